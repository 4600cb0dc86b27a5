import { useEffect } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

export const DEFAULT_TIMING_MS = 500;

/** The UI kit's one timing curve: the standard ease, applied in and out. */
export const TIMING_EASING = Easing.inOut(Easing.ease);

/**
 * A value that moves from `from` to `to` over `duration` ms on the animation thread, to bind to a
 * style. It starts when the component mounts and again whenever `restartKey` changes; a changed `to`
 * takes over from where the value stands.
 */
export function useRunTiming(from: number, to: number, duration = DEFAULT_TIMING_MS, restartKey?: unknown): SharedValue<number> {
  const value = useSharedValue(from);

  useEffect(() => {
    value.set(from);
    // `from` only seeds a new run; a change of it alone must not restart the fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restartKey, value]);

  useEffect(() => {
    value.set(withTiming(to, { duration, easing: TIMING_EASING }));
  }, [to, duration, restartKey, value]);

  return value;
}
