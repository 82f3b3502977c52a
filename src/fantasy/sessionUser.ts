import type { EntitiesLogin } from '@/records/account';
import { UserDataManger } from '@/shell/session/UserDataManger';

/** The signed-in user of the session held in memory, read afresh on every drawing. */
export function sessionUser(): EntitiesLogin | undefined {
  return UserDataManger.loginResponse?.entities?.[0];
}
