/*
 * Runs the notifications screen with its real paging hook against a fake history query, a chosen
 * user id and a silent analytics call. The fake records the limits it is asked for; a limit marked
 * pending waits for `releasePendingQueries`, and one marked failing gives an error. The first
 * group follows the window of entries as it grows, stops or fails. The second covers what stands
 * in place of the list: the empty state, the offline and failure messages, and the spinner.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { getAuthUserUid } from '@/services/auth';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import { Logger } from '@/services/logging/Logger';
import { closeDefaultApp } from '@/test/defaultApp';
import { setDatabaseConnected } from '@/test/fakeConnection';
import { renderWithProviders } from '@/test/render';
import { fakeHistory, historyEntries, releasePendingQueries, resetFakeHistory } from './history.fixture';
import { NotificationsScreen } from './NotificationsScreen';

// Jest lifts these mocks above the imports, so the factories load what they need with
// `requireActual` instead of using imported names. Spreading the actual module keeps its other
// exports, among them the connection hook that the offline tests drive.
jest.mock('@/services/subscriptions', () => ({
  ...jest.requireActual('@/services/subscriptions'),
  // Without a user there is no query at all, which the fake is told by undefined.
  useCallHistory: (uid: string | undefined, limit: number) => jest.requireActual('./history.fixture').useFakeObjectVal(uid ? { uid, limit } : undefined),
}));
jest.mock('@/services/auth', () => ({ ...jest.requireActual('@/services/auth'), getAuthUserUid: jest.fn() }));
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), logEvent: jest.fn(() => Promise.resolve()) }));

const Stack = createNativeStackNavigator();

/**
 * The screen uses focus and navigation hooks, so it is mounted in a real stack; the wrapper's own
 * navigation is turned off in favour of this container.
 */
function renderHistory() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="notifications" component={NotificationsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

// The list's rows, drawn or not yet drawn by the virtualised list.
const listedIds = () => (screen.getByTestId('notifications.list').props.data as { id: string }[]).map((item) => item.id);
/**
 * Fires the list's handler directly, since no real layout or scrolling takes place in the test.
 */
const reachEnd = () => fireEvent(screen.getByTestId('notifications.list'), 'endReached');

afterAll(closeDefaultApp);

// `mockClear` drops the recorded calls but keeps the implementation, so `logEvent` still returns a
// promise.
beforeEach(() => {
  resetFakeHistory();
  jest.mocked(getAuthUserUid).mockReturnValue('u1');
  jest.mocked(logEvent).mockClear();
});

describe('the history paging', () => {
  // Seven entries against a limit of 20 show that nothing older exists, so reaching the end must
  // not ask for 40. The limit is held pending first, to make the spinner observable.
  it('lists a short history newest first, after a first-batch spinner, and asks for nothing more', () => {
    resetFakeHistory(historyEntries(7));
    fakeHistory.pendingLimits.add(20);
    renderHistory();
    expect(screen.getByTestId('preloader')).toBeTruthy();
    act(releasePendingQueries);
    expect(listedIds()).toEqual(['e6', 'e5', 'e4', 'e3', 'e2', 'e1', 'e0']);
    reachEnd();
    expect(fakeHistory.requestedLimits).toEqual([20]);
  });

  // The limits go 20, 40, 60: the window grows from the newest entry instead of fetching separate
  // pages. The third answer has 45 entries, fewer than 60, which ends the paging.
  it('loads 45 entries page by page, keeping the rows while the next page loads, and stops when a page comes back short', () => {
    resetFakeHistory(historyEntries(45));
    renderHistory();
    expect(listedIds()).toHaveLength(20);
    expect(listedIds()[0]).toBe('e44');

    fakeHistory.pendingLimits.add(40);
    reachEnd();
    expect(listedIds()).toHaveLength(20);
    expect(screen.getByTestId('notifications.next_batch')).toBeTruthy();
    // A second call while limit 40 is still loading must be ignored; otherwise the window would
    // jump on to 60 at once.
    reachEnd();
    act(releasePendingQueries);
    expect(listedIds()).toHaveLength(40);
    expect(screen.queryByTestId('notifications.next_batch')).toBeNull();

    reachEnd();
    expect(listedIds()).toHaveLength(45);
    expect(listedIds().at(-1)).toBe('e0');
    reachEnd();
    expect(fakeHistory.requestedLimits).toEqual([20, 40, 60]);
  });

  // The first page plus 24 more make 25 × 20 = 500 entries, so the last six of the 30 calls must
  // change nothing.
  it('stops paging once 500 entries are listed', () => {
    resetFakeHistory(historyEntries(1000));
    renderHistory();
    for (let page = 0; page < 30; page += 1) reachEnd();
    expect(listedIds()).toHaveLength(500);
    expect(fakeHistory.requestedLimits.at(-1)).toBe(500);
  });

  // Limit 40 is marked failing only after the first 20 entries are listed, so the error meets a
  // filled list and must not replace it with the failure message.
  it('keeps what is listed when the larger window fails to load, and reports the failure', () => {
    const report = jest.spyOn(Logger, 'error').mockResolvedValue();
    resetFakeHistory(historyEntries(30));
    renderHistory();
    fakeHistory.failingLimits.add(40);
    reachEnd();
    expect(listedIds()).toHaveLength(20);
    expect(screen.queryByTestId('notifications.next_batch')).toBeNull();
    expect(report).toHaveBeenCalledWith('NotificationHistory', expect.any(Error));
    report.mockRestore();
  });
});

describe('the history screen', () => {
  // With no user the hook does not count as loading, so both cases end in the same empty state
  // instead of a lasting spinner.
  it.each([
    ['nobody is signed in', undefined, {}],
    ['the history is empty', 'u1', {}],
  ])('shows the empty state when %s, whose action opens the search tab', (_, uid, entries) => {
    jest.mocked(getAuthUserUid).mockReturnValue(uid);
    resetFakeHistory(entries);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderHistory();
    expect(screen.getByText('Receive your first notification')).toBeTruthy();
    fireEvent.press(screen.getByText('Set an alert'));
    // The route names are written out, so a change in the constants' values shows up here.
    expect(navigate).toHaveBeenCalledWith('root_search', { screen: 'search' });
    navigate.mockRestore();
  });

  it('opened offline says that the history cannot load, keeps its back control, and lists it once the connection returns', () => {
    resetFakeHistory(historyEntries(3));
    // Held pending because a query that is offline neither answers nor fails; the message has to
    // come from the connection state alone.
    fakeHistory.pendingLimits.add(20);
    act(() => setDatabaseConnected(false));
    try {
      renderHistory();
      expect(screen.getByTestId('notifications.cannot_load.offline')).toHaveTextContent(/offline/);
      expect(screen.queryByTestId('preloader')).toBeNull();
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
      expect(screen.getByTestId('header.back_icon')).toBeTruthy();
      act(() => setDatabaseConnected(true));
      act(releasePendingQueries);
      expect(screen.queryByTestId('notifications.cannot_load')).toBeNull();
      expect(listedIds()).toEqual(['e2', 'e1', 'e0']);
    } finally {
      // The connection state is shared beyond this test, so it is put back even when an
      // expectation throws.
      act(() => setDatabaseConnected(true));
    }
  });

  // Only a connection state of false means offline. Undefined means not known yet, and must leave
  // the spinner in place.
  it('at first start, while the connection state is not known yet, loads rather than saying it cannot', () => {
    resetFakeHistory(historyEntries(2));
    fakeHistory.pendingLimits.add(20);
    act(() => setDatabaseConnected(undefined));
    try {
      renderHistory();
      expect(screen.queryByTestId('notifications.cannot_load')).toBeNull();
      expect(screen.getByTestId('preloader')).toBeTruthy();
      act(() => setDatabaseConnected(true));
      act(releasePendingQueries);
      expect(listedIds()).toEqual(['e1', 'e0']);
    } finally {
      act(() => setDatabaseConnected(true));
    }
  });

  // After a failed query the items are empty and nothing is loading, just as for an empty history;
  // the error alone tells the two apart.
  it('says that the history cannot load when its first query fails, rather than that it is empty', () => {
    jest.spyOn(Logger, 'error').mockResolvedValue();
    resetFakeHistory(historyEntries(3));
    fakeHistory.failingLimits.add(20);
    renderHistory();
    expect(screen.getByTestId('notifications.cannot_load.failed')).toBeTruthy();
    expect(screen.queryByText('Receive your first notification')).toBeNull();
    jest.mocked(Logger.error).mockRestore();
  });

  it('sends its view event when it gains focus', () => {
    renderHistory();
    expect(logEvent).toHaveBeenCalledWith(AnalyticsEvents.ViewNotifications);
  });
});
