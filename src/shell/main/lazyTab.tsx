import { lazy, Suspense, useState, type ComponentType } from 'react';

/** A tab body loaded on demand, whose code can also be fetched ahead with `preload`. */
export type LazyTab = ComponentType & { preload: () => Promise<unknown> };

/**
 * A tab body loaded on demand; while it loads, only the tab's area stays empty (the main screen's
 * bars stay). Once its code is there (after `preload`, say), the body draws at once, without a pass
 * through the empty state.
 */
export function lazyTab(load: () => Promise<ComponentType>): LazyTab {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch may be tried again by the next attempt.
        loading = undefined;
        throw error;
      },
    ));
  const Body = lazy(() => preload().then((component) => ({ default: component })));
  function LazyTab() {
    // Chosen once per showing, so that the body is never drawn afresh (and its calls never started
    // again) when its code arrives while it shows.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={null}>
        <Body />
      </Suspense>
    );
  }
  return Object.assign(LazyTab, { preload });
}
