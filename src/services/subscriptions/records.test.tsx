/*
 * Runs the subscription hooks against a local database server, so that paths, queries and live
 * updates are exercised by the real Firebase client. Tests write to the server, wait for the
 * hook's result, then write again to see it follow. Sign-in and the exchange lookup are mocked,
 * which lets a test choose the user and hold, answer or fail a lookup at a chosen moment. The
 * server and app are shared by the whole run, and the data is emptied before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { onValue } from 'firebase/database';

import { getTickerExchange } from '@/services/alarms/tickerExchange';
import { getAuthUser, getAuthUserUid, onAuthStateChanged } from '@/services/auth';
import { closeDefaultApp, replaceDefaultApp } from '@/test/defaultApp';
import { deferred } from '@/test/deferred';
import { startLocalDatabase, type LocalDatabase } from '@/test/localDatabase';
import type * as Records from './records';
import type * as ProviderUser from './useAuthProviderUser';

// onValue still calls the real function; the wrapper merely records calls, so a test can prove
// that no subscription was opened.
jest.mock('firebase/database', () => {
  const actual = jest.requireActual<typeof import('firebase/database')>('firebase/database');
  return { ...actual, onValue: jest.fn(actual.onValue) };
});
jest.mock('@/services/auth', () => ({ getAuthUserUid: jest.fn(), getAuthUser: jest.fn(() => null), onAuthStateChanged: jest.fn(() => () => undefined) }));
jest.mock('@/services/alarms/tickerExchange', () => ({ getTickerExchange: jest.fn() }));

const OPEN_RULES = { rules: { '.read': true, '.write': true } };
const UID = 'u1';
const condition = (ticker: string, exchange: string) => ({ type: 'u_limit', ticker, exchange, condition_description: 'above', enabled: true, creation_time: 1 });

let server: LocalDatabase;
/**
 * Filled in beforeAll, after replaceDefaultApp has been given the server's port. The import above
 * is type-only and loads nothing; an ordinary import would load the hooks before that.
 */
let hooks: typeof Records;

beforeAll(async () => {
  server = await startLocalDatabase({ rules: OPEN_RULES });
  await replaceDefaultApp(server.port);
  hooks = jest.requireActual('./records');
}, 30000);

// The client is closed before the server it talks to.
afterAll(async () => {
  await closeDefaultApp();
  await server.stop();
});

// Writing an empty object at the root deletes the previous test's data. onValue is only cleared,
// because a reset would remove the real implementation behind it; the lookup is reset so that no
// earlier answer or pending promise carries over.
beforeEach(async () => {
  await server.write({});
  jest.mocked(getAuthUserUid).mockReturnValue(UID);
  jest.mocked(onValue).mockClear();
  jest.mocked(getTickerExchange).mockReset();
});

describe('useAuthUser', () => {
  it('follows the signed-in user\'s record', async () => {
    await server.write({ user_id: UID, first_name: 'Ann' }, `user/${UID}`);
    const { result } = renderHook(() => hooks.useAuthUser());
    await waitFor(() => expect(result.current).toEqual({ user: { user_id: UID, first_name: 'Ann' }, isLoading: false }));
    await act(() => server.write('Bea', `user/${UID}/first_name`));
    await waitFor(() => expect(result.current.user?.first_name).toBe('Bea'));
  });

  // With no uid the hook must settle as not loading, so a screen does not wait for a record that
  // cannot come.
  it('watches nothing while nobody is signed in', async () => {
    jest.mocked(getAuthUserUid).mockReturnValue(undefined);
    const { result } = renderHook(() => hooks.useAuthUser());
    await waitFor(() => expect(result.current).toEqual({ user: undefined, isLoading: false }));
    expect(onValue).not.toHaveBeenCalled();
  });
});

describe('useAlarmsStatus and useTicker', () => {
  it('yields the enabled switch of the alarm, null when there is none, and false without a key', async () => {
    await server.write({ id: 1, enabled: true }, `alarms/${UID}/AAPL`);
    const enabled = renderHook(() => hooks.useAlarmsStatus('AAPL'));
    const missing = renderHook(() => hooks.useAlarmsStatus('MSFT'));
    await waitFor(() => expect(enabled.result.current).toBe(true));
    // null means the database answered that there is no such switch, while false is what an empty
    // key gives without asking it.
    await waitFor(() => expect(missing.result.current).toBeNull());
    // Forgets the subscriptions of the two hooks above, so the last check concerns the empty key
    // alone.
    jest.mocked(onValue).mockClear();
    expect(renderHook(() => hooks.useAlarmsStatus('')).result.current).toBe(false);
    expect(onValue).not.toHaveBeenCalled();
  });

  it('treats a key that can name no location as nothing to watch', async () => {
    // Firebase forbids a dot in a key, and the slashes would split the text into several path
    // segments. The hook must yield neither data nor an error.
    const { result } = renderHook(() => hooks.useTicker('../user/u1'));
    await waitFor(() => expect(result.current).toEqual([undefined, false, undefined]));
    expect(onValue).not.toHaveBeenCalled();
  });

  it('yields the ticker record', async () => {
    await server.write({ exchange: 'LSE', latestPrice: 3 }, 'tickers/LSE:VOD');
    const { result } = renderHook(() => hooks.useTicker('LSE:VOD'));
    await waitFor(() => expect(result.current).toEqual([{ exchange: 'LSE', latestPrice: 3 }, false, undefined]));
  });
});

type Lookup = ReturnType<typeof deferred<string>>;

describe('useUserAlarms', () => {
  it('lists the normalised alarms and follows changes of the map', async () => {
    await server.write({ id: 1, enabled: true, conditions: { c1: condition('VOD', 'LSE') } }, `alarms/${UID}/LSE:VOD`);
    const { result } = renderHook(() => hooks.useUserAlarms(UID));
    await waitFor(() => expect(result.current[0]).toEqual([expect.objectContaining({ symbol: 'VOD', exchange: 'LSE', firebaseKey: 'LSE:VOD' })]));
    // This was the only alarm, so the database drops the whole map with it; the hook must turn
    // that absence into an empty list.
    await act(() => server.write(null, `alarms/${UID}/LSE:VOD`));
    await waitFor(() => expect(result.current[0]).toEqual([]));
  });

  it('ends with the list of the newest map when an older normalisation finishes last', async () => {
    let answerLookup: (exchange: string) => void = () => undefined;
    // Keeps the lookup pending until the test calls answerLookup, which leaves the first map's
    // normalisation unfinished.
    jest.mocked(getTickerExchange).mockReturnValue(new Promise((resolve) => (answerLookup = resolve)));
    await server.write({ AAPL: { id: 1, enabled: true } }, `alarms/${UID}`);
    const { result } = renderHook(() => hooks.useUserAlarms(UID));
    await waitFor(() => expect(getTickerExchange).toHaveBeenCalledWith('AAPL'));

    // The write replaces the whole map, so AAPL is gone. LSE:VOD is listed although the lookup is
    // still unanswered: a key that carries its exchange does not wait for one.
    await act(() => server.write({ 'LSE:VOD': { id: 2, enabled: true } }, `alarms/${UID}`));
    await waitFor(() => expect(result.current[0]?.map((alarm) => alarm.firebaseKey)).toEqual(['LSE:VOD']));
    // The older normalisation finishes now, after the newer list is in place, and its AAPL result
    // must be discarded.
    await act(async () => answerLookup('NASDAQ'));
    expect(result.current[0]?.map((alarm) => alarm.firebaseKey)).toEqual(['LSE:VOD']);
  });

  it('never lists again an alarm deleted while the map was absent', async () => {
    await server.write({ id: 1, enabled: true }, `alarms/${UID}/LSE:VOD`);
    const { result } = renderHook(() => hooks.useUserAlarms(UID));
    await waitFor(() => expect(result.current[0]).toHaveLength(1));
    await act(() => server.write(null, `alarms/${UID}`));
    await waitFor(() => expect(result.current[0]).toEqual([]));
    // The next map's normalisation is still under way: the deleted alarm must not show meanwhile.
    jest.mocked(getTickerExchange).mockReturnValue(new Promise(() => undefined));
    await act(() => server.write({ id: 2, enabled: true }, `alarms/${UID}/AAPL`));
    await waitFor(() => expect(getTickerExchange).toHaveBeenCalledWith('AAPL'));
    // The old list was emptied when the map vanished, so nothing stale is left to show while AAPL
    // waits for its exchange.
    expect(result.current[0]).toEqual([]);
  });

  // Loading has to end whichever way the first lookup goes. A rejected one leaves the list empty
  // but must not leave the hook loading for good.
  it.each([
    ['answered', (lookup: Lookup) => lookup.resolve('NASDAQ'), ['AAPL']],
    ['failed', (lookup: Lookup) => lookup.reject(new Error('Failed to find a ticker document for AAPL')), []],
  ])('is loading, not empty, until the first map is normalised (lookup %s)', async (_name, settle, listed) => {
    const lookup = deferred<string>();
    jest.mocked(getTickerExchange).mockReturnValue(lookup.promise);
    await server.write({ AAPL: { id: 1, enabled: true } }, `alarms/${UID}`);
    const { result } = renderHook(() => hooks.useUserAlarms(UID));
    await waitFor(() => expect(getTickerExchange).toHaveBeenCalledWith('AAPL'));
    // Takes the list and the loading flag: an empty list with true means not known yet, whereas
    // the same list with false means there is nothing to show.
    expect(result.current.slice(0, 2)).toEqual([[], true]);

    await act(async () => settle(lookup));
    expect(result.current[0]?.map((alarm) => alarm.firebaseKey)).toEqual(listed);
    expect(result.current[1]).toBe(false);
  });

  it('keeps its list when a normalisation fails', async () => {
    jest.mocked(getTickerExchange).mockRejectedValue(new Error('Failed to find a ticker document for NOPE'));
    await server.write({ 'LSE:VOD': { id: 2, enabled: true } }, `alarms/${UID}`);
    const { result } = renderHook(() => hooks.useUserAlarms(UID));
    await waitFor(() => expect(result.current[0]).toHaveLength(1));
    // The map now holds both keys. Looking up NOPE rejects, and that must not cost the user the
    // alarm already listed.
    await act(() => server.write({ id: 3, enabled: true }, `alarms/${UID}/NOPE`));
    await waitFor(() => expect(getTickerExchange).toHaveBeenCalledWith('NOPE'));
    // Lets the rejection pass through the hook before the list is checked; without it the check
    // could run before the failure had any effect.
    await act(async () => undefined);
    expect(result.current[0]?.map((alarm) => alarm.firebaseKey)).toEqual(['LSE:VOD']);
  });
});

describe('combined alarms', () => {
  const conditions = { AAPL: { c1: condition('AAPL', 'NASDAQ') } };

  // "building" is left out because its build is not complete, "empty" because it has no
  // conditions. The id comes from the map key, as the stored record does not contain one.
  it('lists only completed combined alarms that hold conditions, each with its id', async () => {
    await server.write(
      {
        done: { enabled: true, is_build_complete: true, conditions },
        building: { enabled: true, is_build_complete: false, conditions },
        empty: { enabled: true, is_build_complete: true },
      },
      `combined_alarms/${UID}`,
    );
    const { result } = renderHook(() => hooks.useUserCombinedAlarms(UID));
    await waitFor(() => expect(result.current[0]).toEqual([{ id: 'done', enabled: true, is_build_complete: true, conditions }]));
  });

  it('yields one combined alarm, and nothing for a missing one', async () => {
    await server.write({ enabled: false, is_build_complete: true, conditions }, `combined_alarms/${UID}/one`);
    const one = renderHook(() => hooks.useUserCombinedAlarm(UID, 'one'));
    const none = renderHook(() => hooks.useUserCombinedAlarm(UID, 'none'));
    await waitFor(() => expect(one.result.current[0]).toEqual({ enabled: false, is_build_complete: true, conditions }));
    // The value is undefined while loading too, so the test first waits for loading to end; only
    // then does undefined mean that the record is missing.
    await waitFor(() => expect(none.result.current[1]).toBe(false));
    expect(none.result.current[0]).toBeUndefined();
  });
});

describe('useRequestAnswer', () => {
  it('is nothing until the back end has carried the request out, then its answer', async () => {
    const { result } = renderHook(() => hooks.useRequestAnswer('add_alert_to_combine', 'req-0001'));
    // There is no change to wait for when the result should stay undefined, so real time is given
    // for an unwanted value to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toBeUndefined();
    // The record names the callable it answers, and the hook hands on just its answer part.
    await act(() => server.write({ callable: 'add_alert_to_combine', answer: { combined_alert_id: 'c1' }, answered_at: 1 }, `request_answers/${UID}/req-0001`));
    await waitFor(() => expect(result.current).toEqual({ combined_alert_id: 'c1' }));
  });

  it('takes no answer that the id got for another request', async () => {
    // The id matches but the callable does not: an answer to copy_alarm must not be taken for the
    // result of add_condition.
    await server.write({ callable: 'copy_alarm', answer: true, answered_at: 1 }, `request_answers/${UID}/req-0002`);
    const { result } = renderHook(() => hooks.useRequestAnswer('add_condition', 'req-0002'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current).toBeUndefined();
  });
});

describe('useScans', () => {
  // With n = 2 the window over s1, s2 and s3 holds s2 and s3. Deleting s3 moves it back to s1 and
  // s2, and n = 4 yields those same two because no more exist.
  it('yields the last n past scans in key order, live, and a larger window when n grows', async () => {
    await server.write({ s1: { name: 'one' }, s2: { name: 'two' }, s3: { name: 'three' } }, `scans/${UID}`);
    const { result, rerender } = renderHook(({ n }: { n: number }) => hooks.useScans(UID, n), { initialProps: { n: 2 } });
    await waitFor(() => expect(result.current[0]).toEqual({ s2: { name: 'two' }, s3: { name: 'three' } }));
    await act(() => server.write(null, `scans/${UID}/s3`));
    await waitFor(() => expect(result.current[0]).toEqual({ s1: { name: 'one' }, s2: { name: 'two' } }));
    rerender({ n: 4 });
    await waitFor(() => expect(result.current[0]).toEqual({ s1: { name: 'one' }, s2: { name: 'two' } }));
    expect(result.current[1]).toBe(false);
  });
});

describe('useAuthProviderUser', () => {
  // Loads the real hook, whose import of the auth service still resolves to the mock above, so the
  // tests control both the current user and the listener.
  const { useAuthProviderUser } = jest.requireActual<typeof ProviderUser>('./useAuthProviderUser');

  it('yields a user signed in at mount at once, then every change', () => {
    const listeners: ((user: unknown) => void)[] = [];
    jest.mocked(getAuthUser).mockReturnValue({ uid: UID } as never);
    jest.mocked(onAuthStateChanged).mockImplementation((listener) => {
      listeners.push(listener as (user: unknown) => void);
      return () => undefined;
    });
    const { result } = renderHook(() => useAuthProviderUser());
    // Checked without waiting: the first render already has the user from getAuthUser, before any
    // listener has been called.
    expect(result.current).toEqual([{ uid: UID }, false, undefined]);
    act(() => listeners.forEach((notify) => notify(null)));
    expect(result.current).toEqual([null, false, undefined]);
  });

  it('is loading while nobody is signed in until the first answer', () => {
    jest.mocked(getAuthUser).mockReturnValue(null);
    const { result } = renderHook(() => useAuthProviderUser());
    // null with loading true means that it is not yet known whether somebody is signed in; the
    // test above ends with null and false, which means signed out.
    expect(result.current).toEqual([null, true, undefined]);
  });
});
