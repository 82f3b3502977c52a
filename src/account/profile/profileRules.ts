import type { EntitiesLogin } from '@/records/account';
import { Colors } from '@/shell/kit/Colors';
import { UserDataManger } from '@/shell/session/UserDataManger';

/** What the profile and the More menu show of a plan: its icon, its name and the offer to change it. */
export interface PlanLook {
  icon: string;
  nameKey: string;
  changeKey: string;
}

const BASIC_PLAN: PlanLook = { icon: 'plan_basic.png', nameKey: 'Basic_Plan', changeKey: 'change to weekly' };
const WEEKLY_PLAN: PlanLook = { icon: 'plan_prem.png', nameKey: 'Weekly Plan', changeKey: 'change to daily' };

/** The plan of a bundle code: basic for "d" in any case, weekly for anything else (an absent code too). */
export function planOf(bundle: string | undefined): PlanLook {
  return bundle?.toLowerCase() === 'd' ? BASIC_PLAN : WEEKLY_PLAN;
}

/** Points as the profile shows them: a whole number keeps one decimal place (12.0); none shows "". */
export function pointsText(points: number | undefined): string {
  if (points === undefined || points === null) return '';
  if (Number.isInteger(points) && Math.abs(points) < 1e21) return `${Object.is(points, -0) ? '-0' : points}.0`;
  return String(points);
}

/** The signed-in user as the session holds it now, read afresh on every drawing. */
export function sessionUser(): EntitiesLogin | undefined {
  return UserDataManger.loginResponse?.entities?.[0];
}

/** The user's picture on the profile and the More card: radius 40, a red border of 1, elevation 2. */
export const AVATAR = { radius: 40, borderColor: Colors.brandRed, borderWidth: 1, elevation: 2 } as const;
