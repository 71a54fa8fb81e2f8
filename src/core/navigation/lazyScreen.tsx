import { lazy, Suspense, type ComponentType } from 'react';

export type LaterScreenName = keyof typeof import('./laterScreens');

type Screen = ComponentType<object>;

/** A screen of `laterScreens`, which loads the first time any of its screens is shown. */
export function lazyScreen(name: LaterScreenName): Screen {
  const Loaded = lazy(() => import('./laterScreens').then((later) => ({ default: later[name] as Screen })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
