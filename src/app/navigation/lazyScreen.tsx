import { lazy, Suspense, type ComponentType } from 'react';

type LaterScreens = typeof import('./laterScreens');
export type LaterScreenName = keyof LaterScreens;

type Screen = ComponentType<object>;

/**
 * A screen of `laterScreens`, which loads the first time any of its screens is shown. It has the type of the
 * screen itself, so the registry keeps each screen's route typing.
 */
export function lazyScreen<Name extends LaterScreenName>(name: Name): LaterScreens[Name];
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
