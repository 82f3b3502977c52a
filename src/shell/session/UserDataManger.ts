import { encryptedStore } from '@/platform/encryptedStore';
import { LoginResponse } from '@/records/account';
import { SharedPrefrencesUtils } from '@/platform/SharedPrefrencesUtils';

/** Where the session is kept: its text, sealed, or "" once signed out. */
export const USER_LOGGED_KEY = 'userLogged';

// Each save or clear takes the next number; a save whose number is no longer the latest by the time
// its text is sealed does not write, so the last call always wins and nothing overwrites a sign-out.
let latestChange = 0;
let pendingRead: Promise<LoginResponse | undefined> | undefined;

async function readStored(): Promise<LoginResponse | undefined> {
  const changeAtStart = latestChange;
  const stored = await SharedPrefrencesUtils.getData(USER_LOGGED_KEY);
  if (stored === '') return undefined;
  let record: LoginResponse | undefined;
  try {
    record = LoginResponse.fromText(await encryptedStore.open(stored, USER_LOGGED_KEY));
  } catch {
    record = undefined;
  }
  // A save or a sign-out made while this read was under way is newer than what was read.
  if (changeAtStart !== latestChange) return UserDataManger.loginResponse;
  if (!record) {
    console.warn('error in getUserData: the stored session could not be read; signed out and cleared');
    await SharedPrefrencesUtils.setData(USER_LOGGED_KEY, '');
    return undefined;
  }
  UserDataManger.loginResponse = record;
  return record;
}

/** The signed-in user's session: in memory for the run, sealed in storage between runs. */
export const UserDataManger = {
  loginResponse: undefined as LoginResponse | undefined,

  /** The session in memory, or the stored one when memory holds none. Never rejects. */
  getUserData(): Promise<LoginResponse | undefined> {
    if (UserDataManger.loginResponse) return Promise.resolve(UserDataManger.loginResponse);
    pendingRead ??= readStored().finally(() => (pendingRead = undefined));
    return pendingRead;
  },

  /** Makes `record` the session at once, then stores it; resolves false when it could not be stored. */
  async saveUserData(record: LoginResponse): Promise<boolean> {
    UserDataManger.loginResponse = record;
    const change = ++latestChange;
    let sealed: string;
    try {
      sealed = await encryptedStore.seal(LoginResponse.toText(record), USER_LOGGED_KEY);
    } catch {
      if (change !== latestChange) return true;
      // Whatever was stored before is not this session: it must not come back at the next start.
      console.warn('error in saveUserData: the session could not be stored; it lasts for this run only');
      await SharedPrefrencesUtils.setData(USER_LOGGED_KEY, '');
      return false;
    }
    if (change !== latestChange) return true;
    return SharedPrefrencesUtils.setData(USER_LOGGED_KEY, sealed);
  },

  /** Signs out: memory and storage are emptied during the call, and no earlier save can bring them back. */
  clearUserData(): Promise<boolean> {
    UserDataManger.loginResponse = undefined;
    ++latestChange;
    return SharedPrefrencesUtils.setData(USER_LOGGED_KEY, '');
  },
};
