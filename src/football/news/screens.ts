import { lazy } from 'react';
import type { PushedScreenMap, ScreenMap } from '@/shell/navigation/types';

// "NewsDetailScreen" opened by name has no article id: the cards push it directly with theirs.
export const screens: ScreenMap = {
  NewsGridScreen: lazy(() => import('./NewsGridScreen').then((m) => ({ default: m.NewsGridScreen }))),
  NewsDetailScreen: lazy(() => import('./NewsDetailScreen').then((m) => ({ default: m.NewsDetailRoute }))),
};

export const pushed: PushedScreenMap = {
  NewsDetailScreen: lazy(() => import('./NewsDetailScreen').then((m) => ({ default: m.NewsDetailScreen }))),
};
