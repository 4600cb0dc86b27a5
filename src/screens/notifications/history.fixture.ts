// A stand-in for the live history query in component tests: `useObjectVal` answers with the newest
// `limit` entries of `entries`, at once or, for a limit marked pending, only once released.
import { useSyncExternalStore } from 'react';

export type FakeHistoryQuery = { uid: string; limit: number };

export const fakeHistory = {
  entries: {} as Record<string, object>,
  pendingLimits: new Set<number>(),
  failingLimits: new Set<number>(),
  requestedLimits: [] as number[],
};

const listeners = new Set<() => void>();
let version = 0;

export function resetFakeHistory(entries: Record<string, object> = {}) {
  fakeHistory.entries = entries;
  fakeHistory.pendingLimits.clear();
  fakeHistory.failingLimits.clear();
  fakeHistory.requestedLimits = [];
  answers.clear();
  version += 1;
}

/** Answers every pending query, or fails it when its limit is marked failing. */
export function releasePendingQueries() {
  fakeHistory.pendingLimits.clear();
  version += 1;
  listeners.forEach((listener) => listener());
}

/** `n` entries, one second apart, the newest called last. */
export function historyEntries(n: number): Record<string, object> {
  return Object.fromEntries(
    Array.from({ length: n }, (_, index) => [`e${index}`, { type: 'pn', content: `Alert ${index}`, called_at: 1_000_000 + index * 1000 }]),
  );
}

// One answer object per limit and version, as the real hook hands out one value per snapshot.
const answers = new Map<string, object>();

function newestOf(limit: number) {
  const key = `${limit}:${version}`;
  const cached = answers.get(key);
  if (cached) return cached;
  const sorted = Object.entries(fakeHistory.entries).sort(
    ([, a], [, b]) => (a as { called_at: number }).called_at - (b as { called_at: number }).called_at,
  );
  const answer = Object.fromEntries(sorted.slice(-limit));
  answers.set(key, answer);
  return answer;
}

export function useFakeObjectVal(query: FakeHistoryQuery | undefined): [unknown, boolean, Error | undefined] {
  useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => version,
  );
  if (!query) return [undefined, false, undefined];
  if (fakeHistory.requestedLimits.at(-1) !== query.limit) fakeHistory.requestedLimits.push(query.limit);
  if (fakeHistory.pendingLimits.has(query.limit)) return [undefined, true, undefined];
  if (fakeHistory.failingLimits.has(query.limit)) return [undefined, false, new Error('permission denied')];
  return [newestOf(query.limit), false, undefined];
}
