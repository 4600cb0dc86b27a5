/*
 * Renders the whole signed-in dashboard and drives it as a user would, by pressing tabs, or as the
 * app would, through `NavigationService`. Each test then compares two views of the result: what is
 * on the screen, and what the navigation state holds, read through `focusedRoute` or
 * `navigationRef`. The first group follows the tabs and their stacks, and the second follows the
 * two reasons for the bar to go away: a pushed scanner screen, and the keyboard on Android.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { keyboard, type KeyboardState } from '@/platform/keyboard';
import { closeDefaultApp } from '@/test/defaultApp';
import { actAsPlatform } from '@/test/platform';
import { focusedRoute, renderDashboard } from '@/test/renderDashboard';
import { NavigationService } from '@/navigation/NavigationService';
import { navigationRef } from '@/navigation/navigationRef';

// The ticker screens these tests open subscribe to locations that never answer here.
jest.mock('@/services/db', () => ({ ...jest.requireActual('@/services/db'), ...jest.requireActual('@/test/mockDatabaseWrites') }));
// The discover tab loads its lists as the dashboard mounts.
jest.mock('@/services/endpoints/client', () => jest.requireActual('@/screens/discover/discoverHarness.fixture').fakeClient());

/**
 * These are the bar's labels from left to right. The navigator's own order, checked further down
 * through `routeNames`, has settings before the scanner.
 */
const DISPLAY_ORDER = ['Alerts', 'Search', 'Discover', 'Scan', 'Settings'];
const QLTX = { symbex: { symbol: 'QLTX', exchange: 'NASDAQ' }, firebaseKey: 'QLTX' };

const tabTitles = () => within(screen.getByTestId('dashboard.tab_bar')).getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * `getByRole` throws unless exactly one element matches, so this also fails when no tab or two
 * tabs are marked as selected.
 */
const selectedTab = () => within(screen.getByTestId('dashboard.tab_bar')).getByRole('tab', { selected: true }).props.accessibilityLabel;
const pressTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
/**
 * The call reaches the navigator from outside a React event, so `act` lets the resulting renders
 * finish before the next line reads the screen.
 */
const navigate = (...args: Parameters<typeof NavigationService.navigate>) => act(() => NavigationService.navigate(...args));

afterEach(() => jest.restoreAllMocks());
afterAll(closeDefaultApp);

describe('the dashboard', () => {
  it('starts on the alerts tab with the bar in display order', async () => {
    await renderDashboard();
    expect(tabTitles()).toEqual(DISPLAY_ORDER);
    expect(selectedTab()).toBe('Alerts');
    expect(focusedRoute()?.name).toBe('alerts');
  });

  it('mounts the first tab at start and each other one when first opened, each a stack of the routes it declares', async () => {
    await renderDashboard();
    // Hidden elements are included so that null means the screen was not mounted at all, rather
    // than mounted behind another tab.
    for (const testID of ['search.screen', 'discover.screen', 'settings.screen', 'scanner.screen']) {
      expect(screen.queryByTestId(testID, { includeHiddenElements: true })).toBeNull();
    }
    // Alerts comes last because it is already open at the start; here its press is a real switch
    // back from Scan.
    for (const [title, testID] of [
      ['Search', 'search.screen'],
      ['Discover', 'discover.screen'],
      ['Settings', 'settings.screen'],
      ['Scan', 'scanner.screen'],
      ['Alerts', 'alerts.screen'],
    ]) {
      pressTab(title);
      expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    }
    // Opened tabs stay mounted, hidden, behind the one shown.
    expect(screen.getByTestId('search.screen', { includeHiddenElements: true })).toBeTruthy();
    // The first root route holds the dashboard, and its nested state belongs to the tab navigator.
    const tabs = navigationRef.getRootState()?.routes[0].state;
    expect(tabs?.routeNames).toEqual(['root_alerts', 'root_search', 'root_discover', 'root_settings', 'root_scanner']);
    // A tab has a nested state only once its own stack has mounted, so this check depends on the
    // loop above having opened all five.
    expect(Object.fromEntries((tabs?.routes ?? []).map((tab) => [tab.name, tab.state?.routeNames]))).toEqual({
      root_alerts: ['alerts', 'ticker', 'web_view', 'combine_alerts', 'notifications'],
      root_search: ['search', 'ticker', 'web_view'],
      root_discover: ['discover', 'discover_list', 'ticker', 'web_view'],
      root_settings: ['settings', 'feedback', 'notification_sound', 'account_details', 'web_view', 'notifications'],
      root_scanner: ['scanner', 'past_scans', 'scan_results', 'web_view', 'ticker'],
    });
  });

  it.each([
    ['Search', 'search'],
    ['Discover', 'discover'],
    ['Scan', 'scanner'],
    ['Settings', 'settings'],
    ['Alerts', 'alerts'],
  ])('opens the first screen of its tab when %s is pressed', async (title, route) => {
    await renderDashboard();
    // Alerts is selected at the start, so another tab is opened first; otherwise the press would
    // change nothing and prove nothing.
    if (title === 'Alerts') pressTab('Search');
    pressTab(title);
    await screen.findByTestId(`${route}.screen`);
    expect(focusedRoute()?.name).toBe(route);
    expect(selectedTab()).toBe(title);
  });

  it('brings a tab that shows a ticker back to its first screen', async () => {
    await renderDashboard();
    navigate('root_discover', { screen: 'ticker', params: QLTX });
    expect(await screen.findByTestId('ticker.screen')).toBeOnTheScreen();
    expect(focusedRoute()?.name).toBe('ticker');
    expect(selectedTab()).toBe('Discover');
    // The tab is already focused, so what is tested here is the `pop: true` that the bar item
    // sends along with its first screen.
    pressTab('Discover');
    expect(focusedRoute()?.name).toBe('discover');
    // With hidden elements included, null shows that the ticker has left the stack and does not
    // lie under the discover screen.
    expect(screen.queryByTestId('ticker.screen', { includeHiddenElements: true })).toBeNull();
    expect(await screen.findByTestId('discover.alarms')).toBeOnTheScreen();
  });
});

describe('the tab bar is hidden', () => {
  it('while the scanner tab shows a pushed screen, even from another tab, and comes back with its first screen', async () => {
    await renderDashboard();
    pressTab('Scan');
    fireEvent.press(await screen.findByTestId('scanner.history'));
    expect(screen.queryByTestId('dashboard.tab_bar')).toBeNull();

    // The scanner's stack keeps its index of 1 while the alerts tab is focused, and
    // `isScannerStackPushed` looks at that index whichever tab is in front.
    navigate('root_alerts', { screen: 'ticker', params: QLTX });
    expect(focusedRoute()?.name).toBe('ticker');
    expect(await screen.findByTestId('ticker.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard.tab_bar')).toBeNull();

    act(() => navigationRef.goBack());
    expect(screen.queryByTestId('dashboard.tab_bar')).toBeNull();
    // This returns to the past scans already open. Were a second copy pushed, one press of back
    // would leave the index at 1 and the bar hidden.
    navigate('root_scanner', { screen: 'past_scans' });
    fireEvent.press(screen.getByTestId('scanner.past_scans.back'));
    expect(screen.getByTestId('dashboard.tab_bar')).toBeTruthy();
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s while the keyboard is up: %s', async (os, hidden) => {
    // `TabBar` reads the platform while it renders, so the platform has to be set before the
    // dashboard is.
    actAsPlatform(os);
    await renderDashboard();
    // Every listener hears the keyboard, as the platform would tell them all.
    const listeners = jest.mocked(keyboard.subscribe).mock.calls.map(([listener]) => listener as (state: KeyboardState) => void);
    // The listeners are collected after rendering because `useKeyboardShown` subscribes in an
    // effect; collected earlier, the bar's own would be absent.
    const onKeyboard = (state: KeyboardState) => listeners.forEach((listener) => listener(state));
    act(() => onKeyboard({ isShown: true, height: 300 }));
    expect(screen.queryByTestId('dashboard.tab_bar') === null).toBe(hidden);
    act(() => onKeyboard({ isShown: false, height: 0 }));
    // The bar can return because `TabBar` stays mounted while it draws nothing: its keyboard hook
    // runs before the early return and keeps listening.
    expect(screen.getByTestId('dashboard.tab_bar')).toBeTruthy();
  });
});
