import { useEffect } from 'react';
import { SPLASH_WAIT_MS } from '@/shell/durations';
import { Screen } from '@/shell/kit/Layout';
import { UserDataManger } from '@/shell/session/UserDataManger';
import { LOGIN_SCREEN, NavUtil } from '@/shell/navigation/NavUtil';
import styles from './SplashScreen.module.css';

/** Reads the session and makes the first screen of a signed-in or signed-out user the only one. */
async function loadWantedData(stillShown: () => boolean): Promise<void> {
  const session = await UserDataManger.getUserData();
  if (stillShown()) NavUtil.openAndFinishAllPrevious(session ? 'MainScreen' : LOGIN_SCREEN);
}

/** Restarts the app from the stored session: the splash image, then after a short wait the first screen. */
export function SplashScreen() {
  useEffect(() => {
    let shown = true;
    const timer = setTimeout(() => void loadWantedData(() => shown), SPLASH_WAIT_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, []);
  return <Screen className={styles.splash} />;
}
