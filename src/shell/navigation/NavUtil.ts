import type { ReactNode } from 'react';

// Stand-in with the final signatures; the navigator store replaces the bodies.
// None takes a context: the navigator is reached from anywhere.
export const targetRerouteSettings: Record<string, string> = {};

export const NavUtil = {
  /** Pushes the named screen with its argument; the screens below stay. */
  openScreen(_name: string, _args?: unknown): void {},
  /** Pushes a screen made directly (with constructor arguments), not by name. */
  pushScreen(_name: string, _render: () => ReactNode): void {},
  openAndFinishAllPrevious(_name: string): void {},
  reloadAppScreens(): void {},
  logout(): void {},
  finishScreen(): void {},
  navToLogin(): void {},
  openTargetScreen(): void {},
};
