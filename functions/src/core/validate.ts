import { HttpsError, type CallableRequest } from 'firebase-functions/v2/https';

/** A record as it arrives from the app: parsed JSON, never trusted. */
export type Payload = Record<string, unknown>;

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
// Characters the database refuses in a key, plus the control characters.
const UNSAFE_KEY_CHARACTERS = /[.#$[\]/\u0000-\u001f\u007f]/;
const MAX_KEY_LENGTH = 128;

export function invalid(message: string): never {
  throw new HttpsError('invalid-argument', message);
}

export function requireUid(request: CallableRequest<unknown>): string {
  const uid = request.auth?.uid;
  if (!uid) throw new HttpsError('unauthenticated', 'Sign in first.');
  return uid;
}

export function payloadOf(data: unknown): Payload {
  if (data === undefined || data === null) return {};
  if (typeof data !== 'object' || Array.isArray(data)) invalid('The request must be an object.');
  return data as Payload;
}

export function isSafeKey(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_KEY_LENGTH && !UNSAFE_KEY_CHARACTERS.test(value);
}

/** A value that becomes one segment of a database path. */
export function keyField(payload: Payload, name: string): string {
  const value = payload[name];
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return String(value);
  if (!isSafeKey(value)) invalid(`${name} must be a key without . # $ [ ] / or control characters.`);
  return value;
}

export function optionalKeyField(payload: Payload, name: string): string | undefined {
  const value = payload[name];
  if (value === undefined || value === null || value === '') return undefined;
  return keyField(payload, name);
}

/** Free text: at most `max` characters, no control characters but line breaks when allowed. */
export function textField(payload: Payload, name: string, { max, optional = false, multiline = false }: { max: number; optional?: boolean; multiline?: boolean }): string {
  const value = payload[name];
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
  const value = payload[name];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') invalid(`${name} must be true or false.`);
  return value;
}

export function oneOf<T extends string>(payload: Payload, name: string, allowed: readonly T[], fallback?: T): T {
  const value = payload[name];
  if ((value === undefined || value === null) && fallback !== undefined) return fallback;
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) invalid(`${name} must be one of ${allowed.join(', ')}.`);
  return value as T;
}

export function integerField(payload: Payload, name: string, { min, max, fallback }: { min: number; max: number; fallback?: number }): number {
  const value = payload[name];
  if ((value === undefined || value === null) && fallback !== undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) invalid(`${name} must be a whole number from ${min} to ${max}.`);
  return value;
}

export function objectField(payload: Payload, name: string, { optional = false } = {}): Payload {
  const value = payload[name];
  if ((value === undefined || value === null) && optional) return {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) invalid(`${name} must be an object.`);
  return value as Payload;
}

const PLATFORMS = ['ios', 'android'] as const;

export function checkPlatform(payload: Payload): void {
  if (payload.platform !== undefined && payload.platform !== null) oneOf(payload, 'platform', PLATFORMS);
}

/** A condition type id of the menu: lower-case letters, digits and underscores. */
export function conditionTypeField(payload: Payload): string {
  const value = payload.type;
  if (typeof value !== 'string' || !/^[a-z0-9_]{1,40}$/.test(value)) invalid('type must be a condition type.');
  return value;
}
