/*
 * Renders ticker and combined alarm rows inside a working navigation container and checks their
 * look, swiping, taps and sharing. Ticker records come from the alerts test kit and share links
 * from a mocked endpoint, while the rows and the swipe code stay real. The render helpers return
 * the swipe registry and the handler mocks, so a test can move a row by gesture or through its
 * control and then see what its owner was told. Time is faked, so an animation has to be run to
 * its end before an offset is read.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Appearance, StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { systemAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import { FALLBACK_UNIVERSAL_LINK } from '@/services/db/constants';
import { createShareLinkEndpoint } from '@/services/endpoints';
import { answerOf, failureOf } from '@/test/fakeEndpoints';
import { Logger } from '@/services/logging/Logger';
import { renderWithProviders } from '@/test/render';
import { COLORS } from '@/theme';
import { combinedAlarm, resetAlertData, setAlertData, tickerAlarm, tickerRecord } from '@/screens/alerts/alertsTestKit.fixture';
import { CombinedAlertItem } from './CombinedAlertItem';
import { SwipeableAlarmItem, type AlarmRowHandle } from './SwipeableAlarmItem';
import type { SwipeRegistry } from '@/components/SwipeRow/SwipeRow';

// The fakes are spread last and replace only the exports they name; the rest of the module stays
// real. Jest hoists these calls above the imports, which is why the fixture is loaded inside the
// factory.
jest.mock('@/services/subscriptions', () => ({ ...jest.requireActual('@/services/subscriptions'), ...jest.requireActual('@/screens/alerts/alertsTestKit.fixture').fakeSubscriptions }));
jest.mock('@/services/endpoints', () => ({ ...jest.requireActual('@/services/endpoints'), createShareLinkEndpoint: jest.fn() }));

type Params = { alerts: undefined; ticker: object; combine_alerts: object };
const Stack = createNativeStackNavigator<Params>();
/**
 * Lets a test read the current route and navigate from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Params>();

/**
 * The key without a prefix and the `LSE:` key below cover both forms of ticker key.
 */
const QLTX = tickerRecord('QLTX', { companyName: 'Quilltech Systems', latestPrice: 182.45 });
const TMSD = tickerRecord('LSE:TMSD');

function renderRow(row: (listRefs: SwipeRegistry) => ReactElement) {
  // A new registry for each render, so no control from an earlier test can be found in it.
  const listRefs: SwipeRegistry = new Map();
  // A screen takes a component, so the row is wrapped in one. It is created once per call; a new
  // component on each render would remount the row.
  const List = () => row(listRefs);
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="alerts" component={List} />
        <Stack.Screen name="ticker" component={View} />
        <Stack.Screen name="combine_alerts" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  return listRefs;
}

const handlers = () => ({ onToggleStatus: jest.fn(), onRemove: jest.fn(), onToggleEdit: jest.fn() });

/**
 * `extra` is spread after the defaults, so `{ isBottomBorder: true }` overrides the false set in
 * the row below.
 */
function renderTickerRow(alarm = tickerAlarm(42, 'QLTX'), extra: { isBottomBorder?: boolean; handleRef?: React.Ref<AlarmRowHandle> } = {}) {
  const calls = handlers();
  const listRefs = renderRow((refs) => <SwipeableAlarmItem {...alarm} listRefs={refs} isBottomBorder={false} shouldAnimate={false} {...calls} {...extra} />);
  return { listRefs, ...calls };
}

function renderCombinedRow(alarm = combinedAlarm('cb1')) {
  const calls = handlers();
  const listRefs = renderRow((refs) => <CombinedAlertItem alarmData={alarm} listRefs={refs} isBottomBorder={false} {...calls} />);
  return { listRefs, ...calls };
}

/**
 * Moves the faked clock on by 500 ms inside `act`, so animations finish and React applies the
 * updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));
/**
 * Reads the horizontal shift of the row's content from its animated style: 0 is closed, a negative
 * number is moved to the left.
 */
const offsetOf = (rowId: string) => (getAnimatedStyle(screen.getByTestId(`alerts.row.${rowId}.content`)) as { transform: { translateX: number }[] }).transform[0].translateX;
/**
 * Flattening merges a style array with later entries winning, so a disabled status line reports
 * the disabled colour.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The share handler is async: its promise must not turn the act into an async one.
const press = (testID: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * Plays a whole pan gesture: half the distance, then all of it, then the release with its
 * velocity. A drag of -150 passes through -75. The final `settle` lets the row reach its resting
 * place.
 */
function drag(rowId: string, translationX: number, velocityX = 0) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`alerts.row.${rowId}.pan`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { translationX },
      { state: State.END, translationX, velocityX },
    ]),
  );
  settle();
}

// Fake timers go in before anything renders, so that the animations run on them. Both ticker
// records are present by default; a test that needs a missing one sets its own data.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetAlertData();
  setAlertData({ tickers: { QLTX, 'LSE:TMSD': TMSD } });
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on the colour scheme and the logger, which would otherwise carry over into
  // later tests.
  jest.restoreAllMocks();
});

describe('what a ticker row shows', () => {
  it('draws from the alarm until its ticker record is there, and offers the record through its handle', () => {
    setAlertData({ tickers: {} });
    const handleRef = createRef<AlarmRowHandle>();
    renderTickerRow(undefined, { handleRef });
    expect(screen.getByTestId('alerts.row.42.item.name')).toHaveTextContent('QLTX');
    expect(screen.getByTestId('alerts.row.42.bells')).toBeTruthy();
    expect(handleRef.current?.getTickerData()).toBeUndefined();
    // The record arrives while the row is mounted, so the name and the handle must both follow
    // without a new render call.
    setAlertData({ tickers: { QLTX } });
    expect(screen.getByTestId('alerts.row.42.item.name')).toHaveTextContent('Quilltech Systems');
    expect(handleRef.current?.getTickerData()).toEqual(QLTX);
  });

  it.each([
    [true, COLORS.SEMANTIC_GOOD25, 'Disable', COLORS.DARK25, 'enabled'],
    [false, COLORS.DARK10, 'Enable', COLORS.SEMANTIC_GOOD, 'disabled'],
  ])('enabled %s: strip %s, status button %s on %s, bells counted as %s', (enabled, strip, label, background, bellStatus) => {
    // The button names the opposite of the present state: an enabled alarm expects "Disable", a
    // disabled one "Enable".
    renderTickerRow(tickerAlarm(42, 'QLTX', { enabled }));
    expect(styleOf('alerts.row.42.status_line').backgroundColor).toBe(strip);
    expect(screen.getByTestId('alerts.row.42.actions.status')).toHaveTextContent(label);
    expect(styleOf('alerts.row.42.actions.status').backgroundColor).toBe(background);
    expect(screen.getByTestId(`alerts.row.42.bells.${bellStatus}`)).toBeTruthy();
  });

  it.each([
    ['light', false, { borderTopColor: COLORS.DARK10, borderTopWidth: 2 }, undefined],
    ['light', true, { borderTopColor: COLORS.DARK10 }, COLORS.DARK10],
    ['dark', true, { borderTopColor: COLORS.DARK90 }, COLORS.DARK90],
  ] as const)('in %s mode, last row %s: a top border, a bottom one only on the last row', (scheme, isBottomBorder, top, bottom) => {
    // Set before rendering, because the row picks its border colours while it renders.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    renderTickerRow(undefined, { isBottomBorder });
    expect(styleOf('alerts.row.42')).toMatchObject({ ...top, backgroundColor: COLORS.WRONG });
    // An undefined expectation means that a row other than the last has no bottom border colour at
    // all.
    expect(styleOf('alerts.row.42').borderBottomColor).toBe(bottom);
  });

  it('opens the ticker screen with the ticker’s symbol and exchange when tapped', () => {
    renderTickerRow(tickerAlarm(7, 'LSE:TMSD'));
    press('alerts.row.7.item');
    // The route gets symbol and exchange apart, while the key keeps its prefix: `LSE:TMSD` becomes
    // TMSD on LSE.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ticker', params: { symbex: { symbol: 'TMSD', exchange: 'LSE' }, firebaseKey: 'LSE:TMSD' } });
  });
});

describe('a combined row', () => {
  it('shows the alarm with its bells and opens the builder for it when tapped', () => {
    // A disabled alarm is used so that the bells and the status line both have to show a state
    // other than the default.
    renderCombinedRow(combinedAlarm('cb1', { enabled: false }));
    expect(screen.getByTestId('alerts.row.cb1.item.title')).toHaveTextContent('Pair cb1');
    expect(screen.getByTestId('alerts.row.cb1.bells.disabled')).toBeTruthy();
    expect(styleOf('alerts.row.cb1.status_line').backgroundColor).toBe(COLORS.DARK10);
    press('alerts.row.cb1.item');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'combine_alerts', params: { source: 'alert_screen', combinedAlarmId: 'cb1' } });
  });
});

describe('swiping', () => {
  // An open row rests at -228, so half the panel is 114: -150 is past it and opens, -60 is not and
  // springs back. The same -60 released at a velocity of -1500 opens all the same.
  it.each([
    ['a drag past half the panel', 'open', -150, 0, -228],
    ['a short drag', 'closed', -60, 0, 0],
    ['a short flick to the left', 'open', -60, -1500, -228],
  ])('%s leaves the row %s', (_case, _state, translationX, velocityX, offset) => {
    renderTickerRow();
    drag('42', translationX, velocityX);
    expect(offsetOf('42')).toBe(offset);
  });

  it('takes a touch that dragged the row for no tap', async () => {
    renderTickerRow(tickerAlarm(7, 'LSE:TMSD'));
    drag('7', -60);
    // What the gesture tells the JS thread arrives as microtasks.
    await act(async () => undefined);
    // The row has sprung back to closed by now, so only the tap guard keeps this press from
    // opening the ticker screen.
    press('alerts.row.7.item');
    expect(navigation.getCurrentRoute()?.name).toBe('alerts');
  });

  it('enters its control in the registry, which opens and closes it and tells its state, reporting each change once', () => {
    const { listRefs, onToggleEdit } = renderTickerRow();
    const control = listRefs.get('42')!;
    expect(control.isClosed()).toBe(true);
    act(() => control.open());
    settle();
    expect([control.isOpen(), offsetOf('42')]).toEqual([true, -228]);
    // Opening a row that is already open must not report again; the calls checked at the end hold
    // a single "opened".
    act(() => control.open());
    settle();
    act(() => control.close());
    settle();
    expect(control.isClosed()).toBe(true);
    expect(onToggleEdit.mock.calls).toEqual([['opened'], ['closed']]);
  });

  it('leaves the registry when the row goes away', () => {
    const { listRefs } = renderTickerRow();
    expect(listRefs.has('42')).toBe(true);
    // Out of focus the row draws nothing.
    act(() => navigation.navigate('ticker', {}));
    // The item returns nothing once its screen loses focus, which unmounts the swipe row and takes
    // its entry out.
    expect(listRefs.has('42')).toBe(false);
  });

  it.each([
    ['ticker', renderTickerRow, '42', true],
    ['combined', renderCombinedRow, 'cb1', true],
  ] as const)('the %s row hands status and delete to its owner', (_kind, renderKind, rowId, enabled) => {
    const { onToggleStatus, onRemove } = renderKind();
    press(`alerts.row.${rowId}.actions.status`);
    press(`alerts.row.${rowId}.actions.delete`);
    // The owner receives the wanted status, not the present one: these alarms are enabled, so the
    // handler gets false.
    expect(onToggleStatus).toHaveBeenCalledWith(!enabled);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});

describe('sharing', () => {
  const shareUrl = jest.mocked(shareSheet.shareUrl);
  const createLink = jest.mocked(createShareLinkEndpoint);
  // Wraps plain data as an answer of the link endpoint, so each test states only what the back end
  // sent.
  const answer = (data: unknown) => answerOf('create_link', data);

  // Opens the row first, since a row that was never open would pass the later check for being
  // closed. After the press, the empty async `act` lets pending promises go on, and `settle`
  // finishes the closing animation.
  async function shareFromOpenRow(rowId: string, listRefs: SwipeRegistry) {
    act(() => listRefs.get(rowId)!.open());
    settle();
    press(`alerts.row.${rowId}.actions.share`);
    await act(async () => undefined);
    settle();
  }

  it.each([
    ['a ticker alarm', () => renderTickerRow(tickerAlarm(42, 'QLTX', { link: 'https://link.quillo.app/t42' })), '42', 'https://link.quillo.app/t42'],
    ['a combined alarm', () => renderCombinedRow(combinedAlarm('cb1', { link: 'https://link.quillo.app/cb1' })), 'cb1', 'https://link.quillo.app/cb1'],
  ])('shares the stored link of %s without asking for one, and closes the row', async (_case, renderKind, rowId, link) => {
    const { listRefs } = renderKind();
    await shareFromOpenRow(rowId, listRefs);
    expect(shareUrl).toHaveBeenCalledWith(link);
    // A stored link must be enough by itself, with no request made.
    expect(createLink).not.toHaveBeenCalled();
    expect(listRefs.get(rowId)!.isClosed()).toBe(true);
  });

  it.each([
    ['a ticker alarm: its id as text, key and exchange', () => renderTickerRow(tickerAlarm(42, 'LSE:TMSD')), '42', { alarm_id: '42', type: 'ticker_alarm_share', firebaseKey: 'LSE:TMSD', exchange: 'LSE' }],
    ['a combined alarm: its id and type alone', () => renderCombinedRow(), 'cb1', { alarm_id: 'cb1', type: 'combined_alarm_share' }],
  ])('asks for a link for %s and shares the answer', async (_case, renderKind, rowId, request) => {
    createLink.mockReturnValue(answer('https://link.quillo.app/new'));
    const { listRefs } = renderKind();
    await shareFromOpenRow(rowId, listRefs);
    // The numeric id 42 has to go out as the text '42'. The combined request has no key or
    // exchange, as its alarm is not tied to one ticker.
    expect(createLink).toHaveBeenCalledWith(request);
    expect(shareUrl).toHaveBeenCalledWith('https://link.quillo.app/new');
  });

  it.each([null, '', { url: 'x' }])('shares the product’s link when the answer is %p', async (data) => {
    createLink.mockReturnValue(answer(data));
    const { listRefs } = renderTickerRow();
    await shareFromOpenRow('42', listRefs);
    // None of these answers can be used as a link, and the user still gets something to share
    // instead of an error.
    expect(shareUrl).toHaveBeenCalledWith(FALLBACK_UNIVERSAL_LINK);
  });

  it('shows a refusal of the link request in its own words', async () => {
    jest.spyOn(Logger, 'error').mockResolvedValue();
    // An answer carrying an error title and message counts as a refusal, although it arrives the
    // same way as a link does.
    createLink.mockReturnValue(answer({ error_title: 'Sharing is off', error_message: 'This alarm cannot be shared.' }));
    const { listRefs } = renderTickerRow();
    await shareFromOpenRow('42', listRefs);
    expect(shareUrl).not.toHaveBeenCalled();
    expect(systemAlert.show).toHaveBeenCalledWith('Sharing is off', 'This alarm cannot be shared.', expect.any(Array));
  });

  it('shows a spinner in the share button’s place while it runs', async () => {
    let finish!: () => void;
    // Holds the share sheet open until `finish` is called. The promise runs its function at once,
    // so `finish` is set before the press.
    shareUrl.mockReturnValueOnce(new Promise((resolve) => (finish = () => resolve('shared'))));
    renderTickerRow(tickerAlarm(42, 'QLTX', { link: 'https://link.quillo.app/t42' }));
    press('alerts.row.42.actions.share');
    // The spinner must replace the button, not join it, so both its presence and the button's
    // absence are checked.
    expect(screen.getByTestId('alerts.row.42.actions.sharing')).toBeTruthy();
    expect(screen.queryByTestId('alerts.row.42.actions.share')).toBeNull();
    await act(async () => finish());
    expect(screen.getByTestId('alerts.row.42.actions.share')).toBeTruthy();
  });

  it.each([
    ['the link request', 'Share alarm', renderTickerRow, '42', () => createLink.mockImplementation(() => failureOf(new Error('offline')))],
    ['the share sheet', 'Share combined alarm', renderCombinedRow, 'cb1', () => shareUrl.mockRejectedValueOnce(new Error('no sheet'))],
  ] as const)('a failure of %s is logged as "%s", shown, and the row closes', async (_case, context, renderKind, rowId, failWith) => {
    const logged = jest.spyOn(Logger, 'error').mockResolvedValue();
    // The failure is set up before the row renders and is used once the share starts.
    failWith();
    const { listRefs } = renderKind();
    await shareFromOpenRow(rowId, listRefs);
    expect(logged).toHaveBeenCalledWith(context, expect.any(Error));
    expect(systemAlert.show).toHaveBeenCalledWith('Something went wrong.', 'Please try again later');
    expect(listRefs.get(rowId)!.isClosed()).toBe(true);
    // The button is back, which shows that the sharing state also ends after a failure and the
    // user can try again.
    expect(screen.getByTestId(`alerts.row.${rowId}.actions.share`)).toBeTruthy();
  });
});
