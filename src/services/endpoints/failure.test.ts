// A call that gets no answer gives up after CALL_TIMEOUT_MS, and its outcome says which failure it was.
import { closeDefaultApp } from '@/test/defaultApp';
import { setDatabaseConnected } from '@/test/fakeConnection';
import { CALL_TIMEOUT_MS } from './client';
import { callFailureKind } from './failure';
import { marketDataEndpoint } from './wrappers';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setDatabaseConnected(true);
});
afterAll(closeDefaultApp);

describe('a call that is never answered', () => {
  it('fails as timed out after 20 seconds, not after the client library default of 70', async () => {
    jest.useFakeTimers();
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
    const outcome = marketDataEndpoint();
    await jest.advanceTimersByTimeAsync(CALL_TIMEOUT_MS - 100);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(100);
    expect(await outcome).toEqual({ kind: 'failed', failure: 'timeout', error: expect.objectContaining({ code: 'functions/deadline-exceeded' }) });
  });
});

describe('why a call failed', () => {
  const timedOut = Object.assign(new Error('deadline-exceeded'), { code: 'functions/deadline-exceeded' });
  const internal = Object.assign(new Error('internal'), { code: 'functions/internal' });

  it.each([
    ['a timeout while connected', timedOut, true, 'timeout'],
    ['any failure while the database is offline', internal, false, 'offline'],
    ['a timeout while offline', timedOut, false, 'offline'],
    ['any other failure while connected', internal, true, 'failed'],
    ['a failure that is not a call error', new TypeError('x is undefined'), true, 'failed'],
  ])('%s', (_case, error, isConnected, kind) => {
    setDatabaseConnected(isConnected);
    expect(callFailureKind(error)).toBe(kind);
  });
});
