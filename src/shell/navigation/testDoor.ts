import { LoginResponse } from '@/records/account';
import { UserDataManger } from '@/shell/session/UserDataManger';
import { NavUtil } from './NavUtil';
import { navigatorStore } from './navigatorStore';

/** What the end-to-end tests reach in a build for tests; the production bundle has none of it. */
export interface TestDoor {
  openScreen(name: string, args?: unknown): Promise<void>;
  openAndFinishAllPrevious(name: string): Promise<void>;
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
  await navigatorStore.whenRendered();
}

export function installTestDoor(): void {
  window.__testDoor = {
    openScreen: (name, args) => navigate(() => NavUtil.openScreen(name, args)),
    openAndFinishAllPrevious: (name) => navigate(() => NavUtil.openAndFinishAllPrevious(name)),
    saveSession: (text) => UserDataManger.saveUserData(LoginResponse.fromText(text)),
  };
}
