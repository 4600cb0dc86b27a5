/*
 * Checks what the endpoint wrappers send and what they make of each answer, with the functions SDK
 * replaced by a stub. Calls that reach the stub land in one shared list, and a replaceable answer
 * function decides what comes back, so a test sets the answer, calls a wrapper and looks at the
 * outcome or the list. The list, the answer function and the caches are reset before each test,
 * because a kept answer would stop a later call from going out. Separate groups cover payloads,
 * outcomes, the making of the client and the reuse of answers.
 */
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';

import { isDevEnvironment } from '@/platform/config';
import type { DatabaseConnection } from '@/services/db/connection';
import { setDatabaseConnected } from '@/test/fakeConnection';
import { Exchange } from '@contract/exchanges';
import { ConditionalJoinOperation } from '@contract/enums';
import { CACHE_MAX_AGE_MS, cachedEndpoints } from './cached';
import { TopListType } from '@contract/callables';
import * as endpoints from './wrappers';

type Sent = { name: string; payload: unknown };
/**
 * Jest moves the mock below above the imports and lets its factory use outer variables only when
 * their names begin with mock, so the prefix here and on the next variable must stay.
 */
const mockSent: Sent[] = [];
let mockAnswer: (name: string, payload: unknown) => Promise<unknown> = async () => ({ data: 'answer' });

// The stub keeps the SDK's two steps: httpsCallable gives a function, and calling that function
// sends. The factory may run before the variables above are set, which does no harm because they
// are read only when a call is sent.
jest.mock('firebase/functions', () => ({
  getFunctions: jest.fn(() => ({ region: 'us-central1' })),
  connectFunctionsEmulator: jest.fn(),
  httpsCallable: jest.fn((_functions: unknown, name: string) => (payload: unknown) => {
    mockSent.push({ name, payload });
    return mockAnswer(name, payload);
  }),
}));

const AAPL = { symbol: 'AAPL', exchange: Exchange.NASDAQ };
const VOD = { symbol: 'VOD', exchange: Exchange.LSE };
/**
 * Expected in the payloads below. It holds as long as Platform.OS reads ios when the wrappers
 * load, since client.ts works out its platform once, on loading.
 */
const platform = 'ios';

beforeEach(() => {
  mockSent.length = 0;
  mockAnswer = async () => ({ data: 'answer' });
  // The caches live as long as their module; an answer kept from one test would be given to the
  // next without a call, and the count of sent calls would be off.
  Object.values(cachedEndpoints).forEach((cache) => cache.clear());
});

describe('callable wrappers', () => {
  const sharedAlarm = { alarm_id: 'a1', referrer_id: 'u9', type: 'ticker_alarm_share', firebaseKey: 'AAPL', exchange: 'NASDAQ', ticker: 'AAPL' };
  // Serves as both argument and expected payload in two rows, so a field that the wrapper adds,
  // such as the platform, makes those rows fail.
  const lookup = { conditionId: 'c1', referrerId: 'u9', symbexKey: 'LSE:VOD', exchange: 'LSE' };
  const values = { value: '1234.5' };
  const prefs = { push: true, text: false, pn_sound: 'bell', vibration_enabled: true };

  // Each row gives a title, the wrapper call, the callable's name and the whole payload expected.
  // Defaults are covered by rows that leave the argument out: no day count gives num_days 8, no
  // limit gives 30, no join operation gives '&'.
  it.each<[string, () => Promise<unknown>, string, object]>([
    ['graph', () => endpoints.graphEndpoint({ symbex: AAPL, period: '1y' }), 'graph', { symbol: 'AAPL', exchange: 'NASDAQ', period: '1y' }],
    ['daily graph', () => endpoints.dailyGraphEndpoint({ symbex: VOD, days: 3 }), 'daily_graph', { symbol: 'VOD', exchange: 'LSE', days: 3 }],
    ['search, the payload as given', () => endpoints.searchEndpoint({ search: 'app', exchanges: ['NASDAQ'] }), 'search', { search: 'app', exchanges: ['NASDAQ'] }],
    ['news', () => endpoints.tickerNewsEndpoint(AAPL), 'get_ticker_news', { symbol: 'AAPL', exchange: 'NASDAQ' }],
    ['market data', () => endpoints.marketDataEndpoint(), 'get_market_data', {}],
    [
      'top lists, the params unchanged',
      () => endpoints.topListsEndpoint({ type: TopListType.TOP_CHANGED, exchanges: ['FX'], perPage: 30 }),
      'get_tickers_for_list',
      { type: 'TopChanged', exchanges: ['FX'], perPage: 30 },
    ],
    ['peers', () => endpoints.tickerPeersEndpoint(VOD), 'get_ticker_peers', { symbol: 'VOD', exchange: 'LSE' }],
    [
      'condition menu',
      () => endpoints.conditionMenuEndpoint(AAPL, true),
      'conditions_sets',
      { symbol: 'AAPL', exchange: 'NASDAQ', is_combined_alert: true, platform },
    ],
    [
      'add condition',
      () => endpoints.addConditionEndpoint(AAPL, 'u_limit', values, prefs, 'r-0001'),
      'add_condition',
      { symbol: 'AAPL', exchange: 'NASDAQ', type: 'u_limit', selected_values: values, notification_preferences: prefs, platform, request_id: 'r-0001' },
    ],
    [
      'edit condition',
      () => endpoints.editConditionEndpoint(VOD, 'c1', values, prefs, 'r-0001'),
      'edit_condition',
      { symbol: 'VOD', exchange: 'LSE', conditionId: 'c1', selected_values: values, notification_preferences: prefs, platform, request_id: 'r-0001' },
    ],
    [
      'add to a new combined alert, joined with "&" by default',
      () => endpoints.addCombinedAlertEndpoint(AAPL, 'l_limit', values, undefined, undefined, 'r-0001'),
      'add_alert_to_combine',
      { symbol: 'AAPL', exchange: 'NASDAQ', type: 'l_limit', selected_values: values, combined_alert_id: undefined, join_operation: '&', platform, request_id: 'r-0001' },
    ],
    [
      'add to an existing combined alert',
      () => endpoints.addCombinedAlertEndpoint(AAPL, 'l_limit', values, 'ca1', ConditionalJoinOperation.OR, 'r-0001'),
      'add_alert_to_combine',
      { symbol: 'AAPL', exchange: 'NASDAQ', type: 'l_limit', selected_values: values, combined_alert_id: 'ca1', join_operation: '|', platform, request_id: 'r-0001' },
    ],
    [
      'create combined alert',
      () => endpoints.createCombinedAlertEndpoint('ca1', { push: true }, 'Tech', 'both up', 'r-0001'),
      'create_combined_alert',
      { combined_alert_id: 'ca1', platform, notification_preferences: { push: true }, name: 'Tech', description: 'both up', request_id: 'r-0001' },
    ],
    ['fetch condition, exactly its four fields', () => endpoints.fetchConditionEndpoint(lookup), 'fetch_condition', lookup],
    ['fetch user condition, exactly its four fields', () => endpoints.fetchUserConditionEndpoint(lookup), 'fetch_user_condition', lookup],
    [
      'shared alarm and its channels',
      () => endpoints.fetchAlarmAndNotifSettingsEndpoint(sharedAlarm),
      'fetch_alarm_data_and_notif_settings',
      { ...sharedAlarm, platform },
    ],
    [
      'copy alarm, a platform of the caller replaced',
      () => endpoints.copyAlarmEndpoint({ ...sharedAlarm, push: true, platform: 'web' } as never, 'r-0001'),
      'copy_alarm',
      { ...sharedAlarm, push: true, platform, request_id: 'r-0001' },
    ],
    [
      'share link',
      () => endpoints.createShareLinkEndpoint({ alarm_id: 'a1', type: 'ticker_alarm_share', firebaseKey: 'AAPL', exchange: 'NASDAQ' }),
      'create_link',
      { alarm_id: 'a1', type: 'ticker_alarm_share', firebaseKey: 'AAPL', exchange: 'NASDAQ', platform },
    ],
    ['calendar, 8 days by default', () => endpoints.fetchEarningsCalendarEndpoint('earnings'), 'get_market_calendar', { calendar_type: 'earnings', num_days: 8, platform }],
    ['calendar, days given', () => endpoints.fetchEarningsCalendarEndpoint('dividends', 3), 'get_market_calendar', { calendar_type: 'dividends', num_days: 3, platform }],
    ['trending, 30 by default', () => endpoints.fetchTrendingAlarms(), 'trending_alarms', { limit: 30, platform }],
    ['trending, limit given', () => endpoints.fetchTrendingAlarms(5), 'trending_alarms', { limit: 5, platform }],
    ['financials, the symbex unchanged', () => endpoints.fetchTickerFinancialsEndpoint(VOD), 'get_all_ticker_financials', { symbex: VOD, platform }],
    ['market open, no platform', () => endpoints.isMarketOpenEndpoint(AAPL), 'is_market_open', { symbex: AAPL }],
    [
      'scan',
      () => endpoints.scanEndpoint({ rsi: '30' }, 50),
      'scan_market',
      { type: 'scanner_condition_package_builder', selected_values: { rsi: '30' }, scan_limit: 50, platform },
    ],
    ['scanner menu, the platform only', () => endpoints.scanBuilderEndpoint(), 'scanner_builder', { platform }],
    [
      'watch scan result',
      () => endpoints.watchScanResultEndpoint([{ firebaseKey: 'AAPL' }], 1700000000000),
      'watch_scan_result',
      { platform, tickers: [{ firebaseKey: 'AAPL' }], scanned_at: 1700000000000 },
    ],
  ])('%s', async (_case, call, name, payload) => {
    // The default answer has the wrong form for many of these callables. That gives a failed
    // outcome rather than a throw, so the rows test only what was sent.
    await call();
    // toEqual takes an undefined property as absent, so the row with combined_alert_id: undefined
    // passes whether or not the key is sent; an extra field with a value fails.
    expect(mockSent).toEqual([{ name, payload }]);
  });
});

describe('call outcomes', () => {
  const refusal = { error_title: 'Phone needed', error_message: 'Add a phone', contact_required: ['phone'] };
  const give = (data: unknown) => (mockAnswer = async () => ({ data }));

  it('gives a refusal of any callable as refused, whatever its answer would be', async () => {
    give(refusal);
    // The refusal has to be looked for before the form is checked: conditionSaved takes any record
    // whose success is not false, so it would turn this refusal into { success: true,
    // condition_id: '' }.
    await expect(endpoints.addConditionEndpoint(AAPL, 'u_limit', {}, {}, 'r-0001')).resolves.toEqual({ kind: 'refused', refusal });
    await expect(endpoints.tickerPeersEndpoint(AAPL)).resolves.toEqual({ kind: 'refused', refusal });
  });

  it.each([
    ['a timeout', { code: 'functions/deadline-exceeded' }, 'timeout'],
    ['any other call error', { code: 'functions/internal' }, 'failed'],
  ])('gives %s as a failure that says so, with the error for the log', async (_case, fields, failure) => {
    const error = Object.assign(new Error('x'), fields);
    mockAnswer = () => Promise.reject(error);
    await expect(endpoints.marketDataEndpoint()).resolves.toEqual({ kind: 'failed', failure, error });
  });

  describe('a writing call whose answer never came', () => {
    const timedOut = Object.assign(new Error('deadline-exceeded'), { code: 'functions/deadline-exceeded' });
    // This error and the next carry the same code and differ only in their messages, yet must end
    // differently while connected: this one as unconfirmed, the other as failed.
    const dropped = Object.assign(new Error('internal [0]'), { code: 'functions/internal' });
    const serverError = Object.assign(new Error('INTERNAL [500]'), { code: 'functions/internal' });
    // The connection is shared state; left offline, later writing calls that fail would be taken
    // as never sent.
    afterEach(() => setDatabaseConnected(true));

    // Only a connection known to be down (false) makes a call count as never sent; undefined is
    // treated like true. So the same dropped error gives unconfirmed for true and undefined, and
    // failed as offline for false.
    it.each<[string, Error, DatabaseConnection, unknown]>([
      ['a timeout', timedOut, true, { kind: 'unconfirmed', requestId: 'r-0001', error: timedOut }],
      ['a connection that dropped after the request went', dropped, true, { kind: 'unconfirmed', requestId: 'r-0001', error: dropped }],
      ['a connection not known yet that dropped', dropped, undefined, { kind: 'unconfirmed', requestId: 'r-0001', error: dropped }],
      ['no response while the device was known offline: it never left', dropped, false, { kind: 'failed', failure: 'offline', error: dropped }],
      ['an error the server answered with', serverError, true, { kind: 'failed', failure: 'failed', error: serverError }],
    ])('%s', async (_case, error, connection, outcome) => {
      // Set before the call, because write reads the connection ahead of sending and not when the
      // error comes.
      setDatabaseConnected(connection);
      mockAnswer = () => Promise.reject(error);
      await expect(endpoints.copyAlarmEndpoint({ alarm_id: 'a', referrer_id: 'r', type: 't' }, 'r-0001')).resolves.toEqual(outcome);
    });

    // The same error as in the first row above, but this outcome comes from call, which knows no
    // unconfirmed; the error's code shows as the failure timeout instead.
    it('is a timeout for a call that writes nothing', async () => {
      mockAnswer = () => Promise.reject(timedOut);
      await expect(endpoints.marketDataEndpoint()).resolves.toEqual({ kind: 'failed', failure: 'timeout', error: timedOut });
    });
  });

  // Each row gives the data as it arrives and the answer expected from it. In the scan, the entry
  // 'junk' is dropped while the record stays; a missing trending list becomes an empty one; a
  // statement of 'none' is left out. null and false are answers too, because outcomeOfData takes
  // only undefined as malformed.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['scan results', () => endpoints.scanEndpoint({}, 10), { tickers: [{ firebaseKey: 'AAPL' }, 'junk'], time_updated: 5 }, { tickers: [{ firebaseKey: 'AAPL' }], time_updated: 5 }],
    ['an empty scan', () => endpoints.scanEndpoint({}, 10), { tickers: [], time_updated: 5 }, { tickers: [], time_updated: 5 }],
    ['no graph', () => endpoints.graphEndpoint({ symbex: AAPL, period: '1y' }), null, null],
    ['no share link', () => endpoints.createShareLinkEndpoint({ alarm_id: 'a1', type: 't' }), '', null],
    ['a search without tickers', () => endpoints.searchEndpoint({ search: 'x', exchanges: [] }), {}, {}],
    ['trending with a list missing', () => endpoints.fetchTrendingAlarms(), { last_set_conditions: [{ id: 'c' }] }, { last_set_conditions: [{ id: 'c' }], last_set_ticker_alarms: [], last_set_combined_alarms: [] }],
    ['financials, only the statements that are records', () => endpoints.fetchTickerFinancialsEndpoint(AAPL), { income_statement: { eps: 1 }, cash_flow_statement: 'none' }, { income_statement: { eps: 1 } }],
    ['a closed market', () => endpoints.isMarketOpenEndpoint(AAPL), false, false],
  ])('gives %s as an answer in its checked form', async (_case, call, data, answer) => {
    give(data);
    await expect(call()).resolves.toEqual({ kind: 'answer', answer });
  });

  // Near misses of the form: a scan's time that is no number, an id that is empty, a false where
  // only true will do. Unlike the lists of a trending answer, the tickers of a scan may not be
  // missing, so { time_updated: 5 } fails.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a scan without a time', () => endpoints.scanEndpoint({}, 10), { tickers: [] }],
    ['a scan without tickers', () => endpoints.scanEndpoint({}, 10), { time_updated: 5 }],
    ['a combined alert without its id', () => endpoints.addCombinedAlertEndpoint(AAPL, 'l_limit', {}, undefined, undefined, 'r-0001'), { combined_alert_id: '' }],
    ['a copy that is not done', () => endpoints.copyAlarmEndpoint({ alarm_id: 'a', referrer_id: 'r', type: 't' }, 'r-0001'), false],
    ['a shared alarm without its channels', () => endpoints.fetchAlarmAndNotifSettingsEndpoint({ alarm_id: 'a', referrer_id: 'r', type: 't' }), { alarm: {} }],
    ['a fetched condition that holds none', () => endpoints.fetchConditionEndpoint({ conditionId: 'c', referrerId: 'r', symbexKey: 'k', exchange: 'e' }), {}],
    ['a menu that is no text', () => endpoints.conditionMenuEndpoint(AAPL, false), { options: [] }],
    ['peers that are no list', () => endpoints.tickerPeersEndpoint(AAPL), { AAPL: {} }],
    ['a market-open flag that is no flag', () => endpoints.isMarketOpenEndpoint(AAPL), 'yes'],
  ])('gives %s as a failed call', async (_case, call, data) => {
    give(data);
    await expect(call()).resolves.toMatchObject({ kind: 'failed', failure: 'failed', error: expect.objectContaining({ name: 'MalformedAnswer' }) });
  });
});

describe('functions client', () => {
  // Loads a fresh copy of client.ts, because its platform and the promise of its client are kept
  // per copy. The OS is replaced on the Platform of the same isolated registry, before client.ts
  // loads, or the new copy would not see it.
  function loadClient({ os }: { os: string }) {
    let client: typeof import('./client') | undefined;
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      client = jest.requireActual<typeof import('./client')>('./client');
    });
    return client!;
  }

  // The client is made, and pointed at the emulator or not, with the first call.
  async function firstClient(dev: boolean) {
    jest.mocked(isDevEnvironment).mockReturnValue(dev);
    try {
      // The await matters: the dev flag is read only after the SDK import resolves. Without it,
      // finally would set the flag back to false first, and the emulator would not be connected.
      return await loadClient({ os: 'ios' }).functionsClient();
    } finally {
      jest.mocked(isDevEnvironment).mockReturnValue(false);
    }
  }

  it('reaches the local emulator on localhost:5001 in the dev environment, and only there', async () => {
    jest.mocked(connectFunctionsEmulator).mockClear();
    expect(connectFunctionsEmulator).toHaveBeenCalledWith(await firstClient(true), 'localhost', 5001);

    jest.mocked(connectFunctionsEmulator).mockClear();
    await firstClient(false);
    expect(connectFunctionsEmulator).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('tells the back end %s as %s', (os, expected) => {
    expect(loadClient({ os }).platform).toBe(expected);
  });

  it('makes the client again at the next call after one that could not make it', async () => {
    const client = loadClient({ os: 'ios' });
    // Only the first getFunctions call throws. That happens inside the chain in loadFunctions,
    // whose catch empties loading before it throws on; otherwise the second call would get the
    // same rejected promise.
    jest.mocked(getFunctions).mockImplementationOnce(() => {
      throw new Error('Loading chunk failed');
    });
    await expect(client.functionsClient()).rejects.toThrow('Loading chunk failed');
    await expect(client.functionsClient()).resolves.toEqual({ region: 'us-central1' });
  });

  it('takes every callable from the one client, with the app\'s own timeout', async () => {
    await endpoints.marketDataEndpoint();
    // The time is written out rather than taken from CALL_TIMEOUT_MS, so a change of the constant
    // shows up here.
    expect(httpsCallable).toHaveBeenLastCalledWith({ region: 'us-central1' }, 'get_market_data', { timeout: 20_000 });
  });
});

describe('answer caches', () => {
  // An answer of each cached callable's form: only answers are kept.
  const wellFormed: Record<string, unknown> = { graph: [], daily_graph: [], scanner_builder: 'menu' };
  beforeEach(() => {
    jest.useFakeTimers();
    // Runs after the reset at the top level and replaces its default answer, which would be
    // malformed for several cached callables and so not kept. An empty record is enough for those
    // not listed: search gives {}, market data three empty lists.
    mockAnswer = async (name) => ({ data: name in wellFormed ? wellFormed[name] : {} });
  });
  afterEach(() => jest.useRealTimers());

  // Each row holds the cache's name, its age, a call, and a second call that must not share the
  // first one's entry. marketData and scanBuilder are called without arguments, so their second
  // call only adds a placeholder to the list, which keeps the counts alike in all rows.
  const cases: [keyof typeof cachedEndpoints, number, () => Promise<unknown>, () => Promise<unknown>][] = [
    ['graph', 600000, () => cachedEndpoints.graph({ symbex: AAPL, period: '1m' }), () => cachedEndpoints.graph({ symbex: AAPL, period: '5y' })],
    ['dailyGraph', 600000, () => cachedEndpoints.dailyGraph({ symbex: AAPL, days: 1 }), () => cachedEndpoints.dailyGraph({ symbex: VOD, days: 1 })],
    ['search', 60000, () => cachedEndpoints.search({ search: 'a', exchanges: ['NYSE'] }), () => cachedEndpoints.search({ search: 'ab', exchanges: ['NYSE'] })],
    ['marketData', 600000, () => cachedEndpoints.marketData(), () => Promise.resolve(mockSent.push({ name: 'none', payload: null }))],
    [
      'topLists',
      900000,
      () => cachedEndpoints.topLists({ type: TopListType.FIFTY_TWO_WEEK_HIGH_TODAY, exchanges: ['NASDAQ'], perPage: 30 }),
      () => cachedEndpoints.topLists({ type: TopListType.FIFTY_TWO_WEEK_LOW_TODAY, exchanges: ['NASDAQ'], perPage: 30 }),
    ],
    ['earningsCalendar', 180000, () => cachedEndpoints.earningsCalendar('earnings', 8), () => cachedEndpoints.earningsCalendar('dividends', 8)],
    ['trendingAlarms', 120000, () => cachedEndpoints.trendingAlarms(30), () => cachedEndpoints.trendingAlarms(10)],
    ['scanBuilder', 600000, () => cachedEndpoints.scanBuilder(), () => Promise.resolve(mockSent.push({ name: 'none', payload: null }))],
  ];

  it.each(cases)('%s reuses an answer for equal arguments for %i ms', async (name, maxAge, call, other) => {
    // Ages and caches are not all named alike: dailyGraph uses the age of graph, and
    // earningsCalendar that of calendar.
    expect(CACHE_MAX_AGE_MS).toMatchObject({ [name === 'dailyGraph' ? 'graph' : name === 'earningsCalendar' ? 'calendar' : name]: maxAge });
    await call();
    await other();
    expect(mockSent).toHaveLength(2);

    // One millisecond short of the age the answer is still reused; at the age itself it is not.
    // For search, with 60000 ms, the call at 59999 sends nothing and the one at 60000 is the third
    // sent.
    jest.advanceTimersByTime(maxAge - 1);
    await call();
    expect(mockSent).toHaveLength(2);

    jest.advanceTimersByTime(1);
    await call();
    expect(mockSent).toHaveLength(3);
    expect(mockSent[2]).toEqual(mockSent[0]);
  });

  it('treats arguments of equal value as equal, whatever their key order', async () => {
    await cachedEndpoints.search({ search: 'a', exchanges: ['NYSE'] });
    // The keys come in another order and the arrays are two objects, so neither identity nor a
    // plain JSON text of the arguments would find the first entry.
    await cachedEndpoints.search({ exchanges: ['NYSE'], search: 'a' });
    expect(mockSent).toHaveLength(1);
  });

  it('shares a call still under way', async () => {
    let finish: (value: unknown) => void = () => undefined;
    mockAnswer = () => new Promise((resolve) => (finish = resolve));
    const first = cachedEndpoints.marketData();
    const second = cachedEndpoints.marketData();
    // The call goes out once the functions client has come, a few turns later.
    for (let turn = 0; turn < 10 && mockSent.length === 0; turn += 1) await Promise.resolve();
    // finish does nothing until the stub has been called and put the real resolve in its place;
    // called sooner, it would leave both calls waiting for good.
    finish({ data: { gainers: [] } });
    const answer = { kind: 'answer', answer: { gainers: [], losers: [], mostactive: [] } };
    await expect(Promise.all([first, second])).resolves.toEqual([answer, answer]);
    expect(mockSent).toHaveLength(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['failed call', () => Promise.reject(new Error('offline'))],
    ['refusal', async () => ({ data: { error_title: 'Busy', error_message: 'Later' } })],
    ['malformed answer', async () => ({ data: 'trending' })],
  ])('forgets a %s, so that the next call goes out', async (_case, unanswered) => {
    mockAnswer = unanswered;
    const failing = cachedEndpoints.trendingAlarms(30);
    // Made while the first is still open, so it shares that call and gets its failed outcome as
    // well.
    const sharing = cachedEndpoints.trendingAlarms(30);
    // Failures come as outcomes, not as rejections, so the cache has to judge each result by
    // isAnswered; keeping whatever resolves would keep these too.
    await expect(failing).resolves.not.toMatchObject({ kind: 'answer' });
    await expect(sharing).resolves.toEqual(await failing);

    const lists = { last_set_conditions: [], last_set_ticker_alarms: [], last_set_combined_alarms: [] };
    mockAnswer = async () => ({ data: lists });
    await expect(cachedEndpoints.trendingAlarms(30)).resolves.toEqual({ kind: 'answer', answer: lists });
    // One for the two calls that shared the failure, one for the retry, whose answer is then kept.
    expect(mockSent).toHaveLength(2);
    await cachedEndpoints.trendingAlarms(30);
    expect(mockSent).toHaveLength(2);
  });
});
