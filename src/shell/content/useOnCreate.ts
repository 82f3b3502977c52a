import { useEffect, useRef } from 'react';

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
