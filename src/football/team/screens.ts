import type { ScreenMap, TabMap } from '@/shell/navigation/types';

export const screens: ScreenMap = {};

export const tabs: TabMap = {};
