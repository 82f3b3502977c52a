/*
 * Checks the guard with promises settled by hand: each run of the action puts its resolver into
 * `ends`.
 */
import { act, renderHook } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { useOneAtATime } from './useOneAtATime';

it('ignores presses while the action runs, and runs it again once it has ended', async () => {
  const ends: (() => void)[] = [];
  const action = vi.fn(() => new Promise<void>((resolve) => ends.push(resolve)));
  const { result } = renderHook(() => useOneAtATime(action));
  const press = () => result.current();

  press();
  press();
  expect(action).toHaveBeenCalledTimes(1);
  // The guard is released in a `finally` callback, which runs after the promise settles, so the
  // pending callbacks need a turn before the next press.
  await act(() => {
    ends[0]();
    return Promise.resolve();
  });
  press();
  press();
  expect(action).toHaveBeenCalledTimes(2);
});
