import { lazy } from 'react';
import { lazyTab } from '@/football/home/lazyTab';
import type { ScreenMap, TabMap } from '@/shell/navigation/types';

// "LeagueScreen" opened by name draws the League tab's body, which no control opens so.
export const screens: ScreenMap = {
  LeagueScreen: lazy(() => import('./LeagueScreen').then((m) => ({ default: m.LeagueScreen }))),
  TeamDetail: lazy(() => import('./TeamDetail').then((m) => ({ default: m.TeamDetail }))),
};

export const tabs: TabMap = {
  LeagueScreen: lazyTab(() => import('./LeagueScreen').then((m) => m.LeagueScreen)),
};
