import { useCallback, useEffect, useRef, useState } from 'react';
import type { ResultBatch } from './useResultBatch';

/**
 * What a content area shows for one service call: the latest result that has arrived. Both are
 * absent until the first call completes, and after a call that met a 401 (its result is `undefined`).
 */
export interface PendingResult<R> {
  result?: R;
  error?: unknown;
}

const WAITING: PendingResult<never> = {};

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
        (result) => show({ result }),
        (error: unknown) => show({ error }),
      );
    },
    [batch],
  );

  return [pending, start];
}
