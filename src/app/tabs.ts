import type { ComponentType } from 'react';
import type { LazyTab } from '@/shell/main/lazyTab';
import type { AllTabs, TabName } from '@/shell/navigation/types';
import { tabs as homeTabs } from '@/football/home/screens';
import { tabs as fixturesTabs } from '@/football/fixtures/screens';
import { tabs as leagueTabs } from '@/football/league/screens';
import { tabs as profileTabs } from '@/account/profile/screens';

export { preloadHomeTab } from '@/football/home/screens';

const all = { ...homeTabs, ...fixturesTabs, ...leagueTabs, ...profileTabs } satisfies AllTabs;
const ORDER: TabName[] = ['HomeScreen', 'FixtureScreen', 'LeagueScreen', 'MoreScreen'];

const hasPreload = (body: ComponentType | undefined): body is LazyTab =>
  typeof body === 'function' && 'preload' in body && typeof body.preload === 'function';

/** Fetches the code of the tabs other than Home ahead of their first showing, so that a first tap is quick. */
export function preloadOtherTabs(): void {
  for (const name of ORDER.slice(1)) {
    const body = all[name];
    if (hasPreload(body)) body.preload().catch(() => undefined);
  }
}

/** The main screen's tab bodies in tab order. */
export const tabBodies: ReadonlyArray<ComponentType> = ORDER.map((name) => all[name]);
