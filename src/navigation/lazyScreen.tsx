import { lazy, Suspense, type ComponentType } from 'react';

import { Preloader } from '@/components/Preloader';

// Component types are contravariant in their props: `any` lets every screen's own props through.
type AnyComponent = ComponentType<any>;
/** The names of a module's exports that are components. */
type ComponentExport<M> = { [K in keyof M]: M[K] extends AnyComponent ? K : never }[keyof M];

/**
 * A screen whose code loads when it is first rendered, with the preloader shown until it has come.
 * The dynamic import gives the screen a chunk of its own in the web build, off the first load.
 *
 *   lazyScreen(() => import('@/screens/x/XScreen'))               // the module's default export
 *   lazyScreen(() => import('@/screens/x/XScreen'), 'XScreen')    // a named export
 */
export function lazyScreen<C extends AnyComponent>(load: () => Promise<{ default: C }>): C;
export function lazyScreen<M, K extends ComponentExport<M>>(load: () => Promise<M>, exportName: K): M[K];
export function lazyScreen(load: () => Promise<Record<string, unknown>>, exportName = 'default'): AnyComponent {
  const Screen = lazy(() => load().then((module) => ({ default: module[exportName] as AnyComponent })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Preloader type="view-center" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `lazyScreen(${exportName})`;
  return LazyScreen;
}
