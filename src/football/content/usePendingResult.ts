import { useCallback, useEffect, useRef, useState } from 'react';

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

/**
 * Keeps the latest arrived result of a content area's call. `start` begins a call that replaces the
 * kept one: the area keeps its previous view until the new result arrives, and the results of
 * replaced calls, or of calls that complete after the screen has closed, are dropped. Calls are never
 * aborted (a 401 or a session update must still happen).
 */
export function usePendingResult<R>(): [PendingResult<R>, (call: () => Promise<R>) => void] {
  const [pending, setPending] = useState<PendingResult<R>>(WAITING);
  const latest = useRef(0);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const start = useCallback((call: () => Promise<R>) => {
    const id = ++latest.current;
    const current = () => shown.current && id === latest.current;
    let promise: Promise<R>;
    try {
      promise = call();
    } catch (error) {
      promise = Promise.reject(error as Error);
    }
    promise.then(
      (result) => {
        if (current()) setPending({ arrived: true, result });
      },
      (error: unknown) => {
        if (current()) setPending({ arrived: true, error });
      },
    );
  }, []);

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
