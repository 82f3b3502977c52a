/*
 * Supplies the shell's two route-table screens: one bundled here, one fetched when first drawn.
 */
import { lazy } from 'react';
import { MainScreen } from '@/shell/main/MainScreen';
import type { ScreenMap } from '@/shell/navigation/types';

export const screens = {
  '/splash': lazy(() => import('@/shell/main/SplashScreen').then((m) => ({ default: m.SplashScreen }))),
  MainScreen,
} satisfies ScreenMap;
