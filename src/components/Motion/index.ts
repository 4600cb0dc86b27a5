import { useEffect, useSyncExternalStore } from 'react';

import { whenIdle } from '@/utils/whenIdle';

// Running the animation and gesture libraries' code takes a good part of a signed-in start. Views that
// look the same at rest (a row before it is swiped, a number before it changes) are drawn without it,
// and take it up when the app is first idle after drawing them.
let ready = false;
let scheduled = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isReady = () => ready;

/** Lets every view that waits for it run the animation and gesture code from now on. */
export function startMotion(): void {
  if (ready) return;
  ready = true;
  listeners.forEach((listener) => listener());
}

/**
 * Whether a view may run the animation and gesture code. Until then it draws itself at rest; the
 * first view that asks has the code start when the app is next idle.
 */
export function useMotionReady(): boolean {
  const current = useSyncExternalStore(subscribe, isReady);
  useEffect(() => {
    if (ready || scheduled) return;
    scheduled = true;
    whenIdle(startMotion);
  }, []);
  return current;
}
