// A stand-in for the live history query in component tests: `useObjectVal` answers with the newest
// `limit` entries of `entries`, at once or, for a limit marked pending, only once released.
import { createFakeLastNQuery } from '@/test/fakeLastNQuery';

export type { FakeLastNQuery as FakeHistoryQuery } from '@/test/fakeLastNQuery';

const calledAt = (entry: object) => (entry as { called_at: number }).called_at;
const fake = createFakeLastNQuery(([, a], [, b]) => calledAt(a) - calledAt(b));

export const fakeHistory = fake.state;
export const resetFakeHistory = fake.reset;
/** Answers every pending query, or fails it when its limit is marked failing. */
export const releasePendingQueries = fake.release;
export const useFakeObjectVal = fake.useFakeObjectVal;

/** `n` entries, one second apart, the newest called last. */
export function historyEntries(n: number): Record<string, object> {
  return Object.fromEntries(
    Array.from({ length: n }, (_, index) => [`e${index}`, { type: 'pn', content: `Alert ${index}`, called_at: 1_000_000 + index * 1000 }]),
  );
}
