// A memory cache for slow-changing answers: calls with equal arguments share one answer up to a
// maximum age. A call still under way is shared too; a failed call, or an answer that `keep` turns
// down, is forgotten once it settles, so the next call tries again.

type Entry<R> = { startedAt: number; answer: Promise<R> };

export type MemoizedWithMaxAge<A extends unknown[], R> = ((...args: A) => Promise<R>) & {
  /** Forgets every answer. */
  clear(): void;
};

/** A text that is equal for arguments of equal value, whatever the order of their object keys. */
export function argumentsKey(args: readonly unknown[]): string {
  return JSON.stringify(args, (_name, value: unknown) => {
    if (value === undefined) return null;
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
    return Object.fromEntries(Object.keys(value).sort().map((key) => [key, (value as Record<string, unknown>)[key]]));
  });
}

export function memoizeWithMaxAge<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
  maxAgeMs: number,
  keep: (answer: R) => boolean = () => true,
): MemoizedWithMaxAge<A, R> {
  const entries = new Map<string, Entry<R>>();

  const dropExpired = (now: number) => {
    for (const [key, entry] of entries) {
      if (now - entry.startedAt >= maxAgeMs) entries.delete(key);
    }
  };

  const memoized = (...args: A): Promise<R> => {
    const now = Date.now();
    dropExpired(now);
    const key = argumentsKey(args);
    const cached = entries.get(key);
    if (cached) return cached.answer;

    const entry: Entry<R> = { startedAt: now, answer: Promise.resolve().then(() => fn(...args)) };
    entries.set(key, entry);
    // Only this call's entry: a newer one for the same key may already stand in its place.
    const forget = () => {
      if (entries.get(key) === entry) entries.delete(key);
    };
    entry.answer.then((answer) => {
      if (!keep(answer)) forget();
    }, forget);
    return entry.answer;
  };
  memoized.clear = () => entries.clear();
  return memoized;
}
