import { lazy } from 'react';
import type { ScreenMap, TabMap } from '@/shell/navigation/types';
import { lazyTab } from './lazyTab';
import { NewsDetailRoute, VideoPlayerRoute } from './open';

// "NewsDetailScreen" and "VideoPlayerScreen" opened by name have no article id or video: the cards
// push them directly with theirs.
export const screens: ScreenMap = {
  NewsGridScreen: lazy(() => import('./NewsGridScreen').then((m) => ({ default: m.NewsGridScreen }))),
  NewsDetailScreen: NewsDetailRoute,
  VideoPlayerScreen: VideoPlayerRoute,
  VideosScreen: lazy(() => import('./VideosScreen').then((m) => ({ default: m.VideosScreen }))),
};

const HomeScreen = lazyTab(() => import('./HomeScreen').then((m) => m.HomeScreen));

export const tabs: TabMap = {
  HomeScreen,
  FixtureScreen: lazyTab(() => import('./FixtureScreen').then((m) => m.FixtureScreen)),
};

/** Fetches the Home tab's code ahead of its first showing. */
export const preloadHomeTab = HomeScreen.preload;
