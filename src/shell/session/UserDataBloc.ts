import { useEffect } from 'react';

type Listener = (state: number) => void;
const listeners = new Set<Listener>();
let state = 1;

// Stand-in with the final signatures.
export const UserDataBloc = {
  get state(): number {
    return state;
  },
  add(event: number): void {
    state = state + event;
    for (const l of listeners) l(state);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Calls `listener` with every new state while the component is shown. */
export function useUserDataBloc(listener: Listener): void {
  useEffect(() => UserDataBloc.subscribe(listener), [listener]);
}
