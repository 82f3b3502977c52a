import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useOnCreate } from './useOnCreate';
import { usePendingResult } from './usePendingResult';
import { BATCH_WAIT_MS, useResultBatch } from './useResultBatch';

afterEach(() => vi.useRealTimers());

/** Runs `step` and lets the promise callbacks it set off run, inside act. */
const settle = (step: () => void) =>
  act(async () => {
    step();
    await Promise.resolve();
  });

function deferred() {
  let resolve!: (value: string) => void;
  const promise = new Promise<string>((r) => (resolve = r));
  return { promise, resolve };
}

// Two areas of one batch; `drawn` records what each drawing showed.
function TwoAreas({ a, b, drawn }: { a: Promise<string>; b: Promise<string>; drawn: string[] }) {
  const batch = useResultBatch();
  const [first, startFirst] = usePendingResult<string>(batch);
  const [second, startSecond] = usePendingResult<string>(batch);
  useOnCreate(() => {
    startFirst(() => a);
    startSecond(() => b);
  });
  const text = `${first.result ?? '-'} ${second.result ?? '-'}`;
  drawn.push(text);
  return <p>{text}</p>;
}

it('shows the results of a batch together, once the last has arrived', async () => {
  const [a, b] = [deferred(), deferred()];
  const drawn: string[] = [];
  render(<TwoAreas a={a.promise} b={b.promise} drawn={drawn} />);
  await settle(() => a.resolve('A'));
  expect(screen.getByText('- -')).toBeInTheDocument();
  await settle(() => b.resolve('B'));
  expect(screen.getByText('A B')).toBeInTheDocument();
  expect(drawn).not.toContain('A -');
});

it('shows an arrived result after a short wait when the rest of its batch is late', async () => {
  vi.useFakeTimers();
  const [a, b] = [deferred(), deferred()];
  render(<TwoAreas a={a.promise} b={b.promise} drawn={[]} />);
  await settle(() => a.resolve('A'));
  await settle(() => vi.advanceTimersByTime(BATCH_WAIT_MS - 1));
  expect(screen.getByText('- -')).toBeInTheDocument();
  await settle(() => vi.advanceTimersByTime(1));
  expect(screen.getByText('A -')).toBeInTheDocument();
  await settle(() => b.resolve('B'));
  expect(screen.getByText('A B')).toBeInTheDocument();
});
