import { createContext, useContext, useEffect, useRef } from 'react';
import { navigatorStore } from './navigatorStore';

/** The key of the history entry a screen is drawn in. */
export const EntryKeyContext = createContext<string | undefined>(undefined);

/**
 * Lets the screen answer the back button while it is on top: `handler` returns true when it has
 * dealt with the press itself; otherwise the screen is closed as usual.
 */
export function useBackHook(handler: () => boolean): void {
  const entryKey = useContext(EntryKeyContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (entryKey === undefined) return;
    navigatorStore.setBackHook(entryKey, () => latest.current());
    return () => navigatorStore.setBackHook(entryKey, undefined);
  }, [entryKey]);
}
