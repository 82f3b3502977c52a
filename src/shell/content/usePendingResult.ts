import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * What a content area shows for one service call: the latest result that has arrived. `arrived` is
 * false until the first call completes; a result of `undefined` (a call that met a 401) counts as
 * arrived with no value.
 */
export interface PendingResult<R> {
  arrived: boolean;
  result?: R;
  error?: unknown;
}

const WAITING: PendingResult<never> = { arrived: false };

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

/**
 * Keeps the latest arrived result of a content area's call. `start` begins a call that replaces the
 * kept one: the area keeps its previous view until the new result arrives, and the results of
 * replaced calls, or of calls that complete after the screen has closed, are dropped. Calls are never
 * aborted (a 401 or a session update must still happen). Calls of one `batch` show their results together.
 */
export function usePendingResult<R>(batch?: ResultBatch): [PendingResult<R>, (call: () => Promise<R>) => void] {
  const [pending, setPending] = useState<PendingResult<R>>(WAITING);
  const latest = useRef(0);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const start = useCallback(
    (call: () => Promise<R>) => {
      const id = ++latest.current;
      const current = () => shown.current && id === latest.current;
      let promise: Promise<R>;
      try {
        promise = call();
      } catch (error) {
        promise = Promise.reject(error as Error);
      }
      const show = (next: PendingResult<R>) => {
        const draw = () => {
          if (current()) setPending(next);
        };
        if (batch) batch.ended(draw);
        else draw();
      };
      batch?.started();
      promise.then(
        (result) => show({ arrived: true, result }),
        (error: unknown) => show({ arrived: true, error }),
      );
    },
    [batch],
  );

  return [pending, start];
}

/**
 * Runs `work` once when the screen is created: the trigger of a screen's first load. Never on a
 * redraw, and only once even when the development build mounts effects twice.
 */
export function useOnCreate(work: () => void): void {
  const latestWork = useRef(work);
  const created = useRef(false);
  useEffect(() => {
    latestWork.current = work;
  });
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    latestWork.current();
  }, []);
}
