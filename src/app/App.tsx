import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { lockPortrait } from '@/platform/orientationLock';
import { preloadMainAppBarPictures } from '@/shell/main/MainAppBar';
import { AppNavigator } from '@/shell/main/AppNavigator';
import { AppDataManger } from '@/shell/session/AppDataManger';
import { UserDataManger } from '@/shell/session/UserDataManger';
import { pushedScreens, routeTable } from './routes';
import { preloadHomeTab, preloadOtherTabs, tabBodies } from './tabs';
import { START_SPLASH_MS } from './timings';
import '@/shell/kit/variables.css';
import './app.css';
import styles from './App.module.css';

export const SPLASH_IMAGE = '/assets/graphics/splash.jpeg';

/** Waits out the splash, then loads the stored session; completes with 0. */
export async function loadAppData(): Promise<number> {
  await new Promise((resolve) => setTimeout(resolve, START_SPLASH_MS));
  try {
    await UserDataManger.getUserData();
  } catch {
    // An unreadable session counts as none: the app opens on sign-in.
  }
  return 0;
}

/** The first screen: sign-in without a session, the main screen with one. */
export function firstScreenName(): string {
  return UserDataManger.loginResponse ? 'MainScreen' : 'NumberScreen';
}

/**
 * The root view. It starts once: the splash shows while `loadAppData` runs, then the navigator opens
 * on the first screen and stays; a change of language redraws it without starting over.
 */
export function App() {
  // Redraws the root, and the navigator under it, when the language changes.
  useTranslation();
  const started = useRef<Promise<number>>(undefined);
  const [firstScreen, setFirstScreen] = useState('');

  useEffect(() => {
    if (!started.current) {
      lockPortrait();
      void AppDataManger.setAppLanguage();
      started.current = loadAppData();
    }
    let shown = true;
    void started.current.then((result) => {
      if (shown && result === 0) setFirstScreen((name) => name || firstScreenName());
    });
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    if (firstScreen === 'NumberScreen') {
      // Whoever signs in lands on the main screen's Home tab: its code and the bar's flags come while
      // they sign in, then the other tabs' code.
      preloadHomeTab().then(preloadOtherTabs, () => undefined);
      preloadMainAppBarPictures();
    } else if (firstScreen) {
      // Started signed in: the other tabs' code comes once the phone has a moment.
      const idle = globalThis.requestIdleCallback ?? ((work: () => void) => setTimeout(work, 1000));
      idle(preloadOtherTabs, { timeout: 5000 });
    }
  }, [firstScreen]);

  if (!firstScreen) {
    return (
      <div className={styles.splash}>
        <img src={SPLASH_IMAGE} alt="Quorvel League" />
      </div>
    );
  }
  return <AppNavigator routes={routeTable} tabs={tabBodies} pushed={pushedScreens} initialScreen={firstScreen} />;
}
