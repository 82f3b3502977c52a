// Test helpers for work that finishes later: a promise the test settles when it wants, and the
// ways a test lets pending work run.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** A promise the test resolves or rejects when it wants. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Runs `work` inside act, then lets one turn of the promise callbacks it set off run. */
export async function actAndTick(work: () => void = () => {}): Promise<void> {
  await act(async () => {
    work();
    await Promise.resolve();
  });
}

/**
 * With fake timers: runs `work` inside act, then the timers due now and the promise callbacks they
 * and `work` set off.
 */
export async function actAndRunDueTimers(work: () => void = () => {}): Promise<void> {
  await act(async () => {
    work();
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Waits `ms` of real time, for network events and promise callbacks to run: where a test shows that
 * something is still pending, which nothing can signal.
 */
export const waitRealTime = (ms = 30) => new Promise((resolve) => globalThis.setTimeout(resolve, ms));
