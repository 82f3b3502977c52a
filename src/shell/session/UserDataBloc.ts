import { useEffect } from 'react';

type Listener = (state: number) => void;
const listeners = new Set<Listener>();
let state = 1;
// Grows with every event, so that a repeated event still makes a new state.
let counter = 0;

/**
 * The app-wide channel of integer events and states that tells views the session's user data
 * changed (the favourite club). Listeners hear every new state; a state equal to the current one
 * would reach nobody, and `mapEventToState` never yields one.
 */
export const UserDataBloc = {
  get state(): number {
    return state;
  },
  /** The state an event leads to: the event plus a counter, never the current state. */
  mapEventToState(event: number): number {
    do counter += 1;
    while (event + counter === state);
    return event + counter;
  },
  add(event: number): void {
    const next = UserDataBloc.mapEventToState(event);
    if (next === state) return;
    state = next;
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
