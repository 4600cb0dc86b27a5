import { Suspense, useState, type ComponentType } from 'react';

import { Preloader } from '@/components/Preloader';
import { lazyOrUnavailable } from './ScreenUnavailable';

// Component types are contravariant in their props: `any` lets every screen's own props through.
type AnyComponent = ComponentType<any>;
/** The names of a module's exports that are components. */
type ComponentExport<M> = { [K in keyof M]: M[K] extends AnyComponent ? K : never }[keyof M];

/** Fetches the screen's code ahead of its first rendering; a failed fetch is tried again at the next call. */
export type Preloadable = { preload: () => Promise<void> };

/**
 * A screen whose code loads when it is first rendered, with the preloader shown until it has come,
 * and in its place a way to try again when the code cannot be fetched.
 * The dynamic import gives the screen a chunk of its own in the web build, off the first load.
 *
 *   lazyScreen(() => import('@/screens/x/XScreen'))               // the module's default export
 *   lazyScreen(() => import('@/screens/x/XScreen'), 'XScreen')    // a named export
 *
 * Once its code is here (after `preload()` or an earlier rendering), a new copy draws the screen at
 * once: React holds back the reveal of a screen that suspended, so a preloaded first screen shows sooner.
 */
export function lazyScreen<C extends AnyComponent>(load: () => Promise<{ default: C }>): C & Preloadable;
export function lazyScreen<M, K extends ComponentExport<M>>(load: () => Promise<M>, exportName: K): M[K] & Preloadable;
export function lazyScreen(load: () => Promise<Record<string, unknown>>, exportName = 'default'): AnyComponent & Preloadable {
  let loaded: AnyComponent | undefined;
  let loading: Promise<AnyComponent> | undefined;
  const fetchScreen = () => {
    loading ??= load().then(
      (module) => (loaded = module[exportName] as AnyComponent),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function LazyScreen(props: object) {
    // Chosen once per copy, so that the code's arrival never swaps the tree under a mounted screen.
    const [Loaded] = useState(() => loaded);
    // Each try at code that could not be fetched gets a lazy component of its own.
    const [Screen, setScreen] = useState(() => {
      const tryOnce = (): AnyComponent => lazyOrUnavailable(fetchScreen, () => setScreen(() => tryOnce()));
      return tryOnce();
    });
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Preloader type="view-center" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `lazyScreen(${exportName})`;
  LazyScreen.preload = () => fetchScreen().then(() => undefined);
  return LazyScreen;
}
