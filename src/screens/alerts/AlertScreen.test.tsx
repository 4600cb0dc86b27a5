/*
 * Runs the alerts tab inside the rendered dashboard, with fake timers and mocked database writes.
 * Tests feed alarms and tickers into the fake subscriptions through `setAlertData`, act by test id
 * or simulated pan gesture, and check row order, texts, animated offsets, store steps, storage
 * keys or the arguments of the writes. The mocked writes change no listed data, so a test that
 * needs the list to follow a write calls `setAlertData` again. `settle` moves the fake clock for
 * timers and animations, and `flush` lets promise callbacks run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { NavigationService } from '@/navigation/NavigationService';
import { systemAlert } from '@/platform/alert';
import { getAuthUser } from '@/services/auth';
import { changeCombinedAlarmEnabledStatus, deleteAlarm, deleteCombinedAlarm, updateAlarm } from '@/services/db';
import { Logger } from '@/services/logging/Logger';
import { configureStore } from '@/store';
import { setDeeplinkParams } from '@/store/general';
import { IntroNUXStep } from '@/store/introNux';
import { setDatabaseConnected } from '@/test/fakeConnection';
import { mockedPlatform } from '@/test/platform';
import { focusedRoute, renderDashboard } from '@/test/renderDashboard';
import { combinedAlarm, resetAlertData, setAlertData, tickerAlarm, tickerRecord } from './alertsTestKit.fixture';
import { SharedAlarmNotifBottomSheet } from './SharedAlarmNotifBottomSheet';

// The fixture is required inside the factory because `jest.mock` is hoisted above the imports, so
// an imported binding could not be used here. The fakes are spread last and so replace the real
// exports of the same name.
jest.mock('@/services/subscriptions', () => ({ ...jest.requireActual('@/services/subscriptions'), ...jest.requireActual('./alertsTestKit.fixture').fakeSubscriptions }));
jest.mock('@/services/auth', () => ({ ...jest.requireActual('@/services/auth'), getAuthUser: jest.fn() }));
// These resolve by default; a test that wants a failed or pending write queues a single result,
// after which the default applies again.
jest.mock('@/services/db', () => ({
  ...jest.requireActual('@/services/db'),
  updateAlarm: jest.fn(() => Promise.resolve()),
  deleteAlarm: jest.fn(() => Promise.resolve()),
  deleteCombinedAlarm: jest.fn(() => Promise.resolve()),
  changeCombinedAlarmEnabledStatus: jest.fn(() => Promise.resolve()),
}));
// Draws nothing, but its recorded calls keep the props the screen passed, which the last group of
// tests reads.
jest.mock('./SharedAlarmNotifBottomSheet', () => ({ SharedAlarmNotifBottomSheet: jest.fn(() => null) }));

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The default account is 30 days old, which keeps the guided intro out of tests that are not about
 * it.
 */
const signIn = (creationTime = new Date(Date.now() - 30 * DAY_MS).toUTCString()) =>
  jest.mocked(getAuthUser).mockReturnValue({ uid: 'u1', metadata: { creationTime } } as ReturnType<typeof getAuthUser>);

/** Three tickers whose key order (AAA, BBB, CCC) differs from their price order (BBB, CCC, AAA). */
const TICKERS = {
  AAA: tickerRecord('AAA', { latestPrice: 10 }),
  BBB: tickerRecord('BBB', { latestPrice: 30 }),
  CCC: tickerRecord('CCC', { latestPrice: 20 }),
};
/**
 * The order c, a, b matches neither the ticker order (a, b, c) nor either price order (b, c, a or
 * a, c, b), so a list left unsorted cannot pass a sorting test.
 */
const THREE_ALARMS = [tickerAlarm('c', 'CCC'), tickerAlarm('a', 'AAA'), tickerAlarm('b', 'BBB')];

/**
 * The part after the prefix may hold no dot: `alerts.row.a` matches, its child
 * `alerts.row.a.content` does not. Alarm ids in these tests must therefore be free of dots.
 */
const ROW_ID = /^alerts\.row\.[^.]+$/;
// Rows stay in the tree, hidden from assistive technology, while the sort sheet is open.
const rowOrder = () => screen.queryAllByTestId(ROW_ID, { includeHiddenElements: true }).map((row) => String(row.props.testID).replace('alerts.row.', ''));
/**
 * Advancing inside `act` applies the state updates that the timers cause before the next check.
 */
const settle = (ms = 500) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets pending promise callbacks and the updates they cause run, without moving the fake clock.
 */
const flush = () => act(async () => undefined);
const press = (testID: string) =>
  act(() => {
    // The braces around this call keep its result from being returned: a handler's promise would
    // turn `act` into its async form, which must be awaited.
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Reads the first transform entry, so `translateX` has to stay first in the row's style. Zero is a
 * closed row, and a negative value is one moved to the left.
 */
const offsetOf = (rowId: string) => (getAnimatedStyle(screen.getByTestId(`alerts.row.${rowId}.content`)) as { transform: { translateX: number }[] }).transform[0].translateX;
const isEditing = () => screen.queryByTestId('edit_add_menu.done') !== null;

function drag(rowId: string, translationX: number) {
  // The pan goes halfway, then all the way, then ends: for -200 the translations are 0, -100,
  // -200, -200. The entry without a state is a further update of the active gesture.
  act(() =>
    fireGestureHandler(getByGestureTestId(`alerts.row.${rowId}.pan`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { translationX },
      { state: State.END, translationX },
    ]),
  );
  // The row goes on moving after the finger lifts, so its offset is final only once the clock has
  // advanced.
  settle();
}

async function renderAlerts({ store = configureStore(), swipeHintSeen = true } = {}) {
  // Stored before the render, since the screen would otherwise start the swipe hint and open the
  // first row by itself, upsetting tests on offsets and edit mode.
  if (swipeHintSeen) await AsyncStorage.setItem('@swipeableAlarmItem', 'true');
  await renderDashboard(store);
  await flush();
  return store;
}

/**
 * Picking a dimension leaves the sheet open; pressing the order button applies the sort and closes
 * it, and `settle` waits for that.
 */
async function chooseSort(dimension: string, order: 'asc' | 'dsc') {
  press('alerts.sort_control.label');
  press(`alerts.sort_sheet.dimension.${dimension}`);
  press(`alerts.sort_sheet.${order}`);
  settle();
}

// Storage is emptied so that the keys of the one-time hints do not pass from one test to the next.
// A test that sets nothing more has a signed-in user without alerts.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetAlertData();
  signIn();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real `Logger.error` back after the tests that spy on it.
  jest.restoreAllMocks();
});

// These run first: the sort chosen in a test stays for the rest of the run, as it does in the app.
describe('the list', () => {
  it('starts with ticker alarms by ticker, then the combined alarms as delivered', async () => {
    setAlertData({ tickers: TICKERS, alarms: THREE_ALARMS, combinedAlarms: [combinedAlarm('cb2'), combinedAlarm('cb1')] });
    await renderAlerts();
    expect(screen.getByTestId('alerts.sort_control.label')).toHaveTextContent('Ticker');
    // For tickers, descending reads from AAA to CCC; for prices it reads from the highest down.
    expect(screen.getByTestId('sort_icon.descending')).toBeTruthy();
    // `cb2` stays ahead of `cb1`, which shows that the sort does not touch combined alarms.
    expect(rowOrder()).toEqual(['a', 'b', 'c', 'cb2', 'cb1']);
  });

  it('shows only the preloader while either subscription loads', async () => {
    setAlertData({ isLoading: true });
    await renderAlerts();
    expect(screen.getByTestId('preloader')).toBeTruthy();
    // An empty state here would tell users with alerts that they have none while their data is
    // still on its way.
    expect(screen.queryByTestId('alerts.empty')).toBeNull();
    expect(screen.queryByTestId('alerts.list')).toBeNull();
  });

  it('draws an alarm whose ticker record is not there from the alarm itself', async () => {
    setAlertData({ alarms: [tickerAlarm('x', 'GONE')] });
    await renderAlerts();
    expect(screen.queryByTestId('alerts.empty')).toBeNull();
    expect(screen.getByTestId('alerts.sort_control')).toBeTruthy();
    expect(rowOrder()).toEqual(['x']);
    expect(screen.getByTestId('alerts.row.x.item.name')).toHaveTextContent('GONE');
    // The button names what a press will do, so an enabled alarm reads "Disable".
    expect(screen.getByTestId('alerts.row.x.actions.status')).toHaveTextContent('Disable');
  });

  it('keeps the other rows drawn without ticker data when the top alarm goes', async () => {
    setAlertData({ alarms: [tickerAlarm('a', 'AAA'), tickerAlarm('b', 'BBB')] });
    await renderAlerts();
    // Row b moves from index 1 to index 0, the place where the screen also attaches the swipe
    // hint, and must keep its content through that change.
    setAlertData({ alarms: [tickerAlarm('b', 'BBB')] });
    expect(rowOrder()).toEqual(['b']);
    expect(screen.getByTestId('alerts.row.b.item.name')).toHaveTextContent('BBB');
  });

  it('lists a market-wide alarm, which has no ticker record, with a row of its own that is disabled and deleted like any', async () => {
    setAlertData({ alarms: [tickerAlarm('m', 'market', { symbol: 'market', exchange: 'NYSE' })] });
    await renderAlerts();
    expect(rowOrder()).toEqual(['m']);
    expect(screen.getByTestId('alerts.row.m.item.name')).toHaveTextContent('Market-Wide Alert');
    expect(screen.getByTestId('alerts.row.m.bells')).toBeTruthy();
    press('alerts.row.m.actions.status');
    press('alerts.row.m.actions.delete');
    await flush();
    // Writes are addressed by ticker, here `market`, while the row's test ids use the alarm id
    // `m`.
    expect(updateAlarm).toHaveBeenCalledWith('u1', 'market', { enabled: false });
    expect(deleteAlarm).toHaveBeenCalledWith('u1', 'market');
  });

  it.each(['alerts.empty.set_alert', 'edit_add_menu.add'])('without alerts shows the empty state, no sort control, and %s leads to search', async (button) => {
    await renderAlerts();
    expect(screen.getByText('Set Your First Alert')).toBeTruthy();
    expect(screen.queryByTestId('alerts.sort_control')).toBeNull();
    press(button);
    // Waits for the search screen to appear, since navigation need not be complete right after the
    // press.
    await screen.findByTestId('search.screen');
    expect(focusedRoute()?.name).toBe('search');
  });

  it('follows the subscriptions: a changed or removed alert changes on screen', async () => {
    setAlertData({ tickers: TICKERS, alarms: [tickerAlarm('a', 'AAA'), tickerAlarm('b', 'BBB')] });
    await renderAlerts();
    setAlertData({ alarms: [tickerAlarm('a', 'AAA', { enabled: false })] });
    expect(rowOrder()).toEqual(['a']);
    expect(screen.getByTestId('alerts.row.a.actions.status')).toHaveTextContent('Enable');
  });
});

describe('sorting', () => {
  beforeEach(() => setAlertData({ tickers: TICKERS, alarms: THREE_ALARMS }));

  it('keeps the list still while the sheet is open, and sorts by the picked dimension in the order set before once it is dismissed', async () => {
    await renderAlerts();
    // Sets a known starting point, because a sort chosen by an earlier test is still in force.
    await chooseSort('Ticker', 'dsc');
    press('alerts.sort_control.label');
    expect(screen.getByTestId('alerts.sort_sheet')).toBeTruthy();
    press('alerts.sort_sheet.dimension.Price');
    expect(screen.getByTestId('alerts.sort_sheet.dimension.Price').props.accessibilityState).toMatchObject({ checked: true });
    // Price is already checked in the sheet, yet the rows keep the ticker order until it closes.
    expect(rowOrder()).toEqual(['a', 'b', 'c']);
    press('bottomsheet.header.close');
    settle();
    // The earlier descending order carries over to the new dimension: prices 30, 20, 10 give b, c,
    // a.
    expect(rowOrder()).toEqual(['b', 'c', 'a']);
    expect(screen.getByTestId('alerts.sort_control.label')).toHaveTextContent('Price');
  });

  // Ascending prices 10, 20, 30 give a, c, b, and descending ones give the reverse.
  it.each([
    ['asc', ['a', 'c', 'b'], 'ascending'],
    ['dsc', ['b', 'c', 'a'], 'descending'],
  ] as const)('the %s button sorts and closes the sheet', async (order, rows, icon) => {
    await renderAlerts();
    await chooseSort('Price', order);
    expect(rowOrder()).toEqual(rows);
    expect(screen.getByTestId(`sort_icon.${icon}`)).toBeTruthy();
    expect(screen.queryByTestId('alerts.sort_sheet')).toBeNull();
  });

  it('leaves the list in place when prices change, until a sort is set again', async () => {
    await renderAlerts();
    await chooseSort('Price', 'dsc');
    // Only the tickers are replaced; the alarms stay as set before. With AAA at 99, a sort on live
    // prices would move a from last to first at once.
    setAlertData({ tickers: { ...TICKERS, AAA: tickerRecord('AAA', { latestPrice: 99 }) } });
    expect(rowOrder()).toEqual(['b', 'c', 'a']);
    await chooseSort('Price', 'dsc');
    // Choosing the same sort again takes in the new prices: 99, 30, 20 give a, b, c.
    expect(rowOrder()).toEqual(['a', 'b', 'c']);
  });

  it('a screen mounted again in the same run starts from the last chosen sort, with the sheet closed', async () => {
    await renderAlerts();
    await chooseSort('Exchange', 'asc');
    // The sheet is left open at unmount, so the second mount shows that the sort is kept and the
    // open state is not.
    press('alerts.sort_control.label');
    screen.unmount();
    await renderAlerts();
    expect(screen.getByTestId('alerts.sort_control.label')).toHaveTextContent('Exchange');
    expect(screen.getByTestId('sort_icon.ascending')).toBeTruthy();
    expect(screen.queryByTestId('alerts.sort_sheet')).toBeNull();
  });
});

describe('edit mode', () => {
  beforeEach(() => setAlertData({ tickers: TICKERS, alarms: [tickerAlarm('a', 'AAA'), tickerAlarm('b', 'BBB')] }));

  it('begins when every row is open and ends when one closes', async () => {
    await renderAlerts();
    drag('a', -200);
    // One open row out of two is not enough; edit mode needs both.
    expect(isEditing()).toBe(false);
    drag('b', -200);
    expect(isEditing()).toBe(true);
    expect(screen.queryByTestId('edit_add_menu.add')).toBeNull();
    drag('a', 200);
    expect(isEditing()).toBe(false);
  });

  it('the done button ends it and closes every row', async () => {
    await renderAlerts();
    drag('a', -200);
    drag('b', -200);
    press('edit_add_menu.done');
    // The rows slide shut over time, so their offsets are read only after the clock has advanced.
    settle();
    expect(isEditing()).toBe(false);
    expect([offsetOf('a'), offsetOf('b')]).toEqual([0, 0]);
  });

  it('deleting the only listed alert ends it', async () => {
    setAlertData({ alarms: [tickerAlarm('a', 'AAA')] });
    await renderAlerts();
    drag('a', -200);
    expect(isEditing()).toBe(true);
    // The mocked delete leaves a in the fake data, so it is the action itself, not a vanished row,
    // that ends edit mode.
    press('alerts.row.a.actions.delete');
    await flush();
    expect(isEditing()).toBe(false);
  });

  it('leaving the screen closes the rows and ends it; the screen sends its view event at each return', async () => {
    await renderAlerts();
    drag('a', -200);
    drag('b', -200);
    act(() => NavigationService.navigate('root_search', { screen: 'search' }));
    act(() => NavigationService.navigate('root_alerts', { screen: 'alerts' }));
    settle();
    expect(isEditing()).toBe(false);
    expect([offsetOf('a'), offsetOf('b')]).toEqual([0, 0]);
    const views = mockedPlatform.firebaseAnalytics.logEvent.mock.calls.filter(([name]) => name === 'view_alerts');
    // One event for the first focus and one for the return from search.
    expect(views).toHaveLength(2);
  });
});

describe('the rows’ writes', () => {
  beforeEach(() => setAlertData({ tickers: TICKERS, alarms: [tickerAlarm('a', 'AAA')], combinedAlarms: [combinedAlarm('cb1', { enabled: false })] }));

  // Each entry holds the case name, row id, button, mocked write, expected arguments and logged
  // context. The status button flips the current state: a starts enabled, so it is written as
  // disabled, while `cb1` starts disabled and is written as `true`. Ticker alarms are addressed by
  // ticker, combined ones by id.
  const WRITES = [
    ['disabling a ticker alarm', 'a', 'status', updateAlarm, ['u1', 'AAA', { enabled: false }], 'Change alert status'],
    ['enabling a combined alarm', 'cb1', 'status', changeCombinedAlarmEnabledStatus, ['u1', 'cb1', true], 'Change combined alert status'],
    ['deleting a ticker alarm', 'a', 'delete', deleteAlarm, ['u1', 'AAA'], 'remove alert'],
    ['deleting a combined alarm', 'cb1', 'delete', deleteCombinedAlarm, ['u1', 'cb1'], 'remove combined alert'],
  ] as const;

  it.each(WRITES)('%s writes at once, without confirmation', async (_case, rowId, button, write, args) => {
    await renderAlerts();
    press(`alerts.row.${rowId}.actions.${button}`);
    await flush();
    expect(write).toHaveBeenCalledWith(...args);
    // A confirmation would have to go through this dialog, so its silence shows that the press
    // alone triggers the write.
    expect(systemAlert.show).not.toHaveBeenCalled();
  });

  it.each(WRITES)('a failure of %s is logged, shown, and closes the row', async (_case, rowId, button, write, _args, context) => {
    const logged = jest.spyOn(Logger, 'error').mockResolvedValue();
    (write as jest.Mock).mockRejectedValueOnce(new Error('PERMISSION_DENIED'));
    await renderAlerts();
    // Opened first, because a row that was never open would pass the final offset check without
    // having been closed.
    drag(rowId, -200);
    press(`alerts.row.${rowId}.actions.${button}`);
    // The rejection has to be handled before the clock moves, since it is the handler that starts
    // the closing animation which `settle` then finishes.
    await flush();
    settle();
    expect(logged).toHaveBeenCalledWith(context, expect.any(Error));
    expect(systemAlert.show).toHaveBeenCalledWith('Something went wrong.', 'Please try again later');
    expect(offsetOf(rowId)).toBe(0);
  });
});

describe('changes the server has not taken yet', () => {
  beforeEach(() => setAlertData({ tickers: TICKERS, alarms: [tickerAlarm('a', 'AAA'), tickerAlarm('b', 'BBB')] }));
  /** The next write of `write` stays open until the test lets the server take it. */
  function holdNextWrite(write: jest.Mock) {
    // A promise's executor runs at once, so `take` is set before the function below can be called;
    // the `!` tells the type checker so.
    let take!: () => void;
    write.mockReturnValueOnce(new Promise<void>((resolve) => (take = resolve)));
    return () => act(async () => take());
  }
  const goOnline = (isConnected: boolean) => act(() => setDatabaseConnected(isConnected));
  // The screen is still shown here, and follows the connection.
  afterEach(() => goOnline(true));
  const isShown = (testID: string) => screen.queryByTestId(testID) !== null;

  it('a disable while offline shows its row as waiting with the offline notice, then as done once the server has it', async () => {
    // Queued before the press, since the mock would otherwise resolve straight away and the row
    // would never be seen waiting.
    const serverTakes = holdNextWrite(jest.mocked(updateAlarm));
    await renderAlerts();
    goOnline(false);
    press('alerts.row.a.actions.status');
    // The database client shows its own write at once.
    setAlertData({ alarms: [tickerAlarm('a', 'AAA', { enabled: false }), tickerAlarm('b', 'BBB')] });
    expect(isShown('alerts.row.a.waiting')).toBe(true);
    expect(isShown('alerts.row.b.waiting')).toBe(false);
    expect(screen.getByTestId('alerts.offline_notice')).toHaveTextContent(/saved when the connection returns, and lost if the app is closed/);

    goOnline(true);
    expect(isShown('alerts.offline_notice')).toBe(false);
    // Reconnecting removes the notice but not the row's mark: the notice needs both a lost
    // connection and a waiting write, the mark only the write.
    expect(isShown('alerts.row.a.waiting')).toBe(true);
    await serverTakes();
    expect(isShown('alerts.row.a.waiting')).toBe(false);
    expect(screen.getByTestId('alerts.row.a.actions.status')).toHaveTextContent('Enable');
  });

  it('a delete while offline leaves the notice for the whole screen until the server has it', async () => {
    const serverTakes = holdNextWrite(jest.mocked(deleteAlarm));
    await renderAlerts();
    goOnline(false);
    press('alerts.row.a.actions.delete');
    setAlertData({ alarms: [tickerAlarm('b', 'BBB')] });
    expect(rowOrder()).toEqual(['b']);
    // With the row gone there is nothing left to carry a waiting mark, so the notice is the only
    // sign of the unsaved delete.
    expect(isShown('alerts.offline_notice')).toBe(true);
    // The connection is still off here, so the notice goes because no write is waiting any more,
    // not because of a reconnect.
    await serverTakes();
    expect(isShown('alerts.offline_notice')).toBe(false);
  });

  it('offline with nothing waiting shows no notice', async () => {
    await renderAlerts();
    goOnline(false);
    expect(isShown('alerts.offline_notice')).toBe(false);
  });
});

describe('the guided intro', () => {
  const nuxStep = (store: ReturnType<typeof configureStore>) => store.getState().introNux.nuxStep;

  it('on the account’s first day, stores its key, moves to the welcome hint after 750 ms, and on to search when closed', async () => {
    signIn(new Date().toUTCString());
    const store = await renderAlerts();
    expect(await AsyncStorage.getItem('@introNux')).toBe('true');
    // The key is stored while the step is still `Init`, so the intro counts as shown before its
    // hint is visible.
    expect(nuxStep(store)).toBe(IntroNUXStep.Init);
    settle(750);
    expect(nuxStep(store)).toBe(IntroNUXStep.Welcome);
    expect(screen.getByTestId('alerts.welcome_hint.text')).toHaveTextContent(/Set up your first stock alert/);
    press('alerts.welcome_hint.bubble');
    expect(nuxStep(store)).toBe(IntroNUXStep.Search);
    expect(screen.queryByTestId('alerts.welcome_hint.bubble')).toBeNull();
  });

  // The first case keeps storage empty, so only the account's age holds the intro back; the second
  // signs in a new account, so only the stored key does.
  it.each([
    ['an account from an earlier day', () => signIn(new Date(Date.now() - 2 * DAY_MS).toUTCString()), null],
    ['an installation that has shown it', () => signIn(new Date().toUTCString()), 'true'],
  ])('is not shown for %s', async (_case, setUp, stored) => {
    setUp();
    if (stored) await AsyncStorage.setItem('@introNux', stored);
    const store = await renderAlerts();
    // Longer than the 750 ms after which the welcome hint would have come.
    settle(1000);
    expect(nuxStep(store)).toBe(IntroNUXStep.Init);
    expect(await AsyncStorage.getItem('@introNux')).toBe(stored);
  });
});

describe('the swipe hint', () => {
  it('once the list holds an alert, stores its key and 500 ms later opens the first row under its hint', async () => {
    setAlertData({ tickers: TICKERS, alarms: [tickerAlarm('a', 'AAA')] });
    await renderAlerts({ swipeHintSeen: false });
    expect(await AsyncStorage.getItem('@swipeableAlarmItem')).toBe('true');
    settle();
    // The row then takes its own time to open.
    settle();
    expect(screen.getByTestId('alerts.swipe_hint.text')).toHaveTextContent(/Swipe left on any alert/);
    expect(offsetOf('a')).toBe(-228);
    // Only one row is listed, so opening it means that every row is open, which starts edit mode.
    expect(isEditing()).toBe(true);
    press('alerts.swipe_hint.bubble');
    expect(screen.queryByTestId('alerts.swipe_hint.bubble')).toBeNull();
  });

  // With an empty list the key must stay unset, so that the hint is still to come when the first
  // alert is added.
  it.each([
    ['an empty list', [], null],
    ['an installation that has shown it', [tickerAlarm('a', 'AAA')], 'true'],
  ])('never starts for %s', async (_case, alarms, stored) => {
    if (stored) await AsyncStorage.setItem('@swipeableAlarmItem', stored);
    setAlertData({ tickers: TICKERS, alarms });
    await renderAlerts({ swipeHintSeen: false });
    settle(1000);
    expect(screen.queryByTestId('alerts.swipe_hint.bubble')).toBeNull();
    expect(await AsyncStorage.getItem('@swipeableAlarmItem')).toBe(stored);
  });
});

describe('a shared combined alarm', () => {
  // Reads the props of the latest render, as earlier renders may have passed other values.
  const sheetProps = () => jest.mocked(SharedAlarmNotifBottomSheet).mock.lastCall?.[0];

  it.each([
    ['combined_alarm_share', { alarm_id: 'cb9', referrer_id: 'u9', type: 'combined_alarm_share' }],
    ['ticker_alarm_share', undefined],
  ])('a link of type %s gives the shared-alert sheet %p', async (type, sharedAlarm) => {
    const store = configureStore();
    // Dispatched before the render, so the screen finds the link's parameters in the store from
    // its first render on.
    store.dispatch(setDeeplinkParams({ alarmId: 'cb9', referral: 'u9', type }));
    await renderAlerts({ store });
    // `toEqual` treats an undefined property as absent, so the ticker case passes whether the prop
    // is undefined or left out.
    expect(sheetProps()).toEqual({ sharedAlarm });
  });
});
