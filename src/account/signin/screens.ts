import { lazy } from 'react';
import type { ScreenMap } from '@/shell/navigation/types';
import { NumberScreen } from './NumberScreen';

export const screens = {
  // The first screen whenever nobody is signed in, so it is not loaded on demand.
  NumberScreen,
  PinCodeScreen: lazy(() => import('./PinCodeScreen').then((m) => ({ default: m.PinCodeScreen }))),
} satisfies ScreenMap;
