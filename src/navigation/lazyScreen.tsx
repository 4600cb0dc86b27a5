import { Suspense, useEffect, useState, type ComponentType } from 'react';

import { Preloader } from '@/components/Preloader';
import { lazyOrUnavailable } from './ScreenUnavailable';

// Component types are contravariant in their props: `any` lets every screen's own props through.
type AnyComponent = ComponentType<any>;
/** The names of a module's exports that are components. */
type ComponentExport<M> = { [K in keyof M]: M[K] extends AnyComponent ? K : never }[keyof M];

/** Fetches the screen's code ahead of its first rendering; a failed fetch is tried again at the next call. */
export type Preloadable = { preload: () => Promise<void> };

type Module = Record<string, unknown>;
type ModuleLoad = () => Promise<Module>;

// One entry per loader, so that every copy of a screen (the ticker screen sits in each tab's stack)
// is drawn at once when any of them, or a press, has fetched its code.
const modules = new WeakMap<ModuleLoad, { module?: Module; loading?: Promise<Module> }>();

function fetchModule(load: ModuleLoad): Promise<Module> {
  let entry = modules.get(load);
  if (!entry) modules.set(load, (entry = {}));
  const fetched = entry;
  fetched.loading ??= load().then(
    (module) => (fetched.module = module),
    (error: unknown) => {
      fetched.loading = undefined;
      throw error;
    },
  );
  return fetched.loading;
}

/**
 * Fetches the code behind a loader that a lazily loaded screen was made with, as a press on what
 * opens the screen does, so that its code is on its way before the screen is rendered.
 * A failed fetch is left to the screen, which tries again when rendered.
 */
export function preloadScreen(load: () => Promise<unknown>): void {
  fetchModule(load as ModuleLoad).catch(() => undefined);
}

/**
 * A screen whose code loads when it is first rendered, with the preloader shown until it has come,
 * and in its place a way to try again when the code cannot be fetched.
 * The dynamic import gives the screen a chunk of its own in the web build, off the first load.
 *
 *   lazyScreen(() => import('@/screens/x/XScreen'))               // the module's default export
 *   lazyScreen(() => import('@/screens/x/XScreen'), 'XScreen')    // a named export
 *
 * A screen whose code is here (after `preload()`, a press or an earlier rendering) is drawn at once;
 * one whose code is on its way shows the preloader and then the screen, without suspending: React
 * holds back the reveal of a suspended screen by some 300 ms.
 */
export function lazyScreen<C extends AnyComponent>(load: () => Promise<{ default: C }>): C & Preloadable;
export function lazyScreen<M, K extends ComponentExport<M>>(load: () => Promise<M>, exportName: K): M[K] & Preloadable;
export function lazyScreen(load: ModuleLoad, exportName = 'default'): AnyComponent & Preloadable {
  const loadedScreen = () => modules.get(load)?.module?.[exportName] as AnyComponent | undefined;
  const fetchScreen = () => fetchModule(load).then((module) => module[exportName] as AnyComponent);
  function LazyScreen(props: object) {
    const [Loaded, setLoaded] = useState(() => {
      const screen = loadedScreen();
      // Fetched while the route first renders, not after it has been drawn.
      if (!screen) fetchScreen().catch(() => undefined);
      return screen;
    });
    // After a failed fetch: the stand-in that says so, then a lazy component for each try again.
    const [Retry, setRetry] = useState<AnyComponent>();
    useEffect(() => {
      if (Loaded) return;
      let isMounted = true;
      const tryOnce = (fetch: () => Promise<AnyComponent>): AnyComponent => lazyOrUnavailable(fetch, () => setRetry(() => tryOnce(fetchScreen)));
      fetchScreen().then(
        (screen) => {
          if (isMounted) setLoaded(() => screen);
        },
        (error: unknown) => {
          if (isMounted) setRetry(() => tryOnce(() => Promise.reject(error)));
        },
      );
      return () => {
        isMounted = false;
      };
    }, [Loaded]);
    if (Loaded) return <Loaded {...props} />;
    if (!Retry) return <Preloader type="view-center" />;
    return (
      <Suspense fallback={<Preloader type="view-center" />}>
        <Retry {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `lazyScreen(${exportName})`;
  LazyScreen.preload = () => fetchScreen().then(() => undefined);
  return LazyScreen;
}
