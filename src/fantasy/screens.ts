/*
 * Maps the names of the fantasy screens to components that are loaded on demand. Building the map
 * loads none of them: each entry only holds a function that imports its module and another that
 * picks the component out of it. The import runs when React first draws that entry.
 */
import { lazy } from 'react';
import type { ScreenComponent, ScreenMap } from '@/shell/navigation/types';

/** Loads a screen on first use, from its own module. */
function onDemand<M>(load: () => Promise<M>, pick: (module: M) => ScreenComponent): ScreenComponent {
  // `lazy` expects a module with a `default` export, while the screens are named exports, so the
  // picked component is wrapped as `default`. React keeps the outcome of the first load, so later
  // drawings do not import again.
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}

/**
 * `satisfies` checks the entries against `ScreenMap` yet keeps the exact keys in the type. Import
 * paths are written out as literals so that the bundler can split each screen into its own chunk.
 */
export const screens = {
  FantasyProfile: onDemand(
    () => import('./FantasyProfile'),
    (m) => m.FantasyProfile,
  ),
  JoinToFantasy: onDemand(
    () => import('./JoinToFantasy'),
    (m) => m.JoinToFantasy,
  ),
  JoinToFantasyPlayground: onDemand(
    () => import('./JoinToFantasyPlayground'),
    (m) => m.JoinToFantasyPlayground,
  ),
  MyTeamPlayground: onDemand(
    () => import('./MyTeamPlayground'),
    (m) => m.MyTeamPlayground,
  ),
  FreeHitPlayground: onDemand(
    () => import('./FreeHitPlayground'),
    (m) => m.FreeHitPlayground,
  ),
  MyTeamPoints: onDemand(
    () => import('./MyTeamPoints'),
    (m) => m.MyTeamPoints,
  ),
  PlayerProfileFantasy: onDemand(
    () => import('./PlayerProfileFantasy'),
    (m) => m.PlayerProfileFantasy,
  ),
  Transfers: onDemand(
    () => import('./Transfers'),
    (m) => m.Transfers,
  ),
  ConfirmTransfer: onDemand(
    () => import('./ConfirmTransfer'),
    (m) => m.ConfirmTransfer,
  ),
  TransferSuccess: onDemand(
    () => import('./TransferSuccess'),
    (m) => m.TransferSuccess,
  ),
  GKP: onDemand(
    () => import('./GKP'),
    (m) => m.GKP,
  ),
  SortPlayers: onDemand(
    () => import('./SortPlayers'),
    (m) => m.SortPlayers,
  ),
  SetYourBudget: onDemand(
    () => import('./SetYourBudget'),
    (m) => m.SetYourBudget,
  ),
  LeaguesAndRankings: onDemand(
    () => import('./LeaguesAndRankings'),
    (m) => m.LeaguesAndRankings,
  ),
  CreateNewLeague: onDemand(
    () => import('./CreateNewLeague'),
    (m) => m.CreateNewLeague,
  ),
  CreateLeagueSuccess: onDemand(
    () => import('./CreateLeagueSuccess'),
    (m) => m.CreateLeagueSuccess,
  ),
  JoinExistingLeague: onDemand(
    () => import('./JoinExistingLeague'),
    (m) => m.JoinExistingLeague,
  ),
  LeagueInfo: onDemand(
    () => import('./LeagueInfo'),
    (m) => m.LeagueInfo,
  ),
  LeagueDetail: onDemand(
    () => import('./LeagueDetail'),
    (m) => m.LeagueDetail,
  ),
} satisfies ScreenMap;
