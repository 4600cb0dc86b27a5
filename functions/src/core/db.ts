import { database } from '../admin';
import { isPrototypeName, isSafeKey } from './validate';

/** A database path from its segments; every segment must already be a safe key. */
export function dbPath(...segments: string[]): string {
  for (const segment of segments) {
    if (!isSafeKey(segment)) throw new Error(`unsafe path segment ${JSON.stringify(segment)}`);
  }
  return segments.join('/');
}

/**
 * A stored value as plain data: records keep their own keys only, without any named like a member
 * every object inherits. Clients write their own records, and such a key (a "__proto__" one becomes
 * the record's prototype when the value is built) would let a reader find fields the record lacks.
 */
export function plainData(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainData);
  if (value === null || typeof value !== 'object') return value;
  const record: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) {
    if (!isPrototypeName(key)) record[key] = plainData(child);
  }
  return record;
}

// A listener read: the local database answers those, where it never answers a one-time get().
export async function readValue<T>(path: string): Promise<T | null> {
  const snapshot = await database().ref(path).once('value');
  return (plainData(snapshot.val()) as T | null) ?? null;
}

const watched = new Set<string>();

/**
 * A location this instance reads often (market data, menus): it keeps one live listener on it and
 * reads from that. The local database never drops a listener, so a one-time read per call would
 * leave one more behind every time.
 */
export async function readWatched<T>(path: string): Promise<T | null> {
  if (!watched.has(path)) {
    watched.add(path);
    database().ref(path).on('value', () => undefined);
  }
  return readValue<T>(path);
}

/** One entry of a watched location. */
export async function readWatchedEntry<T>(location: string, key: string): Promise<T | null> {
  const entries = await readWatched<Record<string, T>>(location);
  return entries && Object.hasOwn(entries, key) ? entries[key] : null;
}

/** A new key in push order, made locally. */
export function newKey(path: string): string {
  const key = database().ref(path).push().key;
  if (!key) throw new Error(`no key for ${path}`);
  return key;
}

/** One atomic write of several locations, given as full paths. */
export async function writeAll(changes: Record<string, unknown>): Promise<void> {
  await database().ref().update(changes);
}
