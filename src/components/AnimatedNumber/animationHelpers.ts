import { useState } from 'react';
import type { AnimationCallback } from 'react-native-reanimated';

/** A value made once per component instance by the factory and kept for its life. */
export function useInitRef<T>(factory: () => T): T {
  const [value] = useState(factory);
  return value;
}

/**
 * Starts the first animation, and the second only when the first finished without being
 * interrupted: a new first run that cuts in keeps the value from being pulled back meanwhile.
 */
export function startAnimsSequentially(first: (onFinished: AnimationCallback) => void, second: () => void) {
  'worklet';
  first((finished) => {
    'worklet';
    if (finished) second();
  });
}
