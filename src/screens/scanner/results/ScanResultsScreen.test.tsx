/*
 * Runs the results screen inside the scanner stack, with the Firebase callable replaced by a
 * function that records payloads and gives an answer each test can set. A test renders the stack,
 * pushes the results route, acts through test ids, and then compares what is drawn, the payloads
 * sent and the analytics events in their order. The recorded calls and the answer are shared by
 * the whole module, so they are reset before each test. Deferred answers hold a scan open, for the
 * cases about double taps and about leaving early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { systemAlert, type AlertButton } from '@/platform/alert';
import { cachedEndpoints } from '@/services/endpoints';
import { closeDefaultApp } from '@/test/defaultApp';
import { focusedRoute } from '@/test/renderDashboard';
import { deferred } from '@/test/deferred';
import { getTimeStampForDisplay } from '@/utils/format';
import { renderScannerTab, settle } from '../scanHarness.fixture';
import type { ScanResultsRouteParams } from '../model';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with `mock`.
 */
const mockCalls: Record<string, unknown>[] = [];
/**
 * An object around the function, so that the factory looks `answer` up at each call and a test can
 * swap it after the module is mocked.
 */
const mockScan: { answer: () => Promise<unknown> } = { answer: () => Promise.resolve({ data: null }) };

jest.mock('firebase/functions', () => ({
  ...jest.requireActual('firebase/functions'),
  httpsCallable: (_functions: unknown, name: string) => (payload: Record<string, unknown>) => {
    // The builder's menu request is answered from the fixture and returns before the push below,
    // so `mockCalls` holds scans and no menu request.
    if (name === 'scanner_builder') return Promise.resolve(jest.requireActual('../scanMenu.fixture').scanMenuAnswer());
    mockCalls.push(payload);
    return mockScan.answer();
  },
}));

const analytics = () => jest.requireMock<{ getFirebaseAnalytics: () => { logEvent: jest.Mock } }>('@/platform/firebaseAnalytics').getFirebaseAnalytics();
/**
 * Keeps the order of the calls, which several tests compare, and drops events such as
 * `client_error` whose names lack `scan_results`.
 */
const scanEvents = () => analytics().logEvent.mock.calls.filter(([event]) => /scan_results/.test(event)).map(([event, properties]) => [event, properties]);
const showAlert = systemAlert.show as jest.Mock;

const ticker = (symbol: string) => ({ firebaseKey: symbol, fullSymbol: symbol, exchange: 'NASDAQ', companyName: `${symbol} Inc.`, latestPrice: 150 });
const QLTX = ticker('QLTX');
const BRWN = ticker('BRWN');
/**
 * The two times differ so that a test can tell the route's time from that of a refresh: ten
 * minutes, or 600000 ms, lie between them.
 */
const FIRST_TIME = 1700000000000;
const LATER = 1700000600000;

afterAll(closeDefaultApp);

beforeEach(async () => {
  // Clears recorded calls but keeps mock implementations, so the mocked analytics and alert go on
  // working.
  jest.clearAllMocks();
  cachedEndpoints.scanBuilder.clear();
  // Emptied in place, because the mock factory holds on to this same array.
  mockCalls.length = 0;
  mockScan.answer = () => Promise.resolve({ data: { tickers: [QLTX, BRWN], time_updated: LATER } });
  await AsyncStorage.setItem('@scanBuilderMultiNuxShown', 'true');
});

/** The scanner stack, as the builder leaves it after a scan: the results above the builder. */
async function renderResults(params?: ScanResultsRouteParams) {
  // The builder must have settled at the bottom of the stack before the push, as the tests that go
  // back expect to land on it.
  const store = await renderScannerTab();
  act(() => NavigationService.push('scan_results', params));
  await settle();
  return store;
}

const text = (testID: string) => screen.getByTestId(`scanner.scan_results.${testID}`);
/**
 * The pattern ends right after the capitals, so ids of parts inside a row are not counted as rows.
 * The last piece of the id is the symbol: `scanner.scan_results.row.QLTX` gives `QLTX`.
 */
const rowIds = () => screen.queryAllByTestId(/^scanner\.scan_results\.row\.[A-Z]+$/).map((row) => row.props.testID.split('.').at(-1));
const refresh = async () => {
  fireEvent.press(text('title_row.refresh'));
  await settle();
};
type Node = { children: (Node | string)[] };
/**
 * Joins nested strings without trimming, so the space that AnimatedText puts on each side stays
 * visible, as in ' 0 Found '.
 */
const textOf = (node: Node): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const shown = () => ({ count: textOf(text('count')), time: textOf(text('time')), rows: rowIds() });

/**
 * The filters are still in the builder's raw form: the payload is expected to carry `price` as
 * '1000' and to leave out `x`, whose value is '-'.
 */
const ROUTE: ScanResultsRouteParams = { tickerList: [QLTX], title: 'Scan Results', timeUpdated: FIRST_TIME, scanLimit: 20, filtersApplied: { price: '1,000', x: '-' } };

describe('what the results show', () => {
  it('starts without a list at 0 found, the limit 10 and no time, with the way back to the builder', async () => {
    await renderResults();
    expect(shown()).toMatchObject({ count: ' 0 Found ', time: '' });
    expect(text('limit')).toHaveTextContent('Scan Limit (10)');
    expect(screen.getByTestId('empty_state_illustration')).toBeTruthy();
    expect(text('no_results.title')).toHaveTextContent('No Results...');
    // Each button removes the results from the stack, so they are pushed again for the next
    // button, and once more for the refresh after the loop.
    for (const button of ['edit_scan', 'new_scan']) {
      fireEvent.press(text(`no_results.${button}`));
      await settle();
      expect(focusedRoute()?.name).toBe('scanner');
      act(() => NavigationService.push('scan_results', undefined));
      await settle();
    }
    await refresh();
    // Without route params the refresh falls back to an empty filter record and to the default
    // limit.
    expect(mockCalls).toEqual([{ type: 'scanner_condition_package_builder', selected_values: {}, scan_limit: 10, platform: 'ios' }]);
  });

  it('shows the route’s rows, title, count, limit and time, and opens a tapped ticker in the scanner stack', async () => {
    await renderResults(ROUTE);
    expect(shown()).toMatchObject({ count: ' 1 Found ', time: getTimeStampForDisplay(FIRST_TIME), rows: ['QLTX'] });
    expect(text('title_row.title')).toHaveTextContent('Scan Results');
    expect(text('limit')).toHaveTextContent('Scan Limit (20)');
    // Exact equality also proves that opening the screen is told once, not again on later renders.
    expect(scanEvents()).toEqual([['view_scan_results', { scan_limit: 20, tickers: 1 }]]);
    fireEvent.press(text('row.QLTX'));
    await settle();
    expect(focusedRoute()).toEqual({ name: 'ticker', params: { symbex: { symbol: 'QLTX', exchange: 'NASDAQ' }, firebaseKey: 'QLTX' } });
  });
});

describe('a refresh', () => {
  it('sends the route’s filters cleaned as the builder cleans them, then shows the new answer; refresh is told before view', async () => {
    await renderResults(ROUTE);
    await refresh();
    expect(mockCalls).toEqual([{ type: 'scanner_condition_package_builder', selected_values: { price: '1000' }, scan_limit: 20, platform: 'ios' }]);
    expect(shown()).toMatchObject({ count: ' 2 Found ', time: getTimeStampForDisplay(LATER), rows: ['QLTX', 'BRWN'] });
    // The refresh event carries the count it replaces, 1, and comes from the scan's callback. The
    // view event carries the new count, 2, and comes from an effect, which runs after the new
    // results are rendered.
    expect(scanEvents()).toEqual([
      ['view_scan_results', { scan_limit: 20, tickers: 1 }],
      ['scan_results_refresh', { scan_limit: 20, tickers: 1 }],
      ['view_scan_results', { scan_limit: 20, tickers: 2 }],
    ]);
  });

  it('shows an empty answer as no results, with its time', async () => {
    mockScan.answer = () => Promise.resolve({ data: { tickers: [], time_updated: LATER } });
    await renderResults(ROUTE);
    await refresh();
    expect(shown()).toMatchObject({ count: ' 0 Found ', time: getTimeStampForDisplay(LATER), rows: [] });
    // An empty list counts as an answer, unlike a missing one: the old row goes and the time moves
    // on.
    expect(text('no_results.title')).toBeTruthy();
  });

  it('runs one scan for two quick taps, with a spinner in place of the rows meanwhile', async () => {
    const answer = deferred();
    mockScan.answer = () => answer.promise;
    await renderResults(ROUTE);
    fireEvent.press(text('title_row.refresh'));
    // The second tap comes while the first scan is still unanswered, since nothing resolves the
    // deferred promise yet.
    fireEvent.press(text('title_row.refresh'));
    await settle();
    expect(rowIds()).toEqual([]);
    expect(text('no_results.loading')).toBeTruthy();
    // The count is read from the kept results and not from the emptied rows, so it still says 1
    // while the spinner shows.
    expect(shown().count).toBe(' 1 Found ');
    await act(async () => answer.resolve({ data: { tickers: [BRWN], time_updated: LATER } }));
    await settle();
    expect(mockCalls).toHaveLength(1);
    expect(rowIds()).toEqual(['BRWN']);
  });

  it('shows a refusal as it came, opens the contact collector from "OK", and keeps what was shown', async () => {
    mockScan.answer = () => Promise.resolve({ data: { error_title: 'Add a phone', error_message: 'Scans need one', contact_required: ['phone'] } });
    const store = await renderResults(ROUTE);
    await refresh();
    expect(showAlert).toHaveBeenCalledWith('Add a phone', 'Scans need one', [expect.objectContaining({ text: 'OK' })]);
    // The mocked alert presses nothing by itself, so the form stays closed until the test calls
    // the button's handler.
    expect(store.getState().general.contactDataCollectionForm).toBeNull();
    act(() => (showAlert.mock.calls[0][2] as AlertButton[])[0].onPress?.());
    expect(store.getState().general.contactDataCollectionForm).toEqual({ activeView: 'form', sourceContext: { source: 'scanner' }, requiredContactInfo: ['phone'] });
    expect(shown()).toMatchObject({ count: ' 1 Found ', time: getTimeStampForDisplay(FIRST_TIME), rows: ['QLTX'] });
    // A refusal replaces nothing, so no refresh is told.
    expect(scanEvents().map(([event]) => event)).not.toContain('scan_results_refresh');
  });

  // Each answer is a function, so the rejected promise is created when the scan is called and not
  // while the table is built, where nothing would handle it.
  it.each([
    ['a rejected call', () => Promise.reject(new Error('offline'))],
    ['an answer without time_updated', () => Promise.resolve({ data: { tickers: [BRWN] } })],
    ['an answer without tickers', () => Promise.resolve({ data: { time_updated: LATER } })],
    ['an answer without data', () => Promise.resolve({ data: null })],
  ])('after %s: reported, the standard alert, and the rows, count and time stay', async (_case, failing) => {
    mockScan.answer = failing;
    await renderResults(ROUTE);
    await refresh();
    // The error name is the one the screen passes to `useScan`.
    expect(analytics().logEvent).toHaveBeenCalledWith('client_error', { error: 'onRefreshResults' });
    expect(showAlert).toHaveBeenCalledWith('Something went wrong.', 'Please try again later');
    expect(shown()).toMatchObject({ count: ' 1 Found ', time: getTimeStampForDisplay(FIRST_TIME), rows: ['QLTX'] });
  });
});

describe('a refresh answered once the user has gone back to the builder', () => {
  it.each([
    ['a refusal', () => Promise.resolve({ data: { error_title: 'Add a phone', error_message: 'Scans need one' } })],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('shows no alert over the builder for %s', async (_case, late) => {
    const answer = deferred();
    mockScan.answer = () => answer.promise;
    await renderResults(ROUTE);
    await refresh();
    act(() => NavigationService.goBack());
    await settle();
    // The answer is made only now, after the user has left, and is passed on to the waiting scan
    // whichever way it settles.
    await act(async () => late().then(answer.resolve, answer.reject));
    await settle();
    // Proves that the builder was in front, so the missing alert is not due to the results still
    // being open.
    expect(focusedRoute()?.name).toBe('scanner');
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the limit sheet', () => {
  // The picker hands over its value as a string, so the limit goes in as '300' and must come out
  // as the number 300 in the events and the payload.
  const pick = (limit: number, index: number) => fireEvent(text('limit_sheet.picker'), 'valueChange', String(limit), index);
  // Waits 600 ms of real time inside `act`, as one `settle` is too short for the sheet to be gone.
  const sheetGone = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

  it('keeps a pick when closed another way, showing it above the old rows, and the next refresh uses it', async () => {
    await renderResults(ROUTE);
    fireEvent.press(text('limit'));
    pick(300, 6);
    // A pick changes the screen's limit at once, before the sheet closes, which tells a view with
    // the old count.
    expect(scanEvents().at(-1)).toEqual(['view_scan_results', { scan_limit: 300, tickers: 1 }]);
    fireEvent.press(screen.getByTestId('bottomsheet.backdrop'));
    await sheetGone();
    expect(screen.queryByTestId('scanner.scan_results.limit_sheet')).toBeNull();
    expect(text('limit')).toHaveTextContent('Scan Limit (300)');
    expect(rowIds()).toEqual(['QLTX']);
    // Neither picking nor closing by the backdrop starts a scan.
    expect(mockCalls).toEqual([]);
    await refresh();
    expect(mockCalls[0]).toMatchObject({ scan_limit: 300 });
  });

  it('"Set Scan Limit" closes the sheet, tells the change with the shown list, and refreshes with the new limit', async () => {
    await renderResults(ROUTE);
    fireEvent.press(text('limit'));
    pick(50, 2);
    fireEvent.press(text('limit_sheet.set'));
    await settle();
    await sheetGone();
    expect(screen.queryByTestId('scanner.scan_results.limit_sheet')).toBeNull();
    expect(mockCalls).toEqual([expect.objectContaining({ scan_limit: 50 })]);
    // The pick gives the second event and the button the third. The refresh then tells the count
    // it replaces, 1, and the new list gives the last event with 2. The limit is 50 from the pick
    // onwards.
    expect(scanEvents()).toEqual([
      ['view_scan_results', { scan_limit: 20, tickers: 1 }],
      ['view_scan_results', { scan_limit: 50, tickers: 1 }],
      ['scan_results_change_scan_limit', { scan_limit: 50, tickers: 1 }],
      ['scan_results_refresh', { scan_limit: 50, tickers: 1 }],
      ['view_scan_results', { scan_limit: 50, tickers: 2 }],
    ]);
  });
});
