/*
 * Maps two route names to lazily loaded screens; `lazy` expects a default export, so each named
 * export is wrapped as one.
 */
import { lazy } from 'react';
import type { ScreenMap } from '@/shell/navigation/types';

export const screens = {
  '/signUpScreen': lazy(() => import('./SignUpScreen').then((m) => ({ default: m.SignUpScreen }))),
  ChooseClub: lazy(() => import('./ChooseClub').then((m) => ({ default: m.ChooseClub }))),
} satisfies ScreenMap;
