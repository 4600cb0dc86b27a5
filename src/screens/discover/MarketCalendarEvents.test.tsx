/*
 * Opens a calendar tab through the whole dashboard, with the harness's fake endpoints, and checks
 * the date tabs, their rows and the view event. The answer has to be set before openCalendar,
 * since the request goes out when the calendar is mounted. The chosen date lives in the store, so
 * a test that mounts twice passes the same store both times.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Logger } from '@/services/logging/Logger';
import { configureStore } from '@/store';
import { mockedPlatform } from '@/test/platform';
import { focusedRoute } from '@/test/renderDashboard';
import { discoverEndpoints, discoverShown, openDiscover, setUpDiscoverTests } from './discoverHarness.fixture';
import { ticker } from './discoverItems.fixture';

// The ticker screens these tests open subscribe to locations that never answer here.
jest.mock('@/services/db', () => ({ ...jest.requireActual('@/services/db'), ...jest.requireActual('@/test/mockDatabaseWrites') }));
jest.mock('@/services/endpoints/client', () => jest.requireActual('@/screens/discover/discoverHarness.fixture').fakeClient());

const { amplitude } = mockedPlatform;
const events = (name: string) => amplitude.track.mock.calls.filter(([event]) => event === name).length;
const dateTabs = (kind: string) => screen.queryAllByTestId(new RegExp(`^discover\\.${kind}\\.date\\.`));
/**
 * Gives undefined when no date is selected or no date tab is drawn.
 */
const selectedDate = (kind: string) => dateTabs(kind).find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

/**
 * By default each call builds a new store, so no earlier choice of date carries over.
 */
async function openCalendar(tab: 'Earnings' | 'Dividends', store = configureStore()) {
  await openDiscover(store);
  await discoverShown();
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  // The calendar shows its own preloader after the screen's has gone, hence this second wait.
  await waitFor(() => expect(screen.queryByTestId('preloader')).toBeNull());
  return store;
}

/**
 * Object keys that are not integers keep their insertion order, which the check of the row order
 * relies on.
 */
const withTickers = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, ticker({ firebaseKey: key, fullSymbol: key, companyName: key })]));

setUpDiscoverTests();

describe('the calendar', () => {
  it('opens on the first date that holds tickers and titles only such dates; a row opens its ticker', async () => {
    await openCalendar('Earnings');
    expect(dateTabs('earnings').map((tab) => tab.props.testID)).toEqual(['discover.earnings.date.2027-01-07']);
    expect(selectedDate('earnings')).toBe('discover.earnings.date.2027-01-07');
    fireEvent.press(screen.getByTestId('discover.earnings.row.earnings-A'));
    expect(focusedRoute()).toEqual({ name: 'ticker', params: { symbex: { symbol: 'A', exchange: 'NASDAQ' }, firebaseKey: 'earnings-A' } });
    expect(await screen.findByTestId('ticker.screen')).toBeOnTheScreen();
  });

  it('lists dates in text order, and a date’s rows in the record’s order, the last with its bottom border', async () => {
    // As text, "10 Jan" sorts before "9 Jan" because 1 comes before 9. B is given before A to show
    // that the rows themselves are not sorted.
    discoverEndpoints.calendar.mockResolvedValue({ data: { '9 Jan': withTickers('Z'), '10 Jan': withTickers('B', 'A') } });
    await openCalendar('Earnings');
    expect(dateTabs('earnings').map((tab) => tab.props.testID)).toEqual(['discover.earnings.date.10 Jan', 'discover.earnings.date.9 Jan']);
    const rows = screen.getAllByTestId(/^discover\.earnings\.row\.[AB]$/);
    expect(rows.map((row) => [row.props.testID, StyleSheet.flatten(row.props.style).borderBottomWidth])).toEqual([
      ['discover.earnings.row.B', 0],
      ['discover.earnings.row.A', 1],
    ]);
  });

  it('comes back to the date chosen last when it is built anew with the same dates', async () => {
    discoverEndpoints.calendar.mockResolvedValue({ data: { d1: withTickers('A'), d2: withTickers('B') } });
    const store = await openCalendar('Dividends');
    fireEvent.press(screen.getByTestId('discover.dividends.date.d2'));
    expect(selectedDate('dividends')).toBe('discover.dividends.date.d2');
    // Unmounting drops all component state, so only the store can bring d2 back. Both dates hold
    // tickers, so a calendar without that memory would open on d1.
    screen.unmount();
    await openCalendar('Dividends', store);
    expect(selectedDate('dividends')).toBe('discover.dividends.date.d2');
  });

  // The last column tells whether an error is expected: an empty record is a valid calendar, while
  // null and a rejected request are reported.
  it.each([
    ['an empty calendar', () => discoverEndpoints.calendar.mockResolvedValue({ data: {} }), false],
    ['no calendar, reported as an answer of the wrong form', () => discoverEndpoints.calendar.mockResolvedValue({ data: null }), true],
    ['a failure, reported under its tag', () => discoverEndpoints.calendar.mockRejectedValue(new Error('down')), true],
  ])('%s gives an empty view without titles', async (_name, answer, reported) => {
    answer();
    const logged = jest.spyOn(Logger, 'error');
    await openCalendar('Earnings');
    expect(dateTabs('earnings')).toEqual([]);
    // Only the tag of the calendar is looked for, so errors logged by other loads do not affect
    // the result.
    expect(logged.mock.calls.some(([tag]) => tag === 'fetchEarningsCalendar')).toBe(reported);
  });

  it('earnings and dividends each ask for their own kind, and each built calendar sends its view event with the screen’s focus', async () => {
    await openCalendar('Earnings');
    expect(events('view_earnings_calendar')).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Dividends' }));
    expect(await screen.findByTestId('discover.dividends.row.dividends-A')).toBeOnTheScreen();
    // Dividends are requested only once their tab is opened, and the earnings are not requested
    // again.
    expect(discoverEndpoints.calendar.mock.calls).toEqual([['earnings'], ['dividends']]);
    // Both kinds send the same event name, so mounting the dividends calendar raises the count
    // from 1 to 2.
    expect(events('view_earnings_calendar')).toBe(2);
    fireEvent.press(screen.getByRole('tab', { name: 'Alerts' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Discover' }));
    // Both calendars stay mounted after their tabs were opened, so one return to the screen adds
    // two events: 2 + 2 = 4.
    expect(events('view_earnings_calendar')).toBe(4);
  });
});
