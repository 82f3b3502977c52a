/*
 * Maps the club screen's name to its component, imported on demand.
 */
import { lazy } from 'react';
import type { ScreenMap } from '@/shell/navigation/types';

export const screens = {
  TeamDetail: lazy(() => import('./TeamDetail').then((m) => ({ default: m.TeamDetail }))),
} satisfies ScreenMap;
