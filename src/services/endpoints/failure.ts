// Why a call failed, as far as the app can tell, so that the user is told which of three it was.
import { isDatabaseConnected } from '@/services/db/connection';

export type CallFailureKind = 'offline' | 'timeout' | 'failed';

const TIMEOUT_CODE = 'functions/deadline-exceeded';
// The functions client's report of a request that got no response at all (no network, or the
// connection dropped): "internal", with the HTTP status 0 at the end of its message. An error made
// from a response names that response's status there instead.
const UNANSWERED_CODE = 'functions/internal';
const NO_RESPONSE_STATUS = /\[0\]$/;

function fieldOf(error: unknown, name: 'code' | 'message'): unknown {
  return typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[name] : undefined;
}

/** The device is known to be offline: the browser says so, or the database link is down. Not known is not offline. */
export function isKnownOffline(): boolean {
  // The browser knows when it has no network at all; the phone's JS runtime has no such flag.
  return isDatabaseConnected() === false || (typeof navigator !== 'undefined' && navigator.onLine === false);
}

/** The call gave up waiting for its answer; the server may still be carrying the request out. */
export function isTimeout(error: unknown): boolean {
  return fieldOf(error, 'code') === TIMEOUT_CODE;
}

/** The request got no response: it failed before it reached the server, or its connection dropped on the way back. */
export function isUnanswered(error: unknown): boolean {
  const message = fieldOf(error, 'message');
  return fieldOf(error, 'code') === UNANSWERED_CODE && typeof message === 'string' && NO_RESPONSE_STATUS.test(message);
}

/**
 * A writing call that failed thus may still have been carried out: the server may have taken the
 * request before the app gave up waiting, or before the connection dropped.
 */
export function mayHaveBeenCarriedOut(error: unknown): boolean {
  return isTimeout(error) || isUnanswered(error);
}

/** An error that the functions client made from the server's own response (a refusal of the request, a 503). */
function isServerAnswer(error: unknown): boolean {
  const code = fieldOf(error, 'code');
  return typeof code === 'string' && code.startsWith('functions/') && !isTimeout(error) && !isUnanswered(error);
}

/**
 * What the server sent wins over the connection state: a failure it answered with is a failure even
 * while the database link is down, and a call that waited in vain is too slow, not offline (a
 * device without a network fails at once). Only what never reached the server is offline, and only
 * when the device is known to be.
 */
export function callFailureKind(error: unknown): CallFailureKind {
  if (isTimeout(error)) return 'timeout';
  if (!isServerAnswer(error) && isKnownOffline()) return 'offline';
  return 'failed';
}
