import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose module is fetched the first time it is drawn, for a navigator's `getComponent`. A failed
 * fetch reaches the screen's error boundary, whose reload fetches again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): () => ComponentType<Props> {
  let Current = fromLoad();
  function fromLoad() {
    return lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Current = fromLoad();
          throw error;
        },
      ),
    );
  }

  function LazyScreen(props: Props) {
    const Screen = Current;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return () => LazyScreen;
}
