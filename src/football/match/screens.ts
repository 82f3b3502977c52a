/*
 * Builds the tables through which navigation finds the match screens. Every entry loads its module
 * only when the screen is first rendered, and its `then` step re-wraps a named export as
 * `default`, the shape React's `lazy` requires.
 */
import { lazy } from 'react';
import type { PushedScreenMap, ScreenMap } from '@/shell/navigation/types';

// "MatchDetailScreen" opened by name has no match id; every match card pushes it with one.
export const screens = {
  MatchDetailScreen: lazy(() => import('./MatchDetailScreen').then((m) => ({ default: m.MatchDetailRoute }))),
  PredictMatchScoreScreen: lazy(() =>
    import('./PredictMatchScoreScreen').then((m) => ({ default: m.PredictMatchScoreScreen })),
  ),
  TeamFormationVs: lazy(() => import('./TeamFormationVs').then((m) => ({ default: m.TeamFormationVs }))),
  TeamFormationPlan: lazy(() => import('./TeamFormationPlan').then((m) => ({ default: m.TeamFormationPlan }))),
} satisfies ScreenMap;

/**
 * Shares its key with an entry of `screens` but resolves to another export of the same module, the
 * one that takes a match id.
 */
export const pushed = {
  MatchDetailScreen: lazy(() => import('./MatchDetailScreen').then((m) => ({ default: m.MatchDetailScreen }))),
} satisfies PushedScreenMap;
