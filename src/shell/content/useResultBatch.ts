import { useState } from 'react';
import { flushSync } from 'react-dom';

/** How long the first result of a batch may wait for the rest of its batch. */
export const BATCH_WAIT_MS = 100;

/**
 * The calls that a screen starts together: their results are drawn together, in one drawing, once
 * the last of them has arrived, or `BATCH_WAIT_MS` after the first one did, whichever comes first.
 */
export interface ResultBatch {
  /** A call of the batch has started. */
  started(): void;
  /** A call of the batch has ended; `show` draws its result. */
  ended(show: () => void): void;
}

export function createResultBatch(waitMs = BATCH_WAIT_MS): ResultBatch {
  let running = 0;
  let ready: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    clearTimeout(timer);
    timer = undefined;
    const shows = ready;
    ready = [];
    // Drawn at once, in the task that completed the batch, before pictures or other work can come
    // in between.
    flushSync(() => {
      for (const show of shows) show();
    });
  };
  return {
    started() {
      running += 1;
    },
    ended(show) {
      running -= 1;
      ready.push(show);
      if (running === 0) flush();
      else timer ??= setTimeout(flush, waitMs);
    },
  };
}

/** One batch for the life of the screen that calls it. */
export function useResultBatch(): ResultBatch {
  const [batch] = useState(() => createResultBatch());
  return batch;
}
