import { lazy } from 'react';
import type { PushedScreenMap, ScreenMap } from '@/shell/navigation/types';

// "VideoPlayerScreen" opened by name has no video: the cards push it directly with theirs.
export const screens = {
  VideoPlayerScreen: lazy(() => import('./VideoPlayerScreen').then((m) => ({ default: m.VideoPlayerRoute }))),
  VideosScreen: lazy(() => import('./VideosScreen').then((m) => ({ default: m.VideosScreen }))),
} satisfies ScreenMap;

export const pushed = {
  VideoPlayerScreen: lazy(() => import('./VideoPlayerScreen').then((m) => ({ default: m.VideoPlayerScreen }))),
} satisfies PushedScreenMap;
