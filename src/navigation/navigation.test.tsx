/*
 * Exercises navigation started outside screens: the service with no container attached, addresses
 * handed to the system, the lent back button, and shared items opened on a drawn dashboard. The
 * platform is mocked, so its recorded calls show what the app asked of it, and log output is read
 * from a spy on `console.warn`. The first group runs before any test draws the dashboard, which is
 * why the navigation ref has no container there. `shareNavTo` is judged by both of its results,
 * the link parameters in the store and the focused route.
 */
import { act, renderHook } from '@testing-library/react-native';

import { configureStore } from '@/store';
import { setDeeplinkParams } from '@/store/general';
import { closeDefaultApp } from '@/test/defaultApp';
import { mockedPlatform } from '@/test/platform';
import { focusedRoute, renderDashboard } from '@/test/renderDashboard';
import { NavigationService } from './NavigationService';
import { openUrl } from './openUrl';
import { shareNavTo } from './shareNavTo';
import { useBackHandler } from './useBackHandler';

// The ticker screens these tests open subscribe to locations that never answer here.
jest.mock('@/services/db', () => ({ ...jest.requireActual('@/services/db'), ...jest.requireActual('@/test/mockDatabaseWrites') }));
// The shared-alert sheet that a shared alarm opens stays loading, so the link's parameters stay in the store.
jest.mock('@/services/endpoints/wrappers', () => ({
  ...jest.requireActual('@/services/endpoints/wrappers'),
  fetchAlarmAndNotifSettingsEndpoint: () => new Promise(() => undefined),
  // Wrapped in a function so that the variable is read at the call. The factory runs while the
  // imports load, before `mockFetchCondition` below has its value.
  fetchConditionEndpoint: (...args: unknown[]) => mockFetchCondition(...args),
}));
const mockFetchCondition = jest.fn((..._args: unknown[]) => new Promise(() => undefined));

const { deepLinks, backButton, amplitude } = mockedPlatform;
/**
 * The dot in the ticker matters: the key computed for `BRK.B` on NYSE is `BRKB`, so a computed key
 * can be told from one copied out of an item.
 */
const QLTX_CONDITION = { ticker: 'BRK.B', exchange: 'NYSE', condition_description: 'above 10', enabled: true, creation_time: 1 };

let warn: jest.SpyInstance;
beforeEach(() => {
  // Empties the recorded calls but keeps the mocks' implementations, so call counts and
  // `mock.calls[0]` belong to the current test.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());
afterAll(closeDefaultApp);

describe('NavigationService before the container is attached', () => {
  it.each([
    ['navigate', true, () => NavigationService.navigate('root_search')],
    ['push', true, () => NavigationService.push('root_search')],
    ['goBack', false, () => NavigationService.goBack()],
  ])('%s does nothing (reported: %s)', (_name, reported, call) => {
    expect(call).not.toThrow();
    // A report reaches the console as two calls, the heading and then the message. `goBack`
    // without a container must stay silent, so its list is empty.
    expect(warn.mock.calls).toEqual(reported ? [['Quillo: ERROR: Navigation:'], ['Quillo: Navigation not init']] : []);
  });
});

describe('openUrl', () => {
  it('hands an address the system can open to it, and drops one it cannot', async () => {
    await openUrl('https://quillo.app');
    deepLinks.canOpenURL.mockResolvedValueOnce(false);
    await openUrl('unknown://x');
    expect(deepLinks.openURL.mock.calls).toEqual([['https://quillo.app']]);
    // An address the system cannot open is an expected outcome, not an error, so it is dropped
    // without a report.
    expect(warn).not.toHaveBeenCalled();
  });

  it('reports a failure and never throws', async () => {
    deepLinks.openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openUrl('https://quillo.app')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Quillo: ERROR: openUrl:');
  });
});

describe('useBackHandler', () => {
  it('lends the back button to the handler while mounted and takes it up again when a trigger changes', () => {
    const handler = jest.fn(() => false);
    const { rerender, unmount } = renderHook(({ trigger }: { trigger: number }) => useBackHandler(handler, [trigger]), { initialProps: { trigger: 1 } });
    // Takes the callback out of the recorded registration, so the test can press the back button
    // as the platform would.
    const [[registered]] = backButton.addListener.mock.calls;
    expect(registered()).toBe(false);
    rerender({ trigger: 1 });
    // An equal trigger keeps the registration; taking it up again at each rendering would show
    // here as a second call.
    expect(backButton.addListener).toHaveBeenCalledTimes(1);
    rerender({ trigger: 2 });
    expect(backButton.addListener).toHaveBeenCalledTimes(2);
    // The value `addListener` returned is the function that ends the registration. The first must
    // be ended when the second is made, or two handlers would answer one press.
    expect(backButton.addListener.mock.results[0].value).toHaveBeenCalled();
    unmount();
    expect(backButton.addListener.mock.results[1].value).toHaveBeenCalled();
  });
});

describe('shareNavTo', () => {
  async function share(item: unknown) {
    const store = configureStore();
    // Starts from an earlier link's parameters, so that a test can tell whether the share
    // replaced, cleared or left them.
    store.dispatch(setDeeplinkParams({ alarmId: 'earlier', isEditMode: true }));
    // The dashboard has to be drawn first, because navigation needs an attached container.
    await renderDashboard(store);
    await act(() => shareNavTo(item, store.dispatch));
    return { general: store.getState().general, route: focusedRoute() };
  }

  // Each row gives the item, the link parameters expected in the store and the expected route. In
  // the first, the numeric id 7 becomes the string `7`, and the key `LSE:VOD` is built from the
  // condition's exchange and ticker, as the item carries none.
  it.each([
    [
      "a trending ticker alarm: its first condition's ticker",
      { id: 7, creator_id: 'u9', ticker: { exchange: 'LSE' }, conditions: { c1: { ...QLTX_CONDITION, ticker: 'VOD', exchange: 'LSE' } } },
      { referral: 'u9', alarmId: '7', firebaseKey: 'LSE:VOD', type: 'ticker_alarm_share', ticker: 'VOD', exchange: 'LSE' },
      { name: 'ticker', params: { symbex: { symbol: 'VOD', exchange: 'LSE' }, firebaseKey: 'LSE:VOD' } },
    ],
    [
      'a trending combined alarm: the alerts screen',
      { id: 'm1', creator_id: 'u9', is_build_complete: true },
      { referral: 'u9', alarmId: 'm1', type: 'combined_alarm_share' },
      { name: 'alerts', params: { source: 'trend_screen' } },
    ],
    [
      'a ticker: earlier link parameters cleared',
      { symbol: 'QLTX', exchange: 'NASDAQ', companyName: 'Qualtex', firebaseKey: 'QLTX' },
      {},
      { name: 'ticker', params: { symbex: expect.objectContaining({ symbol: 'QLTX', exchange: 'NASDAQ' }), firebaseKey: 'QLTX' } },
    ],
  ])('opens %s', async (_name, item, deeplinkParms, route) => {
    const result = await share(item);
    // The whole object is compared, so a leftover of the earlier link fails the test; the ticker
    // row expects it to be empty.
    expect(result.general.deeplinkParms).toEqual(deeplinkParms);
    expect(result.general.isEditConditionMode).toBeUndefined();
    expect(result.route).toEqual(route);
    expect(amplitude.track).toHaveBeenCalledWith('tap_trending_alarm', expect.objectContaining({ type: expect.any(String) }));
  });

  it("opens a trending condition whose asset key differs on the computed key, and that screen takes the condition up", async () => {
    // The asset's key `BRK.B-asset` differs on purpose from the computed `BRKB`, which both the
    // route and the fetch below must use.
    const item = { condition_id: 'c9', condition: QLTX_CONDITION, asset: { firebaseKey: 'BRK.B-asset', exchange: 'NYSE' }, creator_id: 'u9', condition_description: 'x' };
    const { general, route } = await share(item);
    expect(route).toEqual({ name: 'ticker', params: { symbex: { symbol: 'BRK.B', exchange: 'NYSE' }, firebaseKey: 'BRKB' } });
    // The screen has cleared the parameters as it took them.
    expect(general.deeplinkParms).toEqual({});
    // The creator of the shared condition is passed on as the referrer, which shows that the
    // screen read the parameters before clearing them.
    expect(mockFetchCondition).toHaveBeenCalledWith({ conditionId: 'c9', referrerId: 'u9', symbexKey: 'BRKB', exchange: 'NYSE' });
  });

  // Each row lacks something needed to choose a target: a known shape, a first condition, or the
  // condition record.
  it.each([
    ['an unknown item', { foo: 1 }],
    ['a ticker alarm without conditions', { id: 7, ticker: { exchange: 'LSE' }, conditions: {} }],
    ['a trending condition without its condition record', { condition_id: 'c9', asset: { firebaseKey: 'QLTX' }, creator_id: 'u9', condition_description: 'x' }],
  ])('leaves the link parameters and the screen for %s', async (_name, item) => {
    const { general, route } = await share(item);
    // An item that cannot be opened must be turned away before the store is touched, so even the
    // earlier parameters survive.
    expect(general.deeplinkParms).toEqual({ alarmId: 'earlier', isEditMode: true });
    expect(route?.name).toBe('alerts');
  });
});
