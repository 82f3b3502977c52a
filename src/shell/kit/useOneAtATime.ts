import { useRef } from 'react';

/** The press handler of an action that runs once at a time: a press while it runs is ignored. */
export function useOneAtATime(action: () => Promise<void>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void action().finally(() => {
      running.current = false;
    });
  };
}
