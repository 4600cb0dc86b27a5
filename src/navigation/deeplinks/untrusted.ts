// Values that come from outside the app (a link, a push message) are checked here before they reach
// the store, a route or a database path.
import { checkedKey } from '@/services/db/keys';

/** A link or message whose values the app refuses; it is reported and ignored. */
export class MalformedLinkError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'MalformedLinkError';
  }
}

/** A key that the database layer accepts into a path: non-empty text without . # $ [ ] / or control characters. */
export function isSafeKey(value: unknown): value is string {
  try {
    checkedKey(value);
    return true;
  } catch {
    return false;
  }
}

/** An optional text: absent stays absent, a number is read as its text, anything else is refused. */
export function optionalText(name: string, value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new MalformedLinkError(`${name} is not a text`);
}

/** An optional key (ticker key, alarm id, condition id) that is joined into database paths. */
export function optionalKey(name: string, value: unknown): string | undefined {
  const text = optionalText(name, value);
  if (text !== undefined && !isSafeKey(text)) throw new MalformedLinkError(`${name} is not a valid key`);
  return text;
}
