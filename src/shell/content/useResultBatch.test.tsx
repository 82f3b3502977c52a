/*
 * Drives two calls through one shared batch with promises that the tests resolve by hand. One test
 * ends both calls in time, the other lets the batch's wait run out between them.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useOnCreate } from './useOnCreate';
import { usePendingResult } from './usePendingResult';
import { BATCH_WAIT_MS, useResultBatch } from './useResultBatch';
import { actAndTick, deferred } from '@/shell/async.testkit';

afterEach(() => vi.useRealTimers());

// Two areas of one batch; `drawn` records what each drawing showed.
function TwoAreas({ a, b, drawn }: { a: Promise<string>; b: Promise<string>; drawn: string[] }) {
  const batch = useResultBatch();
  const [first, startFirst] = usePendingResult<string>(batch);
  const [second, startSecond] = usePendingResult<string>(batch);
  // Both calls start in one effect, so the batch counts two running before either can end.
  useOnCreate(() => {
    startFirst(() => a);
    startSecond(() => b);
  });
  const text = `${first.result ?? '-'} ${second.result ?? '-'}`;
  // Records every render, so a passing "A -" is caught even if "A B" soon replaces it.
  drawn.push(text);
  return <p>{text}</p>;
}

it('shows the results of a batch together, once the last has arrived', async () => {
  const [a, b] = [deferred<string>(), deferred<string>()];
  const drawn: string[] = [];
  render(<TwoAreas a={a.promise} b={b.promise} drawn={drawn} />);
  // The running count falls from 2 to 1, so A is held back and the wait begins.
  await actAndTick(() => a.resolve('A'));
  expect(screen.getByText('- -')).toBeInTheDocument();
  await actAndTick(() => b.resolve('B'));
  expect(screen.getByText('A B')).toBeInTheDocument();
  expect(drawn).not.toContain('A -');
});

it('shows an arrived result after a short wait when the rest of its batch is late', async () => {
  // Must come before A resolves, so that the batch sets its timer on the fake clock.
  vi.useFakeTimers();
  const [a, b] = [deferred<string>(), deferred<string>()];
  render(<TwoAreas a={a.promise} b={b.promise} drawn={[]} />);
  await actAndTick(() => a.resolve('A'));
  await actAndTick(() => vi.advanceTimersByTime(BATCH_WAIT_MS - 1));
  expect(screen.getByText('- -')).toBeInTheDocument();
  await actAndTick(() => vi.advanceTimersByTime(1));
  expect(screen.getByText('A -')).toBeInTheDocument();
  // B is the last running call, so it is drawn at once without a new wait.
  await actAndTick(() => b.resolve('B'));
  expect(screen.getByText('A B')).toBeInTheDocument();
});
