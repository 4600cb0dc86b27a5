import { useEffect, useRef, type RefObject } from 'react';
import type { Query } from 'firebase/database';

/** A query to watch; null, undefined or the empty text watch nothing. */
export type MaybeQuery = Query | null | undefined | '';

/**
 * Holds the last value that differed from the one held before it. After each render the current
 * value is compared with the held one; when they differ, the holder takes it and onChange runs.
 */
export function useComparatorRef<T>(value: T, isEqual: (a: T, b: T) => boolean, onChange?: () => void): RefObject<T> {
  const held = useRef(value);
  useEffect(() => {
    if (!isEqual(value, held.current)) {
      held.current = value;
      onChange?.();
    }
  });
  return held;
}

/** Both absent, or both present and the same location with the same ordering and limits. */
export function isEqualQuery(a: MaybeQuery, b: MaybeQuery): boolean {
  if (!a || !b) return !a && !b;
  return a.isEqual(b);
}

/** Holds the query, so that a new but equal query built on each render is not a change. */
export function useIsEqualRef(query: MaybeQuery, onChange?: () => void): RefObject<MaybeQuery> {
  return useComparatorRef(query, isEqualQuery, onChange);
}
