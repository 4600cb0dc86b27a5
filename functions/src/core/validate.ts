import { HttpsError, type CallableRequest } from 'firebase-functions/v2/https';

/** A record as it arrives from the app: parsed JSON, never trusted. */
export type Payload = Record<string, unknown>;

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
// Characters the database refuses in a key, plus the control characters.
const UNSAFE_KEY_CHARACTERS = /[.#$[\]/\u0000-\u001f\u007f]/;
const MAX_KEY_LENGTH = 128;

// The members every object inherits. A key named like one reaches the prototype where it is looked up
// (or, as "__proto__", replaces it), so no request or record key may carry one of these names.
const PROTOTYPE_NAMES: ReadonlySet<string> = new Set(Object.getOwnPropertyNames(Object.prototype));

export function isPrototypeName(key: string): boolean {
  return PROTOTYPE_NAMES.has(key);
}

/** A field by its own key only: nothing a record or request inherits counts as one of its fields. */
export function own(record: unknown, name: string): unknown {
  return record !== null && typeof record === 'object' && Object.hasOwn(record, name) ? (record as Record<string, unknown>)[name] : undefined;
}

export function invalid(message: string): never {
  throw new HttpsError('invalid-argument', message);
}

export function requireUid(request: CallableRequest<unknown>): string {
  const uid = request.auth?.uid;
  if (!uid) throw new HttpsError('unauthenticated', 'Sign in first.');
  return uid;
}

/**
 * Refuses a request holding anything but plain records, lists and values: a record whose prototype was
 * replaced (a "__proto__" key in the request's JSON does that when the request is decoded) or a key
 * named like an inherited member would let a field reader find values the request does not own.
 */
function checkPlain(value: unknown): void {
  if (value === null || typeof value !== 'object') return;
  const expected = Array.isArray(value) ? Array.prototype : Object.prototype;
  if (Object.getPrototypeOf(value) !== expected) invalid('The request must hold plain records and values only.');
  for (const [key, child] of Object.entries(value)) {
    if (isPrototypeName(key)) invalid(`The request must not hold a field named ${key}.`);
    checkPlain(child);
  }
}

/** The request's fields, after checking the whole request: nothing it holds reaches a prototype. */
export function payloadOf(data: unknown): Payload {
  if (data === undefined || data === null) return {};
  if (typeof data !== 'object' || Array.isArray(data)) invalid('The request must be an object.');
  checkPlain(data);
  return data as Payload;
}

export function isSafeKey(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_KEY_LENGTH && !UNSAFE_KEY_CHARACTERS.test(value) && !isPrototypeName(value);
}

/** A value that becomes one segment of a database path. */
export function keyField(payload: Payload, name: string): string {
  const value = own(payload, name);
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return String(value);
  if (!isSafeKey(value)) invalid(`${name} must be a key without . # $ [ ] / or control characters, and not a name that every object inherits.`);
  return value;
}

export function optionalKeyField(payload: Payload, name: string): string | undefined {
  const value = own(payload, name);
  if (value === undefined || value === null || value === '') return undefined;
  return keyField(payload, name);
}

/** Free text: at most `max` characters, no control characters but line breaks when allowed. */
export function textField(payload: Payload, name: string, { max, optional = false, multiline = false }: { max: number; optional?: boolean; multiline?: boolean }): string {
  const value = own(payload, name);
  if (value === undefined || value === null) {
    if (optional) return '';
    invalid(`${name} is required.`);
  }
  if (typeof value !== 'string') invalid(`${name} must be text.`);
  const checked = multiline ? value.replace(/[\n\t]/g, ' ') : value;
  if (value.length > max || CONTROL_CHARACTERS.test(checked)) invalid(`${name} must be at most ${max} characters of plain text.`);
  return value;
}

export function booleanField(payload: Payload, name: string, fallback: boolean): boolean {
  const value = own(payload, name);
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') invalid(`${name} must be true or false.`);
  return value;
}

export function oneOf<T extends string>(payload: Payload, name: string, allowed: readonly T[], fallback?: T): T {
  const value = own(payload, name);
  if ((value === undefined || value === null) && fallback !== undefined) return fallback;
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) invalid(`${name} must be one of ${allowed.join(', ')}.`);
  return value as T;
}

export function integerField(payload: Payload, name: string, { min, max, fallback }: { min: number; max: number; fallback?: number }): number {
  const value = own(payload, name);
  if ((value === undefined || value === null) && fallback !== undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) invalid(`${name} must be a whole number from ${min} to ${max}.`);
  return value;
}

export function objectField(payload: Payload, name: string, { optional = false } = {}): Payload {
  const value = own(payload, name);
  if ((value === undefined || value === null) && optional) return {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) invalid(`${name} must be an object.`);
  return value as Payload;
}

const PLATFORMS = ['ios', 'android'] as const;

export function checkPlatform(payload: Payload): void {
  const platform = own(payload, 'platform');
  if (platform !== undefined && platform !== null) oneOf(payload, 'platform', PLATFORMS);
}

/** A condition type id of the menu: lower-case letters, digits and underscores. */
export function conditionTypeField(payload: Payload): string {
  const value = own(payload, 'type');
  if (typeof value !== 'string' || !/^[a-z0-9_]{1,40}$/.test(value)) invalid('type must be a condition type.');
  return value;
}
