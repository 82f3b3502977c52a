import { LoginResponse } from '@/records/account';
import { UserDataManger } from '@/shell/session/UserDataManger';
import { navigatorStore } from './navigatorStore';

/**
 * What the end-to-end tests reach in a build for tests; the production bundle has none of it. The
 * door takes any name and any argument, unchecked, so that the tests can see what a screen does
 * with a wrong one; a name outside the table is refused as `NavUtil` refuses it.
 */
export interface TestDoor {
  openScreen(name: string, args?: unknown): Promise<void>;
  openAndFinishAllPrevious(name: string): Promise<void>;
  /** The names of the app's route table, in its order. */
  routeNames(): Promise<string[]>;
  saveSession(loginResponseJsonText: string): Promise<boolean>;
}

declare global {
  interface Window {
    __testDoor?: TestDoor;
  }
}

async function navigate(change: () => void): Promise<void> {
  await navigatorStore.whenMounted();
  change();
  // Must follow the change, because whenRendered reads the version to wait for when it is called.
  await navigatorStore.whenRendered();
}

export function installTestDoor(): void {
  window.__testDoor = {
    openScreen: (name, args) => navigate(() => navigatorStore.push(name, args)),
    openAndFinishAllPrevious: (name) => navigate(() => navigatorStore.replaceAll(name)),
    routeNames: async () => {
      await navigatorStore.whenMounted();
      return navigatorStore.routeNames();
    },
    saveSession: (text) => UserDataManger.saveUserData(LoginResponse.fromText(text)),
  };
}
