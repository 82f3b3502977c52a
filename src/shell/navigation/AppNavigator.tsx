import type { ComponentType } from 'react';
import type { ScreenComponent } from './types';

export interface AppNavigatorProps {
  /** The route table, in its order. */
  routes: ReadonlyArray<readonly [string, ScreenComponent]>;
  /** The main screen's tab bodies, in tab order. */
  tabs: ReadonlyArray<ComponentType | undefined>;
  /** The name of the first screen. */
  initialScreen: string;
}

// Stand-in with the final props: the navigator store, its stack of screens and the dialog layer
// replace it.
export function AppNavigator({ routes, initialScreen }: AppNavigatorProps) {
  const Screen = routes.find(([name]) => name === initialScreen)?.[1];
  return Screen ? <Screen /> : <div />;
}
