import { useEffect } from 'react';

import { whenIdle, type IdleHandle } from '@/utils/whenIdle';
import type { Preloadable } from './lazyScreen';

// One queue for the whole app: a fetch at a time, each when nothing else is to be done, so that
// preloading never competes with what the user is waiting for.
const queue: { screen: Preloadable; owner: object }[] = [];
let waiting: IdleHandle | undefined;
let fetching = false;

function schedule() {
  if (waiting || fetching || !queue.length) return;
  waiting = whenIdle(() => {
    waiting = undefined;
    const screen = queue.shift()?.screen;
    if (!screen) return;
    fetching = true;
    // A failed fetch is tried again when the screen is opened.
    screen
      .preload()
      .catch(() => undefined)
      .finally(() => {
        fetching = false;
        schedule();
      });
  });
}

/**
 * Fetches the code of the given lazily loaded screens while the app is idle after the calling
 * navigator has mounted, one at a time, so that no first open of them waits for it (React holds back
 * the reveal of a screen that suspended). A screen left in the queue when the navigator goes is dropped.
 */
export function usePreloadWhenIdle(screens: readonly Preloadable[]) {
  useEffect(() => {
    const owner = {};
    for (const screen of screens) {
      if (!queue.some((entry) => entry.screen === screen)) queue.push({ screen, owner });
    }
    schedule();
    return () => {
      for (let index = queue.length - 1; index >= 0; index -= 1) {
        if (queue[index].owner === owner) queue.splice(index, 1);
      }
      if (!queue.length) {
        waiting?.cancel();
        waiting = undefined;
      }
    };
  }, [screens]);
}
