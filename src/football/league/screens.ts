import { lazy } from 'react';
import { lazyTab } from '@/shell/main/lazyTab';
import type { ScreenMap, TabMap } from '@/shell/navigation/types';

// "LeagueScreen" opened by name draws the League tab's body, which no control opens so.
export const screens: ScreenMap = {
  LeagueScreen: lazy(() => import('./LeagueScreen').then((m) => ({ default: m.LeagueScreen }))),
};

export const tabs: TabMap = {
  LeagueScreen: lazyTab(() => import('./LeagueScreen').then((m) => m.LeagueScreen)),
};
