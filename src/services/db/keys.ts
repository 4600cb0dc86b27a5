// Keys joined into database paths. A key can come from outside the app (a deep link, push data, a
// callable's answer): one that holds a character a database key cannot hold would address another
// location ("/" opens a child path), so it is refused before any path is built.

const FORBIDDEN_IN_KEY = new Set(['.', '#', '$', '[', ']', '/']);

export class InvalidDatabaseKeyError extends Error {
  constructor(
    readonly key: unknown,
    reason: string,
  ) {
    super(`Refused database key ${JSON.stringify(key) ?? String(key)}: ${reason}`);
    this.name = 'InvalidDatabaseKeyError';
  }
}

function isControlCharacter(character: string): boolean {
  const code = character.charCodeAt(0);
  return code < 0x20 || code === 0x7f;
}

/** An empty or missing key, which would address the parent location. */
export function isEmptyKey(key: unknown): boolean {
  return key === undefined || key === null || key === '';
}

/** The key itself; throws `InvalidDatabaseKeyError` for one that is empty, not text or unsafe. */
export function checkedKey(key: unknown): string {
  if (isEmptyKey(key)) throw new InvalidDatabaseKeyError(key, 'a key must not be empty');
  if (typeof key !== 'string') throw new InvalidDatabaseKeyError(key, 'a key must be text');
  for (const character of key) {
    if (FORBIDDEN_IN_KEY.has(character) || isControlCharacter(character)) {
      throw new InvalidDatabaseKeyError(key, 'a key cannot hold . # $ [ ] / or control characters');
    }
  }
  return key;
}

/** The path of a top-level location and the keys below it; throws `InvalidDatabaseKeyError` for a bad key. */
export function locationPath(location: string, ...keys: unknown[]): string {
  return [location, ...keys.map(checkedKey)].join('/');
}
