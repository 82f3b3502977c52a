import { lazyTab } from '@/shell/main/lazyTab';
import type { TabMap } from '@/shell/navigation/types';

const HomeScreen = lazyTab(() => import('./HomeScreen').then((m) => m.HomeScreen));

export const tabs = { HomeScreen } satisfies TabMap;

/** Fetches the Home tab's code ahead of its first showing. */
export const preloadHomeTab = HomeScreen.preload;
