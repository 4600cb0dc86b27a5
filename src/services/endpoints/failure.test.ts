// A call that fails is told apart as offline, too slow or gone wrong; what the server answered wins
// over the connection state, and a state not known yet is not offline.
import { systemAlert } from '@/platform/alert';
import type { DatabaseConnection } from '@/services/db/connection';
import { showFailureAlert } from '@/screens/shared/callAlerts';
import { closeDefaultApp } from '@/test/defaultApp';
import { setDatabaseConnected } from '@/test/fakeConnection';
import { CALL_TIMEOUT_MS } from './client';
import { callFailureKind } from './failure';
import { marketDataEndpoint } from './wrappers';

// The connection state and the stubbed fetch outlive a test, so each one puts them back: a link
// left at false would turn a later unanswered call into offline.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setDatabaseConnected(true);
});
afterAll(closeDefaultApp);

/** The error a call fails with when its request meets `respond` instead of the server. */
async function failureOf(respond: () => Promise<Response>): Promise<unknown> {
  // Replacing fetch beneath the functions client lets the client make the error itself, so the
  // codes and messages under test are the library's own.
  jest.spyOn(globalThis, 'fetch').mockImplementation(respond);
  const outcome = await marketDataEndpoint();
  // Throwing here stops a test from going on with an undefined error when the call was answered or
  // refused.
  if (outcome.kind !== 'failed') throw new Error(`the call came to ${outcome.kind}`);
  return outcome.error;
}

/**
 * A response body can be read once, so each request gets a Response of its own.
 */
const response = (status: number, body: string) => Promise.resolve(new Response(body, { status, headers: { 'Content-Type': 'application/json' } }));
const noNetwork = () => Promise.reject(new TypeError('Failed to fetch'));
const unavailable = () => response(503, '<html>Service Unavailable</html>');
/**
 * This shares the code functions/internal with a request that got no response; the status at the
 * end of the message tells them apart, as /\[0\]$/ matches "[0]" but not "[500]".
 */
const serverError = () => response(500, JSON.stringify({ error: { status: 'INTERNAL', message: 'INTERNAL' } }));
const refusedRequest = () => response(400, JSON.stringify({ error: { status: 'INVALID_ARGUMENT', message: 'symbol must be a key' } }));

describe('a call that is never answered', () => {
  it('fails as timed out after 20 seconds, not after the client library default of 70', async () => {
    // The fake clock has to be in place before the call starts, or the call's timeout would run on
    // real time.
    jest.useFakeTimers();
    // This promise never settles, so the call can end by its own time limit alone.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
    const outcome = marketDataEndpoint();
    await jest.advanceTimersByTimeAsync(CALL_TIMEOUT_MS - 100);
    // One request is out and waiting, so the silence checked next is not that of a call that was
    // never sent.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    let settled = false;
    // The flag is set in a microtask; the await after it gives an outcome that had already settled
    // the chance to show itself.
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);

    // These last 100 ms bring the clock exactly to CALL_TIMEOUT_MS, where the timer is due.
    await jest.advanceTimersByTimeAsync(100);
    expect(await outcome).toEqual({ kind: 'failed', failure: 'timeout', error: expect.objectContaining({ code: 'functions/deadline-exceeded' }) });
  });
});

describe('the kind of a failed call', () => {
  const NOT_KNOWN_YET = undefined;
  // With the link down, the bare network failure comes to offline while the 503, the 500 and the
  // 400 stay failed, because a response outranks the connection state.
  it.each<[string, () => Promise<Response>, DatabaseConnection, ReturnType<typeof callFailureKind>]>([
    ['no network, before the first connection event', noNetwork, NOT_KNOWN_YET, 'failed'],
    ['no network, with the database link down', noNetwork, false, 'offline'],
    ['no network while connected', noNetwork, true, 'failed'],
    ['a 503 with the database link down', unavailable, false, 'failed'],
    ['a server error with the database link down', serverError, false, 'failed'],
    ['a request the server refused, with the database link down', refusedRequest, false, 'failed'],
    ['a 503 before the first connection event', unavailable, NOT_KNOWN_YET, 'failed'],
  ])('%s: %s', async (_case, respond, connection, kind) => {
    const error = await failureOf(respond);
    // callFailureKind reads the connection when it is asked, so setting it after the call has
    // failed is early enough.
    setDatabaseConnected(connection);
    expect(callFailureKind(error)).toBe(kind);
  });

  it('is offline when the browser says it has no network, whatever the database link', async () => {
    const error = await failureOf(noNetwork);
    // An undefined link state is not false, which leaves navigator.onLine as the sole ground for
    // offline.
    setDatabaseConnected(undefined);
    const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true });
    try {
      expect(callFailureKind(error)).toBe('offline');
    } finally {
      if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});

describe('what the user is told', () => {
  const timedOut = Object.assign(new Error('deadline-exceeded'), { code: 'functions/deadline-exceeded' });
  // The code and the trailing [0] together mark a call without a response; either one alone would
  // not.
  const unanswered = Object.assign(new Error('internal [0]'), { code: 'functions/internal' });
  const internal = Object.assign(new Error('INTERNAL [500]'), { code: 'functions/internal' });

  // A plain TypeError has no functions/ code and so does not count as a server answer, which
  // leaves its text to the connection state.
  it.each<[string, unknown, DatabaseConnection, string, string]>([
    ['a timeout while connected', timedOut, true, 'This took too long.', 'The server did not answer in time. Please try again.'],
    ['a timeout with the database link down', timedOut, false, 'This took too long.', 'The server did not answer in time. Please try again.'],
    ['no answer with the database link down', unanswered, false, "You're offline.", 'Check your connection and try again.'],
    ['no answer before the connection state is known', unanswered, undefined, 'Something went wrong.', 'Please try again later'],
    ['a server error with the database link down', internal, false, 'Something went wrong.', 'Please try again later'],
    ['a failure that is not a call error, offline', new TypeError('x is undefined'), false, "You're offline.", 'Check your connection and try again.'],
    ['a failure that is not a call error, connected', new TypeError('x is undefined'), true, 'Something went wrong.', 'Please try again later'],
  ])('%s', (_case, error, connection, title, message) => {
    setDatabaseConnected(connection);
    showFailureAlert(callFailureKind(error));
    expect(systemAlert.show).toHaveBeenLastCalledWith(title, message);
  });
});
