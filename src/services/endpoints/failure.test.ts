// A call that gets no answer gives up after CALL_TIMEOUT_MS, and the user is told which failure it was.
import { systemAlert } from '@/platform/alert';
import { showCallFailedAlert } from '@/screens/alerts/showErrorAlert';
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
    const outcome = marketDataEndpoint().then(
      () => 'answered',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(CALL_TIMEOUT_MS - 100);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(100);
    const error = await outcome;
    expect(error).toMatchObject({ code: 'functions/deadline-exceeded' });
    expect(callFailureKind(error)).toBe('timeout');
  });
});

describe('what the user is told', () => {
  const timedOut = Object.assign(new Error('deadline-exceeded'), { code: 'functions/deadline-exceeded' });
  const internal = Object.assign(new Error('internal'), { code: 'functions/internal' });

  it.each([
    ['a timeout while connected', timedOut, true, "This took too long.", 'The server did not answer in time. Please try again.'],
    ['any failure while the database is offline', internal, false, "You're offline.", 'Check your connection and try again.'],
    ['a timeout while offline', timedOut, false, "You're offline.", 'Check your connection and try again.'],
    ['any other failure while connected', internal, true, 'Something went wrong.', 'Please try again later'],
    ['a failure that is not a call error', new TypeError('x is undefined'), true, 'Something went wrong.', 'Please try again later'],
  ])('%s', (_case, error, isConnected, title, message) => {
    setDatabaseConnected(isConnected);
    showCallFailedAlert(error);
    expect(systemAlert.show).toHaveBeenLastCalledWith(title, message);
  });
});
