/*
 * Drives the scan builder through the rendered scanner tab, with only the callable functions of
 * Firebase replaced by answers the tests choose. Each call is recorded in `mockCalls`, so a test
 * can compare what was sent with what the user then sees: the focused route, an alert, the filter
 * count or a logged event. Most cases fill the builder by re-opening a past scan, set
 * `mockScan.answer`, and press start. `beforeEach` puts the shared answers, records and storage
 * back, since the cases change them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { systemAlert, type AlertButton } from '@/platform/alert';
import { cachedEndpoints } from '@/services/endpoints';
import { closeDefaultApp } from '@/test/defaultApp';
import { focusedRoute } from '@/test/renderDashboard';
import { deferred } from '@/test/deferred';
import type { PastScanCondition } from '@contract/records';
import { scanMenuAnswer } from './__fixtures__/scanMenu.fixture';
import { renderScannerTab, row, rowTitles, settle, tap, typeInto } from './__fixtures__/scanHarness.fixture';

type MockCall = { name: string; payload: Record<string, unknown> };
const mockCalls: MockCall[] = [];
/**
 * The answers are functions, not ready promises, so a rejection comes into being only when the
 * scan is called and is there to catch it.
 */
const mockScan: { answer: () => Promise<unknown>; menu: () => unknown } = { answer: () => Promise.resolve({ data: null }), menu: () => scanMenuAnswer() };

jest.mock('firebase/functions', () => ({
  ...jest.requireActual('firebase/functions'),
  // Stands in for every callable. The menu request and the scan share the record but not the
  // answer: 'scanner_builder' gets the menu, any other name gets `mockScan.answer`. Both are
  // looked up at call time, so a test may replace them after rendering.
  httpsCallable: (_functions: unknown, name: string) => (payload: Record<string, unknown>) => {
    mockCalls.push({ name, payload });
    return name === 'scanner_builder' ? Promise.resolve(mockScan.menu()) : mockScan.answer();
  },
}));

const analytics = () => jest.requireMock<{ getFirebaseAnalytics: () => { logEvent: jest.Mock } }>('@/platform/firebaseAnalytics').getFirebaseAnalytics();
/**
 * The properties of each event logged under the name, in order; an array of one therefore also
 * proves that the event was logged once.
 */
const events = (name: string) => analytics().logEvent.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);
/**
 * Leaves out the menu request, which is recorded in the same list.
 */
const scanCalls = () => mockCalls.filter(({ name }) => name === 'scan_market').map(({ payload }) => payload);
const showAlert = systemAlert.show as jest.Mock;

const QLTX = { firebaseKey: 'QLTX', fullSymbol: 'QLTX', exchange: 'NASDAQ' };
const RESULTS = { data: { tickers: [QLTX], time_updated: 1700000000000 } };

afterAll(closeDefaultApp);

beforeEach(async () => {
  jest.clearAllMocks();
  // Without this a menu answer kept from an earlier test could be used in place of a new request.
  cachedEndpoints.scanBuilder.clear();
  // Emptied in place, because the mocked callable holds this same array.
  mockCalls.length = 0;
  mockScan.answer = () => Promise.resolve(RESULTS);
  await AsyncStorage.clear();
  // Must follow the clear, which would remove the flag again.
  await AsyncStorage.setItem('@scanBuilderMultiNuxShown', 'true');
});


/**
 * Navigates with parameters while the tab is already rendered, so the builder takes the conditions
 * through its reset and not through its first state. The list must be a new array on each call, as
 * the builder compares lists by identity.
 */
const reopenPastScan = async (conditions: PastScanCondition[]) => {
  act(() => NavigationService.navigate('root_scanner', { screen: 'scanner', params: { conditions } }));
  await settle();
};
const count = () => screen.getByTestId('scanner.builder_header.count');
const start = async () => {
  fireEvent.press(screen.getByTestId('scanner.builder_header.start'));
  await settle();
};
const isStartDisabled = () => screen.getByTestId('scanner.builder_header.start').props.accessibilityState.disabled;

describe('starting a scan', () => {
  it('sends the filters cleaned, opens the results with the record as it stood, and counts the tickers in its event', async () => {
    await renderScannerTab();
    await reopenPastScan([
      { type: 'price', boundary_variant: 'greater_equal_to', value: '1234.5' },
      { type: 'change_percent', boundary_variant: 'greater_equal_to', value: '-' },
      { type: 'golden_cross', value: true },
    ]);
    // Three conditions but a count of two: a lone '-' is not counted as a filter.
    expect(count()).toHaveTextContent('Filters (2)');
    await start();
    // A key is the type joined to its variant by '#', or the type alone when there is no variant.
    // In the payload the '-' is dropped and the price has no thousands separator.
    expect(scanCalls()).toEqual([
      { type: 'scanner_condition_package_builder', selected_values: { 'price#greater_equal_to': '1234.5', golden_cross: true }, scan_limit: 10, platform: 'ios' },
    ]);
    // The record keeps the text as the fields show it: '1,234.5' with its separator, and the '-'
    // that was not sent.
    const filtersApplied = { 'price#greater_equal_to': '1,234.5', 'change_percent#greater_equal_to': '-', golden_cross: true };
    expect(focusedRoute()).toEqual({
      name: 'scan_results',
      params: { tickerList: [QLTX], title: 'Scan Results', timeUpdated: 1700000000000, scanLimit: 10, filtersApplied },
    });
    expect(events('start_scan_from_builder')).toEqual([{ filtersApplied, scanLimit: 10, tickers: 1 }]);
  });

  it('is disabled without filters and with only a "-"; "Clear All" still answers', async () => {
    await renderScannerTab();
    expect(count()).toHaveTextContent('Filters (0)');
    expect(isStartDisabled()).toBe(true);
    // Pressed with nothing to clear, to show that the link still answers.
    fireEvent.press(screen.getByTestId('scanner.builder_header.clear_all'));
    tap('Price & Change');
    typeInto('Price', '-');
    expect(count()).toHaveTextContent('Filters (0)');
    expect(isStartDisabled()).toBe(true);
    // '-' is only the beginning of a number, '-3' is one, so start becomes available.
    typeInto('Price', '-3');
    expect(isStartDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('scanner.builder_header.clear_all'));
    expect(count()).toHaveTextContent('Filters (0)');
    expect(screen.getByTestId(`${row('Price')}.input.field`).props.value).toBe('');
  });

  it('runs one scan at a time, with the spinner in place of the menu, and brings the menu back closed with the filters', async () => {
    await renderScannerTab();
    await reopenPastScan([{ type: 'golden_cross', value: true }]);
    tap('Technicals');
    const answer = deferred();
    mockScan.answer = () => answer.promise;
    fireEvent.press(screen.getByTestId('scanner.builder_header.start'));
    // The second press comes while the first answer is held back; below, only one scan call may
    // have been recorded.
    fireEvent.press(screen.getByTestId('scanner.builder_header.start'));
    await settle();
    expect(screen.getByTestId('fallback.loading')).toBeTruthy();
    expect(isStartDisabled()).toBe(true);
    // Resolved inside `act` so that the state changes it causes are applied before the checks. An
    // empty ticker list is a valid answer and still opens the results.
    await act(async () => answer.resolve({ data: { tickers: [], time_updated: 5 } }));
    await settle();
    expect(scanCalls()).toHaveLength(1);
    expect(focusedRoute()).toMatchObject({ name: 'scan_results', params: { tickerList: [] } });
    act(() => NavigationService.goBack());
    await settle();
    // 'Technicals' was open before the scan. The menu is unmounted while the scan runs, so it
    // returns with its sections closed, while the filters survive because the builder holds them.
    expect(rowTitles()).toEqual(['Price & Change', 'Coming Soon', 'Technicals', 'Exchanges']);
    expect(count()).toHaveTextContent('Filters (1)');
    // Logged on focus: once at the first opening, once on the way back from the results.
    expect(events('view_build_scanner')).toHaveLength(2);
  });
});

describe('the answers', () => {
  // Both malformed answers resolve, so they must be caught by looking at the data. Among the
  // rejections, the code 'functions/deadline-exceeded' alone selects the time-out title.
  it.each([
    ['an answer without time_updated', () => Promise.resolve({ data: { tickers: [QLTX] } }), 'Something went wrong.'],
    ['an answer without data', () => Promise.resolve({ data: null }), 'Something went wrong.'],
    ['a rejected call', () => Promise.reject(new Error('offline')), 'Something went wrong.'],
    ['a call that timed out', () => Promise.reject(Object.assign(new Error('late'), { code: 'functions/deadline-exceeded' })), 'This took too long.'],
  ])('%s shows why in an alert, reported, leaving the menu and filters; the next start runs the scan', async (_case, failing, title) => {
    await renderScannerTab();
    await reopenPastScan([{ type: 'golden_cross', value: true }]);
    mockScan.answer = failing;
    await start();
    expect(showAlert).toHaveBeenCalledWith(title, expect.any(String));
    // 'onStartScan' is the name the builder hands to `useScan`.
    expect(analytics().logEvent).toHaveBeenCalledWith('client_error', { error: 'onStartScan' });
    expect(focusedRoute()?.name).toBe('scanner');
    expect(count()).toHaveTextContent('Filters (1)');
    expect(rowTitles()).toContain('Technicals');

    // A second start in the same session shows that the failure did not leave the builder stuck in
    // its scanning state.
    mockScan.answer = () => Promise.resolve(RESULTS);
    await start();
    expect(focusedRoute()?.name).toBe('scan_results');
  });

  // A refusal arrives as a resolved answer whose data has an error title and message. It is an
  // expected reply, so it must not be reported as `client_error`.
  it('a refusal shows its alert and opens the contact collector only after "OK", leaving the menu and filters', async () => {
    const store = await renderScannerTab();
    await reopenPastScan([{ type: 'golden_cross', value: true }]);
    mockScan.answer = () => Promise.resolve({ data: { error_title: 'Add a phone', error_message: 'Scans need one', contact_required: ['phone'] } });
    await start();
    expect(showAlert).toHaveBeenCalledWith('Add a phone', 'Scans need one', [expect.objectContaining({ text: 'OK' })]);
    expect(store.getState().general.contactDataCollectionForm).toBeNull();
    // The alert is a mock and shows no buttons, so the handler of its first button is called by
    // hand. The form is null before this and filled after it.
    act(() => (showAlert.mock.calls[0][2] as AlertButton[])[0].onPress?.());
    expect(store.getState().general.contactDataCollectionForm).toEqual({ activeView: 'form', sourceContext: { source: 'scanner' }, requiredContactInfo: ['phone'] });
    expect(screen.queryByTestId('fallback.error.message')).toBeNull();
    expect(count()).toHaveTextContent('Filters (1)');
    expect(analytics().logEvent).not.toHaveBeenCalledWith('client_error', expect.anything());
  });
});

describe('the builder state', () => {
  it('keeps a limit picked in its sheet and closed by the backdrop, and sends it', async () => {
    await renderScannerTab();
    await reopenPastScan([{ type: 'golden_cross', value: true }]);
    fireEvent.press(screen.getByTestId('scanner.builder_header.limit'));
    // The picker reports the string '50'; the payload further down must hold the number 50. The
    // choice counts from this change on, so closing by the backdrop does not lose it.
    fireEvent(screen.getByTestId('scanner.limit_sheet.picker'), 'valueChange', '50', 2);
    fireEvent.press(screen.getByTestId('bottomsheet.backdrop'));
    // The sheet leaves once it has slid away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByTestId('scanner.limit_sheet')).toBeNull();
    expect(screen.getByTestId('scanner.builder_header.limit')).toHaveTextContent('Scan Limit (50)');
    await start();
    expect(scanCalls()[0]).toMatchObject({ scan_limit: 50 });
  });

  // Both lists have one condition, so a reset that compared only lengths would leave 10 in the
  // field instead of 25.
  it('takes a second past scan of as many conditions as the first, values and count', async () => {
    await renderScannerTab();
    await reopenPastScan([{ type: 'price', boundary_variant: 'greater_equal_to', value: '10' }]);
    tap('Price & Change');
    expect(screen.getByTestId(`${row('Price')}.input.field`).props.value).toBe('10');
    await reopenPastScan([{ type: 'price', boundary_variant: 'greater_equal_to', value: '25' }]);
    // The section has to be opened again, because the reset mounts a new menu with its sections
    // closed.
    tap('Price & Change');
    expect(screen.getByTestId(`${row('Price')}.input.field`).props.value).toBe('25');
    expect(count()).toHaveTextContent('Filters (1)');
  });

  it('keeps the filters when the tab is pressed again, which navigates without parameters', async () => {
    await renderScannerTab();
    await reopenPastScan([{ type: 'golden_cross', value: true }]);
    tap('Exchanges');
    fireEvent.press(screen.getByTestId(`${row('NASDAQ')}.checkbox`));
    // Navigates without `params`; the cast gets the additional `pop` option past the type check.
    act(() => NavigationService.navigate('root_scanner', { screen: 'scanner', pop: true } as never));
    await settle();
    expect(focusedRoute()?.params).toBeUndefined();
    // The golden cross from the past scan plus the exchange ticked by hand.
    expect(count()).toHaveTextContent('Filters (2)');
    expect(screen.getByTestId(`${row('NASDAQ')}.checkbox`).props.accessibilityState).toEqual({ checked: true });
  });
});
