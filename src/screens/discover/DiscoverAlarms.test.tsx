/*
 * Runs the alarms tab of the discover screen inside the dashboard and follows a user from its
 * sections to a full list, a ticker or a shared alert. The answer of `discoverEndpoints.trending`
 * decides what is drawn, so a test that needs other data sets it before opening the screen.
 * Results are read from three places: the rendered rows, the focused route and the tracked events.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Logger } from '@/services/logging/Logger';
import { mockedPlatform } from '@/test/platform';
import { focusedRoute } from '@/test/renderDashboard';
import { discoverEndpoints, discoverShown, openDiscover, setUpDiscoverTests } from './discoverHarness.fixture';
import { combinedAlarm, sharedCondition, tickerAlarm } from './discoverItems.fixture';

// The ticker screens these tests open subscribe to locations that never answer here.
jest.mock('@/services/db', () => ({ ...jest.requireActual('@/services/db'), ...jest.requireActual('@/test/mockDatabaseWrites') }));
// The factory loads the harness itself, since hoisting puts it ahead of the imports. The screens
// and the tests thus share the same faked endpoints.
jest.mock('@/services/endpoints/client', () => jest.requireActual('@/screens/discover/discoverHarness.fixture').fakeClient());

const { amplitude } = mockedPlatform;

/**
 * Limits the search to the tab, so that equal texts or ids elsewhere in the dashboard do not
 * count. It looks the tab up anew on each call.
 */
const alarmsTab = () => within(screen.getByTestId('discover.alarms'));
/**
 * `\w+` matches no dot, so the pattern takes the section's own title, as in
 * `discover.alarms.conditions.title.title`, and no deeper id. The titles come back in the order
 * drawn.
 */
const sectionTitles = () => alarmsTab().queryAllByTestId(/^discover\.alarms\.\w+\.title\.title$/).map((title) => title.props.children);
/**
 * Returns the properties of each tracked event with this name, so its length tells how often the
 * event was sent.
 */
const events = (name: string) => amplitude.track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

async function openAlarms() {
  await openDiscover();
  await discoverShown();
  return screen.findByTestId('discover.alarms');
}

setUpDiscoverTests();

describe('the sections', () => {
  it.each([
    ['every kind: the three sections in order', undefined, ['Alerts', 'Ticker Alarms', 'Combined Alarms']],
    ['combined alarms only: that section alone', { last_set_combined_alarms: [combinedAlarm()] }, ['Combined Alarms']],
    ['three empty lists: no title', { last_set_conditions: [], last_set_ticker_alarms: [], last_set_combined_alarms: [] }, []],
    ['no data: no title', null, []],
  ])('with %s', async (_name, data, titles) => {
    // Undefined keeps the harness's own answer, which has all three kinds, while null is passed on
    // as an answer without data.
    if (data !== undefined) discoverEndpoints.trending.mockResolvedValue({ data });
    await openAlarms();
    expect(sectionTitles()).toEqual(titles);
  });

  it('a failure is reported under its tag and leaves an empty tab', async () => {
    discoverEndpoints.trending.mockRejectedValue(new Error('down'));
    const logged = jest.spyOn(Logger, 'error');
    await openAlarms();
    // Waits, because the rejection may be handled only after the tab is on screen.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('fetchTrendingAlarms', expect.any(Error)));
    expect(sectionTitles()).toEqual([]);
  });

  it('asks once and sends view_trends_alarms with the discover screen’s focus', async () => {
    await openAlarms();
    expect(discoverEndpoints.trending).toHaveBeenCalledTimes(1);
    expect(events('view_trends_alarms')).toHaveLength(1);
    // Changing tabs within the discover screen leaves it focused, so the count stays at 1. Going
    // to the alerts and back focuses it again, which makes 2.
    fireEvent.press(screen.getByRole('tab', { name: 'Securities' }));
    expect(events('view_trends_alarms')).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Alerts' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Discover' }));
    expect(events('view_trends_alarms')).toHaveLength(2);
  });
});

describe('opening a full list', () => {
  // Each row gives the part to press, the event's target, the title and the list's name. The
  // see-all tile and the titles lead to the same kind of screen.
  it.each([
    ['the ticker alarms from the see-all tile', 'tickerAlarms.strip.see_all', 'expandedTrendingAlarmList', 'Ticker Alarms', 'tickerAlarms'],
    ['the combined alarms from the title', 'combinedAlarms.title', 'expandedTrendingAlarmList', 'Combined Alarms', 'combinedAlarms'],
    ['the conditions from the title', 'conditions.title', 'expandedTrendingConditionList', 'Alerts', 'conditions'],
  ])('%s sends the translated title as the type and names the list', async (_name, testID, target, title, list) => {
    await openAlarms();
    fireEvent.press(alarmsTab().getByTestId(`discover.alarms.${testID}`));
    // The event carries the title as shown, while the route also gets the list's name, which does
    // not depend on the language.
    expect(events('tap_trending_alarm')).toEqual([{ target, type: title }]);
    expect(focusedRoute()).toEqual({ name: 'discover_list', params: { list, title } });
    expect(await screen.findByTestId('discover.list')).toBeOnTheScreen();
  });
});

describe('tapping a card', () => {
  it('hands a combined alarm to the shared-alert road: the alerts tab with its link parameters', async () => {
    const store = await openDiscover();
    await discoverShown();
    fireEvent.press(await screen.findByTestId('discover.alarms.combinedAlarms.strip.card.0'));
    expect(events('tap_trending_alarm')).toEqual([{ target: 'shareNavTocombined_alarm', type: 'combined_alarm' }]);
    expect(focusedRoute()).toEqual({ name: 'alerts', params: { source: 'trend_screen' } });
    // The link parameters travel through the store rather than the route, whose params name just
    // the source.
    expect(store.getState().general.deeplinkParms).toMatchObject({ alarmId: 'combined-ben', referral: 'demo-ben', type: 'combined_alarm_share' });
    // There the shared alarm is shown to be copied.
    expect(await screen.findByText('Copy Combined Alarm')).toBeOnTheScreen();
    expect(discoverEndpoints.sharedAlarm).toHaveBeenCalledWith(expect.objectContaining({ alarm_id: 'combined-ben', referrer_id: 'demo-ben' }));
  });

  it('opens a ticker alarm on its ticker inside the discover tab', async () => {
    await openAlarms();
    fireEvent.press(alarmsTab().getByTestId('discover.alarms.tickerAlarms.strip.card.0'));
    expect(focusedRoute()).toEqual({ name: 'ticker', params: { symbex: { symbol: 'QLTX', exchange: 'NASDAQ' }, firebaseKey: 'QLTX' } });
    expect(await screen.findByTestId('ticker.screen')).toBeOnTheScreen();
  });
});

describe('the full list of trending items', () => {
  // The order matters: the first three go into one list by `slice(0, 3)`, and the shared condition
  // is taken by its index. The third has no conditions and serves as the row that opens nothing.
  const rows = [tickerAlarm(), combinedAlarm(), tickerAlarm({ id: 'empty', conditions: {} }), sharedCondition({ condition_id: 'x' })];
  // Rows are named by their items' keys.
  const [ALARM, COMBINED, EMPTY, CONDITION] = ['alarm-avaQLTXNASDAQ', 'combined-benEnergy and gold1798673400000', 'emptyQLTXNASDAQ', 'xQuilltech Systems'].map(
    (key) => `discover.list.row.${key}`,
  );

  // The answer has to be in place before the screen opens, since it is fetched then. Lists that
  // `fields` leaves out are missing from the answer.
  async function openList(fields: object) {
    discoverEndpoints.trending.mockResolvedValue({ data: fields });
    await openAlarms();
  }

  it('draws each alarm as its kind of row: the first without borders, the others with their top border only', async () => {
    // A combined alarm sits among the ticker alarms here, so how a row is drawn must follow from
    // the item and not from the list it came in.
    await openList({ last_set_ticker_alarms: rows.slice(0, 3) });
    fireEvent.press(alarmsTab().getByTestId('discover.alarms.tickerAlarms.title'));
    await screen.findByTestId('discover.list.trending');
    const borders = [ALARM, COMBINED, EMPTY].map((testID) => StyleSheet.flatten(screen.getByTestId(testID).props.style));
    // Each pair is the top and the bottom width. With a top border on every row but the first,
    // neighbours are divided by one line instead of two.
    expect(borders.map(({ borderTopWidth, borderBottomWidth }) => [borderTopWidth, borderBottomWidth])).toEqual([
      [0, 0],
      [1, 0],
      [1, 0],
    ]);
    // The ticker alarm's row sums up its conditions; the combined alarm's carries their bells.
    expect(screen.getByTestId(`${ALARM}.summary`)).toHaveTextContent(/^Upper limit at \$200\.00\s+Lower limit at \$160\.00$/);
    expect(screen.getByTestId(`${COMBINED}.title`)).toHaveTextContent('Energy and gold');
    expect(within(screen.getByTestId(COMBINED)).getByTestId('bell_list.disabled')).toBeOnTheScreen();
  });

  it('hands a tapped row to the shared-alert road, and gives a row that opens nothing no tap', async () => {
    await openList({ last_set_ticker_alarms: rows.slice(0, 3) });
    fireEvent.press(alarmsTab().getByTestId('discover.alarms.tickerAlarms.title'));
    await screen.findByTestId('discover.list.trending');
    // The empty alarm is pressed first, while the list is still in front; the press on the other
    // one leaves the list.
    fireEvent.press(screen.getByTestId(EMPTY));
    expect(focusedRoute()?.name).toBe('discover_list');
    fireEvent.press(screen.getByTestId(ALARM));
    expect(focusedRoute()).toEqual({ name: 'ticker', params: { symbex: { symbol: 'QLTX', exchange: 'NASDAQ' }, firebaseKey: 'QLTX' } });
    expect(await screen.findByTestId('ticker.screen')).toBeOnTheScreen();
  });

  it('draws a shared condition as its asset’s row with the one condition summed up', async () => {
    await openList({ last_set_conditions: [rows[3]] });
    fireEvent.press(alarmsTab().getByTestId('discover.alarms.conditions.title'));
    await screen.findByTestId('discover.list.trending');
    expect(screen.getByTestId(`${CONDITION}.name`)).toHaveTextContent('Quilltech Systems');
    // The single condition is worded just like a line of the ticker alarm's summary.
    expect(screen.getByTestId(`${CONDITION}.summary`)).toHaveTextContent('Upper limit at $200.00');
  });
});
