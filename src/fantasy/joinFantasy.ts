import { NavUtil } from '@/shell/navigation/NavUtil';
import { UserDataManger } from '@/shell/session/UserDataManger';

/**
 * Joins the fantasy game: marks the signed-in user in the session held in memory (the stored session
 * takes the mark the next time it is saved) and opens the main screen on its More tab, on top of the
 * fantasy screens.
 */
export function joinFantasy(): void {
  const user = UserDataManger.loginResponse?.entities?.[0];
  if (user) user.isJoinedToFantsy = true;
  NavUtil.openScreen('MainScreen', { selectedIndex: '3' });
}
