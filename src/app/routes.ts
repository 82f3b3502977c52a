import { ROUTE_NAMES, type RouteName } from '@/shell/navigation/routeNames';
import type { AllPushedScreens, RouteScreens, ScreenComponent } from '@/shell/navigation/types';
import { screens as shellScreens } from '@/shell/screens';
import { screens as signInScreens } from '@/account/signin/screens';
import { screens as signUpScreens } from '@/account/signup/screens';
import { screens as profileScreens } from '@/account/profile/screens';
import { screens as supportScreens } from '@/account/support/screens';
import { pushed as newsPushed, screens as newsScreens } from '@/football/news/screens';
import { pushed as videosPushed, screens as videosScreens } from '@/football/videos/screens';
import { pushed as matchPushed, screens as matchScreens } from '@/football/match/screens';
import { screens as teamScreens } from '@/football/team/screens';
import { screens as leagueScreens } from '@/football/league/screens';
import { screens as fantasyScreens } from '@/fantasy/screens';

// Every route name has its screen here: a name missing from its folder's table fails the type check.
const all = {
  ...shellScreens,
  ...signInScreens,
  ...signUpScreens,
  ...profileScreens,
  ...supportScreens,
  ...newsScreens,
  ...videosScreens,
  ...matchScreens,
  ...teamScreens,
  ...leagueScreens,
  ...fantasyScreens,
} satisfies RouteScreens;

/** The route table: every name's screen, in the order of `ROUTE_NAMES`. */
export const routeTable: ReadonlyArray<readonly [RouteName, ScreenComponent]> = ROUTE_NAMES.map(
  (name) => [name, all[name]] as const,
);

/** The screens that controls push directly with their constructor argument, by their names. */
export const pushedScreens = { ...newsPushed, ...videosPushed, ...matchPushed } satisfies AllPushedScreens;
