/*
 * Tests the past-scans screen as a whole, inside a real navigator with a plain builder screen
 * beneath it. Scans come from a fake query that the tests fill, hold back, make fail or change,
 * and that records the limits asked for; sign-in, analytics and the delete call are mocked. Each
 * test sets up `fakeScans` first, then calls `renderHistory`, then acts on rows through their test
 * ids. The groups cover paging, the look and gestures of a row, and deletion with its failure
 * path.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { systemAlert } from '@/platform/alert';
import { getAuthUserUid } from '@/services/auth';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import { deleteScan } from '@/services/db';
import { Logger } from '@/services/logging/Logger';
import { closeDefaultApp } from '@/test/defaultApp';
import { renderWithProviders } from '@/test/render';
import { getTimeStampForDisplay } from '@/utils/format';
import { fakeScans, pastScan, pastScanEntries, scanId } from './pastScans.fixture';
import { DEFAULT_BADGE_COLOR } from '../model';
import { PastScansScreen } from './PastScansScreen';

jest.mock('@/services/subscriptions', () => ({
  ...jest.requireActual('@/services/subscriptions'),
  // The fixture is required in here because `jest.mock` is hoisted above the imports, so an
  // imported `fakeScans` could not be used. Without a uid the fake gets undefined, which stands
  // for no query at all.
  useScans: (uid: string | undefined, limit: number) => jest.requireActual('./pastScans.fixture').fakeScans.useFakeObjectVal(uid ? { uid, limit } : undefined),
}));
jest.mock('@/services/auth', () => ({ ...jest.requireActual('@/services/auth'), getAuthUserUid: jest.fn() }));
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/db', () => ({ ...jest.requireActual('@/services/db'), deleteScan: jest.fn(() => Promise.resolve()) }));

type Params = { scanner: { conditions?: unknown[] } | undefined; past_scans: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Lets a test read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Params>();

/**
 * Stands in for the builder and prints its route params as JSON, or "null" without any, so a test
 * can parse back what the history handed over.
 */
function Builder() {
  const { params } = useRoute();
  return <Text testID="builder.params">{JSON.stringify(params ?? null)}</Text>;
}

/**
 * Starts with two routes on the stack and the history on top, so that going back to the builder
 * has a screen to land on.
 */
function renderHistory() {
  renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'scanner' }, { name: 'past_scans' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="scanner" component={Builder} />
        <Stack.Screen name="past_scans" component={PastScansScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

// The list's rows, drawn or not yet drawn by the virtualised list.
const listedIds = () => screen.getByTestId('scanner.past_scans.list').props.data as string[];
/**
 * Fires the list's handler directly, since nothing scrolls or is laid out under test.
 */
const reachEnd = () => fireEvent(screen.getByTestId('scanner.past_scans.list'), 'endReached');
const row = (id: string) => `scanner.past_scans.row.${id}`;
/**
 * An empty async `act` lets pending promise callbacks, such as what follows an awaited delete, run
 * and render before the next check.
 */
const settle = () => act(async () => undefined);

afterAll(closeDefaultApp);

beforeEach(() => {
  // Undoes the fake timers of the drag tests, which would otherwise carry over into the next test.
  jest.useRealTimers();
  fakeScans.reset();
  jest.clearAllMocks();
  // Needed before each test: `clearAllMocks` forgets the calls but keeps return values, so the
  // undefined uid set by one test would remain.
  jest.mocked(getAuthUserUid).mockReturnValue('u1');
});

describe('the history paging', () => {
  it('shows the spinner, then 15 scans newest first, and asks for nothing more at the end', () => {
    fakeScans.reset(pastScanEntries(15));
    // Holds back the answer to the first page, 20, until `release`, so that the spinner can be
    // seen.
    fakeScans.state.pendingLimits.add(20);
    renderHistory();
    expect(screen.getByTestId('scanner.past_scans.empty.loading')).toBeTruthy();
    act(fakeScans.release);
    // Index 0 gives `s0014` and the last one `s0000`: the reverse of the key order in which the
    // fixture makes them.
    expect(listedIds()).toEqual(Array.from({ length: 15 }, (_, index) => scanId(14 - index)));
    reachEnd();
    // 15 delivered for 20 asked means there are no more, so reaching the end leaves the limit
    // alone.
    expect(fakeScans.state.requestedLimits).toEqual([20]);
  });

  it('with exactly 20 scans asks once for 40, keeping the rows under a spinner meanwhile, then stops', () => {
    fakeScans.reset(pastScanEntries(20));
    renderHistory();
    // A full page of 20 may have more behind it, so the next end asks for 40; that answer is held
    // back to look at the list meanwhile.
    fakeScans.state.pendingLimits.add(40);
    reachEnd();
    expect(listedIds()).toHaveLength(20);
    expect(screen.getByTestId('scanner.past_scans.next_page')).toBeTruthy();
    // Reached while the page is still loading, this one must be ignored, or 60 would show up among
    // the limits.
    reachEnd();
    act(fakeScans.release);
    expect(screen.queryByTestId('scanner.past_scans.next_page')).toBeNull();
    // Now 20 delivered for 40 asked proves the history complete, so no third request follows.
    reachEnd();
    expect(listedIds()).toHaveLength(20);
    expect(fakeScans.state.requestedLimits).toEqual([20, 40]);
  });

  it('stops at 500 of 600 scans', () => {
    fakeScans.reset(pastScanEntries(600));
    renderHistory();
    // 24 ends lead from 20 to 500 in steps of 20; the other six must change nothing.
    for (let page = 0; page < 30; page += 1) reachEnd();
    expect(listedIds()).toHaveLength(500);
    expect(listedIds()[0]).toBe(scanId(599));
    expect(fakeScans.state.requestedLimits.at(-1)).toBe(500);
  });

  it('reports a failed load once, whatever the renders, and shows the empty state', () => {
    const report = jest.spyOn(Logger, 'error').mockResolvedValue();
    fakeScans.reset(pastScanEntries(3));
    fakeScans.state.failingLimits.add(20);
    renderHistory();
    // Brings about further renders. The hook's effect depends on the error object, so the same
    // error is not logged again.
    act(() => fakeScans.change(pastScanEntries(4)));
    expect(screen.getByText('Scan & Screen')).toBeTruthy();
    expect(report.mock.calls).toEqual([['past_scans', expect.any(Error)]]);
    // `clearAllMocks` would not take the spy off, so it is restored by hand.
    report.mockRestore();
  });
});

describe('a past scan row', () => {
  // Returns the element, not its text: the matchers read the text, or the style, from it.
  const textOf = (testID: string) => screen.getByTestId(testID);

  it('reads found/limit, the name, the filters and when it ran; without a time no "Created" line', () => {
    // Scan `b` has no time and a `heat_color` that is no colour, so it should lose its "Created"
    // line and get the default badge.
    fakeScans.reset({ a: pastScan(1), b: pastScan(2, { created_at: undefined, heat_color: 'url(javascript:x)' }) });
    renderHistory();
    expect(textOf(`${row('a')}.item.count`)).toHaveTextContent('7/10 Found');
    expect(textOf(`${row('a')}.item.name`)).toHaveTextContent('Scan 1');
    expect(textOf(`${row('a')}.item.description`)).toHaveTextContent('Price >= 1');
    expect(textOf(`${row('a')}.item.created`)).toHaveTextContent(`Created ${getTimeStampForDisplay(pastScan(1).created_at)}`);
    expect(screen.queryByTestId(`${row('b')}.item.created`)).toBeNull();
    expect(textOf(`${row('a')}.item.badge`)).toHaveStyle({ backgroundColor: '#30A46C' });
    expect(textOf(`${row('b')}.item.badge`)).toHaveStyle({ backgroundColor: DEFAULT_BADGE_COLOR });
  });

  it('takes the scan’s conditions back to the builder without running it', async () => {
    fakeScans.reset({ a: pastScan(3) });
    renderHistory();
    fireEvent.press(screen.getByTestId(`${row('a')}.item`));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('scanner');
    // The params are compared whole, so any further defined param beside the conditions would fail
    // the test.
    expect(JSON.parse(textOf('builder.params').props.children as string)).toEqual({ conditions: pastScan(3).conditions });
  });

  // The panel is 150 wide and starts fully shifted out: the expected shift is 150 plus the drag,
  // so -100 leaves 50 and -150 uncovers it all.
  it.each([
    [-150, 0],
    [-100, 50],
    [-50, 100],
    [0, 150],
  ])('a drag of %d shifts the delete panel by %d', (translationX, shift) => {
    // Animated styles follow their values on the animation clock.
    jest.useFakeTimers();
    fakeScans.reset({ a: pastScan(1) });
    renderHistory();
    act(() =>
      fireGestureHandler(getByGestureTestId(`${row('a')}.pan`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2 },
        { translationX },
      ]),
    );
    // The release that ends the drag starts the settling: read the panel where the finger left it.
    act(() => jest.advanceTimersByTime(1));
    // One decimal of tolerance, as the panel may already have begun to settle in the millisecond
    // that passed.
    expect((getAnimatedStyle(screen.getByTestId(`${row('a')}.actions`)) as { transform: { translateX: number }[] }).transform[0].translateX).toBeCloseTo(shift, 1);
  });
});

describe('deleting a past scan', () => {
  it('hides the row at once, deletes it under the signed-in uid, and tells it once done', async () => {
    fakeScans.reset({ a: pastScan(1), b: pastScan(2) });
    renderHistory();
    fireEvent.press(screen.getByTestId(`${row('a')}.delete`));
    // Checked before anything is awaited: the row must go on the press itself, not when the delete
    // resolves.
    expect(listedIds()).toEqual(['b']);
    await settle();
    expect(deleteScan).toHaveBeenCalledWith('u1', 'a');
    expect(logEvent).toHaveBeenCalledWith(AnalyticsEvents.RemovePastScan);
    // The live data now drops the scan too, which must not disturb the row that is left.
    act(() => fakeScans.change({ b: pastScan(2) }));
    expect(listedIds()).toEqual(['b']);
  });

  it('brings the row back and says so when the delete fails', async () => {
    const report = jest.spyOn(Logger, 'error').mockResolvedValue();
    // Rejects a single call only; later ones resolve again as set up in the mock.
    jest.mocked(deleteScan).mockRejectedValueOnce(new Error('permission denied'));
    fakeScans.reset({ a: pastScan(1), b: pastScan(2) });
    renderHistory();
    fireEvent.press(screen.getByTestId(`${row('a')}.delete`));
    await settle();
    // The same order as before the press, with the newer scan first.
    expect(listedIds()).toEqual(['b', 'a']);
    expect(systemAlert.show).toHaveBeenCalledWith('Something went wrong.', 'Please try again later');
    expect(report).toHaveBeenCalledWith('remove past scan', expect.any(Error));
    expect(logEvent).not.toHaveBeenCalledWith(AnalyticsEvents.RemovePastScan);
    report.mockRestore();
  });

  it('shows the empty state once the only scan is gone, whose "Start" goes back to the builder', async () => {
    fakeScans.reset({ a: pastScan(1) });
    renderHistory();
    fireEvent.press(screen.getByTestId(`${row('a')}.delete`));
    // The mocked delete leaves the fake data as it was, so the empty state shown here comes from
    // the hidden row alone.
    await settle();
    expect(screen.getByTestId('scanner.past_scans.empty.art')).toBeTruthy();
    expect(screen.getByText('Scan & Screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanner.past_scans.empty.start'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('scanner');
  });
});

it('subscribes to nothing without a signed-in user, and shows the empty state', () => {
  jest.mocked(getAuthUserUid).mockReturnValue(undefined);
  fakeScans.reset(pastScanEntries(3));
  renderHistory();
  expect(fakeScans.state.requestedLimits).toEqual([]);
  // The start button also proves that the spinner is not shown: without a uid the hook never
  // counts as loading.
  expect(screen.getByTestId('scanner.past_scans.empty.start')).toBeTruthy();
});
