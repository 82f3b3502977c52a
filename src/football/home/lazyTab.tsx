import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A tab body loaded on demand; while it loads, only the tab's area stays empty (the main screen's
 * bars stay).
 */
export function lazyTab(load: () => Promise<ComponentType>): ComponentType {
  const Body = lazy(() => load().then((component) => ({ default: component })));
  return function LazyTab() {
    return (
      <Suspense fallback={null}>
        <Body />
      </Suspense>
    );
  };
}
