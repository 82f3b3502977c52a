import type { ScreenMap } from '@/shell/navigation/types';

export const screens: ScreenMap = {};
