/*
 * Checks that a lazily loaded tab body draws at once after a preload, is created a single time
 * even when its code arrives mid-showing, and can be fetched again after a failure. A shared
 * `created` object counts mounts of the body, while the button's click count shows whether its
 * state survived.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyTab } from './lazyTab';
import { deferred } from '@/shell/async.testkit';

/** A tab body that counts its creations and shows a counter the user has moved. */
function countingBody(created: { count: number }): ComponentType {
  return function Body() {
    const [clicks, setClicks] = useState(() => {
      // A state initialiser runs when the body mounts and not on redraws, so a second creation
      // would raise this count.
      created.count += 1;
      return 0;
    });
    return (
      <button type="button" onClick={() => setClicks((n) => n + 1)}>
        clicks {clicks}
      </button>
    );
  };
}

describe('lazyTab', () => {
  it('draws a body fetched ahead at once, without the empty state', async () => {
    const created = { count: 0 };
    const Tab = lazyTab(() => Promise.resolve(countingBody(created)));
    await Tab.preload();
    render(<Tab />);
    // No await: the body is there in the first drawing.
    expect(screen.getByRole('button')).toHaveTextContent('clicks 0');
    expect(created.count).toBe(1);
  });

  it('keeps a body whose code arrived while it showed, through later redraws', async () => {
    const created = { count: 0 };
    const code = deferred<ComponentType>();
    const Tab = lazyTab(() => code.promise);
    const { rerender } = render(<Tab key="tab" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Awaiting the promise inside `act` lets the lazy body replace the empty fallback before the
    // click looks for its button.
    await act(async () => {
      code.resolve(countingBody(created));
      await code.promise;
    });
    act(() => screen.getByRole('button').click());
    rerender(<Tab key="tab" />);
    expect(screen.getByRole('button')).toHaveTextContent('clicks 1');
    expect(created.count).toBe(1);
  });

  it('fetches the code once, and again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<ComponentType>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(countingBody({ count: 0 }));
    const Tab = lazyTab(load);
    await expect(Tab.preload()).rejects.toThrow('offline');
    await Tab.preload();
    await Tab.preload();
    // The rejected fetch clears the kept promise, so the second `preload` loads again; the third
    // reuses the fulfilled one, giving two calls.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
