/*
 * Exercises the pull container with simulated mouse drags, mainly the upward pull that loads more.
 * Each setUp has its own controller and spies, and a test ends a load through that controller, as
 * an owner would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PULL_THRESHOLD_PX, PullToRefresh } from './PullToRefresh';
import { RefreshController } from './RefreshController';

/** Drags the content by `dy` (down when positive) with a mouse, then lets go. */
function drag(target: Element, dy: number) {
  const pointer = { pointerId: 1, pointerType: 'mouse', button: 0 };
  fireEvent.pointerDown(target, { ...pointer, clientY: 400 });
  fireEvent.pointerMove(target, { ...pointer, clientY: 400 + dy });
  fireEvent.pointerUp(target, { ...pointer, clientY: 400 + dy });
}

/**
 * The `onLoading` spy is returned even when it was not passed to the container.
 */
function setUp(withLoading: boolean) {
  const controller = new RefreshController();
  const onRefresh = vi.fn();
  const onLoading = vi.fn();
  const { container, unmount } = render(
    <PullToRefresh controller={controller} onRefresh={onRefresh} onLoading={withLoading ? onLoading : undefined}>
      <p>items</p>
    </PullToRefresh>,
  );
  const box = container.querySelector('[data-pull-to-refresh]')!;
  return { controller, onRefresh, onLoading, box, unmount, content: screen.getByText('items') };
}

describe('pulling up past the end', () => {
  it('loads more, with its indicator at the end until the owner says the load has completed', () => {
    const { controller, onRefresh, onLoading, box, content } = setUp(true);
    // The container moves half as far as the pointer, so -128 lifts the content by 64, exactly the
    // threshold, which counts as reached.
    drag(content, -2 * PULL_THRESHOLD_PX);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(box).toHaveAttribute('aria-busy', 'true');
    expect(box.lastElementChild?.querySelector('[role="progressbar"]')).not.toBeNull();

    // No second load while one runs.
    drag(content, -2 * PULL_THRESHOLD_PX);
    expect(onLoading).toHaveBeenCalledTimes(1);
    act(() => controller.loadCompleted());
    expect(box).toHaveAttribute('aria-busy', 'false');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('ignores a short pull, and a container without a load action ignores any', () => {
    const short = setUp(true);
    // One pixel short after halving: 126 / 2 = 63.
    drag(short.content, -(2 * PULL_THRESHOLD_PX - 2));
    expect(short.onLoading).not.toHaveBeenCalled();
    // Without this, the next setUp would find two "items" texts and getByText would throw.
    short.unmount();

    const without = setUp(false);
    drag(without.content, -4 * PULL_THRESHOLD_PX);
    expect(without.box).toHaveAttribute('aria-busy', 'false');
    // The same container still answers a downward pull of 128 / 2 = 64, so the upward one was
    // ignored for want of a load action, not because drags fail to arrive.
    drag(without.content, 2 * PULL_THRESHOLD_PX);
    expect(without.onRefresh).toHaveBeenCalledTimes(1);
  });
});
