import { onValue, type DataSnapshot } from 'firebase/database';
import { useEffect, useMemo } from 'react';

import { useIsEqualRef, type MaybeQuery } from './useComparatorRef';
import { useLoadingValue } from './useLoadingValue';

export enum QueryMode {
  /** A live listener on the location's value. */
  ON = 'on',
  /** One read of the value. */
  ONCE = 'once',
}

export type SubscriptionResult<T> = [value: T | undefined, loading: boolean, error: Error | undefined];

/** True for a non-null object that is not a list. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The snapshot's value as plain data: objects copied shallowly; null for a location that holds nothing. */
export function snapshotToData<T = unknown>(snapshot: DataSnapshot): T {
  const value: unknown = snapshot.val();
  return (isObject(value) ? { ...value } : value) as T;
}

/**
 * Watches a location (or reads it once) and yields its raw snapshot. A change of location resets the
 * result at once and moves the listener one render later.
 */
export function useObject(query: MaybeQuery, mode: QueryMode = QueryMode.ON): SubscriptionResult<DataSnapshot> {
  const { value, loading, error, setValue, setError, reset } = useLoadingValue<DataSnapshot, Error>();
  const held = useIsEqualRef(query, reset);
  const location = held.current;

  useEffect(() => {
    if (!location) {
      setValue(undefined);
      return;
    }
    // An answer that arrives after the location changed, or after unmount, belongs to the old one.
    let current = true;
    const deliver = (snapshot: DataSnapshot) => current && setValue(snapshot);
    const fail = (failure: Error) => current && setError(failure);
    const detach = mode === QueryMode.ONCE ? onValue(location, deliver, fail, { onlyOnce: true }) : onValue(location, deliver, fail);
    return () => {
      current = false;
      detach();
    };
  }, [location, mode, setValue, setError]);

  return [value, loading, error];
}

/** `useObject`, yielding the plain value; recomputed only when the snapshot changes. */
export function useObjectVal<T>(query: MaybeQuery, mode: QueryMode = QueryMode.ON): SubscriptionResult<T> {
  const [snapshot, loading, error] = useObject(query, mode);
  const value = useMemo(() => (snapshot ? snapshotToData<T>(snapshot) : undefined), [snapshot]);
  return [value, loading, error];
}
