import { createElement, lazy, Suspense } from 'react';
import type { ScreenMap, TabMap } from '@/shell/navigation/types';

const LazyMore = lazy(() => import('./MoreScreen').then((m) => ({ default: m.MoreScreen })));

export const screens = {
  MyProfileScreen: lazy(() => import('./MyProfileScreen').then((m) => ({ default: m.MyProfileScreen }))),
  SettingScreen: lazy(() => import('./SettingScreen').then((m) => ({ default: m.SettingScreen }))),
} satisfies ScreenMap;

export const tabs = {
  // Loaded when the tab is first chosen; meanwhile only the tab's area is empty, the bars stay.
  MoreScreen: () => createElement(Suspense, { fallback: null }, createElement(LazyMore)),
} satisfies TabMap;
