// A stand-in for a live last-n query in component tests: the hook answers with the last `limit`
// entries of `entries` in the given order, at once or, for a limit marked pending, only once released.
import { useSyncExternalStore } from 'react';

export type FakeLastNQuery = { uid: string; limit: number };

export function createFakeLastNQuery(compare: (a: [string, object], b: [string, object]) => number) {
  const state = {
    entries: {} as Record<string, object>,
    pendingLimits: new Set<number>(),
    failingLimits: new Set<number>(),
    requestedLimits: [] as number[],
  };
  const listeners = new Set<() => void>();
  let version = 0;
  // One answer object per limit and version, as the real hook hands out one value per snapshot.
  const answers = new Map<string, object>();
  // One failure per limit, as the real hook holds the error it was given until the query changes.
  const failures = new Map<number, Error>();

  const notify = () => {
    version += 1;
    listeners.forEach((listener) => listener());
  };

  function reset(entries: Record<string, object> = {}) {
    state.entries = entries;
    state.pendingLimits.clear();
    state.failingLimits.clear();
    state.requestedLimits = [];
    answers.clear();
    failures.clear();
    version += 1;
  }

  /** Answers every pending query, or fails it when its limit is marked failing. */
  function release() {
    state.pendingLimits.clear();
    notify();
  }

  /** Replaces the entries, as the back end changing them; live queries answer anew. */
  function change(entries: Record<string, object>) {
    state.entries = entries;
    notify();
  }

  function lastOf(limit: number) {
    const key = `${limit}:${version}`;
    const cached = answers.get(key);
    if (cached) return cached;
    const answer = Object.fromEntries(Object.entries(state.entries).sort(compare).slice(-limit));
    answers.set(key, answer);
    return answer;
  }

  function useFakeObjectVal(query: FakeLastNQuery | undefined): [unknown, boolean, Error | undefined] {
    useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => version,
    );
    if (!query) return [undefined, false, undefined];
    if (state.requestedLimits.at(-1) !== query.limit) state.requestedLimits.push(query.limit);
    if (state.pendingLimits.has(query.limit)) return [undefined, true, undefined];
    if (state.failingLimits.has(query.limit)) {
      if (!failures.has(query.limit)) failures.set(query.limit, new Error('permission denied'));
      return [undefined, false, failures.get(query.limit)];
    }
    return [lastOf(query.limit), false, undefined];
  }

  return { state, reset, release, change, useFakeObjectVal };
}
