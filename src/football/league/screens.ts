import { lazy } from 'react';
import { lazyTab } from '@/shell/main/lazyTab';
import type { ScreenMap, TabMap } from '@/shell/navigation/types';

// "LeagueScreen" opened by name draws the League tab's body, which no control opens so.
export const screens = {
  LeagueScreen: lazy(() => import('./LeagueScreen').then((m) => ({ default: m.LeagueScreen }))),
} satisfies ScreenMap;

export const tabs = {
  LeagueScreen: lazyTab(() => import('./LeagueScreen').then((m) => m.LeagueScreen)),
} satisfies TabMap;
