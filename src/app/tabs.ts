import type { ComponentType } from 'react';
import type { TabName } from '@/shell/navigation/types';
import { tabs as homeTabs } from '@/football/home/screens';
import { tabs as teamTabs } from '@/football/team/screens';
import { tabs as profileTabs } from '@/account/profile/screens';

export { preloadHomeTab } from '@/football/home/screens';

const all = { ...homeTabs, ...teamTabs, ...profileTabs };
const ORDER: TabName[] = ['HomeScreen', 'FixtureScreen', 'LeagueScreen', 'MoreScreen'];

/** The main screen's tab bodies in tab order; a tab whose body is not built yet is undefined. */
export const tabBodies: ReadonlyArray<ComponentType | undefined> = ORDER.map((name) => all[name]);
