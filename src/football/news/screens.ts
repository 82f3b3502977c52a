import { lazy } from 'react';
import type { PushedScreenMap, ScreenMap } from '@/shell/navigation/types';

// "NewsDetailScreen" opened by name has no article id: the cards push it directly with theirs.
export const screens = {
  NewsGridScreen: lazy(() => import('./NewsGridScreen').then((m) => ({ default: m.NewsGridScreen }))),
  NewsDetailScreen: lazy(() => import('./NewsDetailScreen').then((m) => ({ default: m.NewsDetailRoute }))),
} satisfies ScreenMap;

export const pushed = {
  NewsDetailScreen: lazy(() => import('./NewsDetailScreen').then((m) => ({ default: m.NewsDetailScreen }))),
} satisfies PushedScreenMap;
