import { Suspense, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { DialogLayer, ToastLayer } from '@/shell/kit/DialogLayer';
import { EntryKeyContext } from '@/shell/navigation/backHook';
import { watchBackButton } from '@/shell/navigation/browserHistory';
import { navigatorStore, type NavEntry } from '@/shell/navigation/navigatorStore';
import type { PushedScreenMap, ScreenComponent } from '@/shell/navigation/types';
import styles from './AppNavigator.module.css';

export interface AppNavigatorProps {
  /** The route table, in its order. */
  routes: ReadonlyArray<readonly [string, ScreenComponent]>;
  /** The main screen's tab bodies, in tab order. */
  tabs: ReadonlyArray<ComponentType | undefined>;
  /** The screens that controls push directly with their constructor argument. */
  pushed?: PushedScreenMap;
  /** The name of the first screen. */
  initialScreen: string;
}

if (import.meta.env.MODE === 'e2e') {
  void import('@/shell/navigation/testDoor').then((door) => door.installTestDoor());
}

function EntryView({ entry, onTop }: { entry: NavEntry; onTop: boolean }) {
  return (
    <section className={styles.entry} hidden={!onTop} inert={!onTop} data-screen={entry.name}>
      <EntryKeyContext.Provider value={entry.key}>
        <Suspense fallback={null}>{entry.render()}</Suspense>
      </EntryKeyContext.Provider>
    </section>
  );
}

/**
 * The app's stack of screens: every screen of the history stays drawn, only the top one shows, so
 * a screen below keeps its state. The dialogs and the toast lie over it.
 */
export function AppNavigator({ routes, tabs, pushed, initialScreen }: AppNavigatorProps) {
  navigatorStore.configure(routes, tabs, pushed);
  useState(() => navigatorStore.start(initialScreen));
  const { entries, dialogs, version } = useSyncExternalStore(navigatorStore.subscribe, navigatorStore.getState);

  useEffect(() => {
    navigatorStore.setMounted(true);
    const stop = watchBackButton();
    return () => {
      stop();
      navigatorStore.setMounted(false);
    };
  }, []);
  useEffect(() => navigatorStore.rendered(version), [version]);

  const top = entries.length - 1;
  return (
    <div className={styles.root}>
      <div className={styles.stack} inert={dialogs.length > 0}>
        {entries.map((entry, i) => (
          <EntryView key={entry.key} entry={entry} onTop={i === top} />
        ))}
      </div>
      <DialogLayer />
      <ToastLayer />
    </div>
  );
}
