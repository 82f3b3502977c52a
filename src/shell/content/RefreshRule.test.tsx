/*
 * Checks pull-to-refresh by sending pointer events to a card inside `RefreshableContent`, with
 * fake timers standing for the wait before the reload. The card's click and the refresh rule call
 * the same `getScreenData`, so one call count shows both reloads and taps that got through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REFRESH_WAIT_MS } from '@/shell/durations';
import { RefreshableContent, useRefreshRule } from './RefreshRule';

/**
 * Leaving `wait` out gives the hook its own default, which the first test expects to be
 * `REFRESH_WAIT_MS`.
 */
function Page({ getScreenData, wait }: { getScreenData: () => void; wait?: number }) {
  const rule = useRefreshRule(getScreenData, wait);
  return (
    <RefreshableContent rule={rule}>
      <button type="button" onClick={() => getScreenData()}>
        card
      </button>
    </RefreshableContent>
  );
}

/**
 * Moves in two steps: a distance of 200 goes from 100 to 200 and then 300. The click at the end
 * imitates the one a browser sends after a mouse release on the same element.
 */
function pullDown(target: Element, distance: number) {
  const pointer = { pointerId: 1, pointerType: 'mouse', button: 0 };
  fireEvent.pointerDown(target, { ...pointer, clientY: 100 });
  fireEvent.pointerMove(target, { ...pointer, clientY: 100 + distance / 2 });
  fireEvent.pointerMove(target, { ...pointer, clientY: 100 + distance });
  fireEvent.pointerUp(target, { ...pointer, clientY: 100 + distance });
  fireEvent.click(target);
}

describe('pull to refresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reloads 2 seconds after a pull and then ends the indicator', async () => {
    const getScreenData = vi.fn();
    const { container } = render(<Page getScreenData={getScreenData} />);
    const box = container.querySelector('[data-pull-to-refresh]')!;
    pullDown(screen.getByText('card'), 200);
    expect(box).toHaveAttribute('aria-busy', 'true');
    // One millisecond short of the wait nothing may have loaded; the next one completes it.
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_WAIT_MS - 1));
    expect(getScreenData).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(getScreenData).toHaveBeenCalledTimes(1);
    expect(box).toHaveAttribute('aria-busy', 'false');
  });

  it('reloads at once without the wait, and ignores a short pull', async () => {
    const getScreenData = vi.fn();
    render(<Page getScreenData={getScreenData} wait={0} />);
    pullDown(screen.getByText('card'), 40);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Zero calls also means that the click ending the 40 pixel pull did not reach the card.
    expect(getScreenData).not.toHaveBeenCalled();
    pullDown(screen.getByText('card'), 200);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(getScreenData).toHaveBeenCalledTimes(1);
  });

  it('does not take the release of a pull for a tap, but a plain tap still works', async () => {
    const getScreenData = vi.fn();
    render(<Page getScreenData={getScreenData} wait={0} />);
    pullDown(screen.getByText('card'), 200);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The count would be 2 if the click after the release had reached the card as well.
    expect(getScreenData).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('card'));
    expect(getScreenData).toHaveBeenCalledTimes(2);
  });
});
