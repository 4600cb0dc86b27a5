/*
 * Mounts the ticker screen over a store built by `configureStore` and faked endpoint wrappers, to
 * check which mounted screen takes up the link parameters held in that store. Parameters go in
 * either before the first render, through `renderScreens`, or after two stacked screens are
 * mounted, through `renderStackedScreens`. The results are read from the store's `general` state,
 * from the calls the mocks received, and from the alert and logger.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { systemAlert } from '@/platform/alert';
import { Logger } from '@/services/logging/Logger';
import { configureStore } from '@/store';
import { setDeeplinkParams } from '@/store/general';
import type { DeeplinkParams } from '@/store/deeplinkParams';
import { renderWithProviders } from '@/test/render';
import { TickerScreen } from './TickerScreen';

// Each faked wrapper gives the outcome of what its mock answers, as the client's `{ data }` or a rejection.
const mockFetchConditionEndpoint = jest.fn();
const mockFetchUserConditionEndpoint = jest.fn();
/**
 * Stays pending for good, so the shared alarm tests can only observe that the request was made and
 * with what. `jest.clearAllMocks` clears recorded calls but keeps this implementation, so it needs
 * no renewal in `beforeEach`.
 */
const mockFetchAlarmAndNotifSettingsEndpoint = jest.fn(() => new Promise(() => undefined));
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names begin with `mock`. The wrappers read those variables when called, by which time they
// are initialised.
jest.mock('@/services/endpoints/wrappers', () => ({
  ...jest.requireActual('@/services/endpoints/wrappers'),
  fetchConditionEndpoint: (...args: unknown[]) => jest.requireActual('@/test/fakeEndpoints').outcomeOfCall('fetch_condition', (mockFetchConditionEndpoint as jest.Mock)(...args)),
  fetchUserConditionEndpoint: (...args: unknown[]) => jest.requireActual('@/test/fakeEndpoints').outcomeOfCall('fetch_user_condition', (mockFetchUserConditionEndpoint as jest.Mock)(...args)),
  fetchAlarmAndNotifSettingsEndpoint: (...args: unknown[]) => jest.requireActual('@/test/fakeEndpoints').outcomeOfCall('fetch_alarm_data_and_notif_settings', (mockFetchAlarmAndNotifSettingsEndpoint as jest.Mock)(...args)),
}));

/**
 * Both endpoints answer with this same object, so a test can tell them apart only by which mock
 * was called.
 */
const fetched = { condition: { id: 'c9', ticker: 'QLTX', exchange: 'NASDAQ' }, conditionOption: { type: 'price_above' } };

type Screen = { symbol: string; exchange: string; firebaseKey: string };
const QLTX: Screen = { symbol: 'QLTX', exchange: 'NASDAQ', firebaseKey: 'QLTX' };
const TMSD: Screen = { symbol: 'TMSD', exchange: 'LSE', firebaseKey: 'LSE:TMSD' };

/**
 * The parameters are dispatched before rendering, so every screen finds them on its first render.
 * The returned store is what the tests inspect afterwards.
 */
function renderScreens(params: DeeplinkParams, screens: Screen[]) {
  const store = configureStore();
  store.dispatch(setDeeplinkParams(params));
  const navigation = { goBack: jest.fn() } as never;
  renderWithProviders(
    <View>
      {screens.map(({ symbol, exchange, firebaseKey }, index) => (
        <TickerScreen key={index} navigation={navigation} route={{ key: `t${index}`, name: 'ticker', params: { symbex: { symbol, exchange }, firebaseKey } }} />
      ))}
    </View>,
    { store },
  );
  return store;
}

type StackParams = { ticker: { symbex: { symbol: string; exchange: string }; firebaseKey: string } };
const Stack = createNativeStackNavigator<StackParams>();

/** Two screens of one ticker in one stack, the second pushed over the first, as when the same ticker is opened twice. */
function renderStackedScreens(screen: Screen) {
  const store = configureStore();
  // The ref lets the push below be dispatched from outside any screen.
  const navigation = createNavigationContainerRef<StackParams>();
  const params = { symbex: { symbol: screen.symbol, exchange: screen.exchange }, firebaseKey: screen.firebaseKey };
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ticker" component={TickerScreen as never} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  // `PUSH` adds a second route even though one of the same name and parameters is already there,
  // and the first stays mounted beneath it.
  act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'ticker', params } }));
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Logger, 'error').mockResolvedValue(undefined);
  // Set again for each test, because clearing mocks does not undo an implementation: the rejection
  // and the refusal set further down would otherwise carry over into later tests.
  mockFetchConditionEndpoint.mockResolvedValue({ data: fetched });
  mockFetchUserConditionEndpoint.mockResolvedValue({ data: fetched });
});

describe('link parameters on the ticker screen', () => {
  it.each([
    ['a shared condition', { url: 'quillo://symbols/QLTX/QLTX', referral: 'owner', conditionId: 'c9' }, mockFetchConditionEndpoint, false],
    ['an edited condition', { referral: 'me', conditionId: 'c9', firebaseKey: 'QLTX', type: 'edit', ticker: 'QLTX', exchange: 'NASDAQ', isEditMode: true }, mockFetchUserConditionEndpoint, true],
  ])('takes up %s once, on the screen of its ticker only', async (_case, params, fetchCall, isEditMode) => {
    // Two screens match the parameters and one does not. The single call expected below shows that
    // the matching pair does not fetch twice, and its arguments show that the other ticker's
    // screen stayed out.
    const store = renderScreens(params, [TMSD, QLTX, QLTX]);
    await waitFor(() => expect(store.getState().general.isNewConditionMenuShowing).toBe(true));
    expect(fetchCall).toHaveBeenCalledTimes(1);
    expect(fetchCall).toHaveBeenCalledWith({ conditionId: 'c9', referrerId: params.referral, symbexKey: 'QLTX', exchange: 'NASDAQ' });
    const general = store.getState().general;
    expect(general.newConditionMenuTicker).toEqual({ symbol: 'QLTX', exchange: 'NASDAQ' });
    expect(general.sharedCondition).toEqual(fetched);
    expect(general.isEditConditionMode).toBe(isEditMode);
    // Emptied once taken up, so nothing is left in the store for another screen to act on.
    expect(general.deeplinkParms).toEqual({});
  });

  it('leaves parameters for another ticker alone', () => {
    // `%3A` is an encoded colon, so the link names `LSE:TMSD` while the only mounted screen is for
    // `QLTX`. The parameters must survive untouched for the screen they name.
    const store = renderScreens({ url: 'quillo://symbols/LSE%3ATMSD/TMSD', conditionId: 'c9' }, [QLTX]);
    expect(mockFetchConditionEndpoint).not.toHaveBeenCalled();
    expect(store.getState().general.deeplinkParms).toEqual({ url: 'quillo://symbols/LSE%3ATMSD/TMSD', conditionId: 'c9' });
  });

  it('reports a failed fetch and opens no menu', async () => {
    mockFetchConditionEndpoint.mockRejectedValue(new Error('offline'));
    const store = renderScreens({ url: 'quillo://symbols/QLTX/QLTX', conditionId: 'c9' }, [QLTX]);
    // The log call is the event to wait for, since a menu that stays closed gives no sign that the
    // fetch has finished.
    await waitFor(() => expect(Logger.error).toHaveBeenCalledWith('Shared condition deeplink to TickerScreen failed', expect.any(Error)));
    expect(store.getState().general.isNewConditionMenuShowing).toBe(false);
  });

  it('shows a refusal of the fetch in its own words and opens no menu', async () => {
    // A refusal comes as a resolved answer with `error_title` and `error_message` in its data, not
    // as a rejection, so it ends in an alert instead of a log entry.
    mockFetchConditionEndpoint.mockResolvedValue({ data: { error_title: 'Alert not found', error_message: 'This alert no longer exists.' } });
    const store = renderScreens({ url: 'quillo://symbols/QLTX/QLTX', conditionId: 'c9' }, [QLTX]);
    await waitFor(() => expect(systemAlert.show).toHaveBeenCalledWith('Alert not found', 'This alert no longer exists.', expect.any(Array)));
    expect(store.getState().general.isNewConditionMenuShowing).toBe(false);
  });

  // The last column is the number of fetches expected. The third row has a matching key but no
  // `referral`, which shows that the key alone is not enough.
  it.each([
    ['its own ticker', { alarmId: 'a1', referral: 'owner', type: 'ticker_alarm_share', firebaseKey: 'QLTX' }, 1],
    ['another ticker', { alarmId: 'a1', referral: 'owner', type: 'ticker_alarm_share', firebaseKey: 'LSE:TMSD' }, 0],
    ['no referral', { alarmId: 'a1', type: 'ticker_alarm_share', firebaseKey: 'QLTX' }, 0],
  ])('offers a shared alarm of %s', (_case, params, fetches) => {
    renderScreens(params, [QLTX]);
    expect(mockFetchAlarmAndNotifSettingsEndpoint).toHaveBeenCalledTimes(fetches);
    if (fetches) {
      // `exchange` and `ticker` are absent from the link parameters, so the screen has to supply
      // them from its own ticker.
      expect(mockFetchAlarmAndNotifSettingsEndpoint).toHaveBeenCalledWith({
        alarm_id: 'a1',
        referrer_id: 'owner',
        type: 'ticker_alarm_share',
        firebaseKey: 'QLTX',
        exchange: 'NASDAQ',
        ticker: 'QLTX',
      });
    }
    expect(screen.getByTestId('ticker.screen')).toBeTruthy();
  });

  it('offers a shared alarm from the screen in front only, when two screens of its ticker are mounted', () => {
    const store = renderStackedScreens(QLTX);
    // The covered screen counts as hidden, so it is found only with `includeHiddenElements`.
    // Without this check the single fetch below could just mean that one screen was mounted.
    expect(screen.getAllByTestId('ticker.screen', { includeHiddenElements: true })).toHaveLength(2);
    act(() => {
      store.dispatch(setDeeplinkParams({ alarmId: 'a1', referral: 'owner', type: 'ticker_alarm_share', firebaseKey: 'QLTX' }));
    });
    expect(mockFetchAlarmAndNotifSettingsEndpoint).toHaveBeenCalledTimes(1);
  });
});
