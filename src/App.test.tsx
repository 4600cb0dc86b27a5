/*
 * Renders the real root component and checks where it leads: the tour, the welcome screen, the
 * dashboard or a linked ticker. Sign-in answers and the user record come from shared variables
 * that the mocks read, and answerAuth and answerUserRecord change them and then notify the
 * subscribers. The root module is loaded once for the whole suite, so its load-time calls are
 * checked from the mocks' history, while each test renders it afresh. What a device remembers from
 * earlier runs is set through AsyncStorage before rendering, because the first screen depends on
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { bugReporter } from '@/platform/bugReporter';
import { googleSignIn } from '@/platform/googleSignIn';
import { splashScreen } from '@/platform/splashScreen';
import { identifyUser, updateUserAfterLogin } from '@/services/auth';
import { onAuthStateChanged } from '@/services/auth/session';
import { closeDefaultApp } from '@/test/defaultApp';
import { mockedPlatform } from '@/test/platform';
import { COLORS } from './theme';

jest.mock('@/services/db', () => jest.requireActual('@/test/mockDatabaseWrites'));
// A shared alarm's sheet stays loading: these tests look at where the link leads, not at the sheet.
jest.mock('@/services/endpoints/wrappers', () => ({
  ...jest.requireActual('@/services/endpoints/wrappers'),
  // The promise never settles, so the sheet stays in its loading state for the whole test.
  fetchAlarmAndNotifSettingsEndpoint: () => new Promise(() => undefined),
}));

type TestUser = { uid: string; metadata: { creationTime?: string } };
type Listener = (user: TestUser | null) => void;
/**
 * Filled when the app subscribes and emptied when it unsubscribes, so answerAuth reaches just the
 * listeners that are mounted at that moment.
 */
const authListeners: Listener[] = [];
// The user of the last answer, as the client reports it to a listener that subscribes later.
let mockCurrentUser: TestUser | null = null;

// The root listens through the session module; the signed-in part through the service's index.
jest.mock('@/services/auth/session', () => ({
  getAuthUser: jest.fn(() => mockCurrentUser),
  getAuthUserUid: jest.fn(() => undefined),
  onAuthStateChanged: jest.fn((listener: Listener) => {
    authListeners.push(listener);
    return () => authListeners.splice(authListeners.indexOf(listener), 1);
  }),
}));

// Spreading the session mock gives both modules the same mock functions, so a subscription made
// through either one lands in authListeners and counts in the same assertions. The entries below
// add what the signed-in part calls.
jest.mock('@/services/auth', () => ({
  ...jest.requireMock<object>('@/services/auth/session'),
  identifyUser: jest.fn(() => Promise.resolve()),
  updateUserAfterLogin: jest.fn(() => Promise.resolve()),
  anonymousSignIn: jest.fn(),
  signOut: jest.fn(),
  updateUser: jest.fn(() => Promise.resolve()),
}));

type UserRecordResult = { user: Record<string, unknown> | undefined; isLoading: boolean };
/**
 * Replaced as a whole and never changed in place: useSyncExternalStore compares snapshots by
 * identity, and a mutated object would not cause a new render.
 */
let mockUserRecord: UserRecordResult = { user: undefined, isLoading: false };
const mockRecordListeners = new Set<() => void>();

// The root's user-record subscription, answered by the tests.
jest.mock('@/services/subscriptions/records', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    useAuthUser: () =>
      useSyncExternalStore(
        (onChange: () => void) => {
          mockRecordListeners.add(onChange);
          return () => mockRecordListeners.delete(onChange);
        },
        () => mockUserRecord,
      ),
    // The condition menu, mounted by the root, watches its ticker only while it shows one.
    // A ticker screen draws its page once its record is there.
    // Its chart header names the ticker of the key it was opened with.
    useTicker: (firebaseKey: string) => {
      // A key with a colon names its exchange first, so LSE:VOD gives exchange LSE and symbol VOD.
      // A bare key such as QLTX falls back to NASDAQ, which is where the header text NASDAQ:QLTX
      // in the link test comes from.
      const [exchange, symbol] = firebaseKey.includes(':') ? firebaseKey.split(':') : ['NASDAQ', firebaseKey];
      return [{ companyName: 'Listed', firebaseKey, fullSymbol: symbol, exchange }, false, undefined];
    },
    useTickerTechnicals: () => [undefined, false, undefined],
    useTickerAlarm: () => [undefined, false, undefined],
    useCompanyProfile: () => ({ earnings: [undefined, false], dividend: [undefined, false], company: [undefined, false] }),
    useConditionCounts: () => [undefined, false, undefined],
    // The alerts tab, shown first in the signed-in app, lists the user's alarms.
    useUserAlarms: () => [[], false, undefined],
    useUserCombinedAlarms: () => [[], false, undefined],
    // A ticker screen opened by a link watches its alarm's switch.
    useAlarmsStatus: () => undefined,
    // The condition menu and the shared-alert sheet watch the back end's answer to a write whose answer never came.
    useRequestAnswer: () => undefined,
  };
});

/**
 * The new record is stored before the listeners run, because React reads the snapshot again when
 * it is notified.
 */
function answerUserRecord(user: Record<string, unknown> | undefined) {
  act(() => {
    mockUserRecord = { user, isLoading: false };
    mockRecordListeners.forEach((notify) => notify());
  });
}

// Loading the root configures the services once, as at start-up.
const { default: App } = jest.requireActual<typeof import('./App')>('./App');

/**
 * Plays the sign-in client's answer: a user with empty metadata unless the test gives some, or
 * null for signed out. The current user is set before the listeners are called, so code that asks
 * getAuthUser while reacting sees the same answer.
 */
function answerAuth(answer: { uid: string } | null) {
  const user = answer && { metadata: {}, ...answer };
  mockCurrentUser = user;
  // Goes through a copy, since a listener may unsubscribe while reacting and that would shift the
  // array under the loop.
  act(() => [...authListeners].forEach((listener) => listener(user)));
}

// The condition menu that the root mounts loads the database client.
afterAll(closeDefaultApp);

// Storage, the user and the record start empty, and the counts of the mocks named here start at
// zero. The calls made while the root module loaded, such as setCollectionEnabled and the push
// configure, are left uncleared because tests below read them. The splash and onAuthStateChanged
// mocks are not reset here either, so a test that counts their calls clears them itself.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(googleSignIn.configure).mockClear();
  jest.mocked(bugReporter.start).mockClear();
  jest.mocked(identifyUser).mockClear();
  jest.mocked(updateUserAfterLogin).mockClear();
  jest.mocked(__prefetchImport).mockClear();
  mockUserRecord = { user: undefined, isLoading: false };
  mockCurrentUser = null;
});

describe('App start-up', () => {
  // Nothing is rendered here; the call was recorded when App was required above.
  it('switched analytics collection on when the root module loaded', () => {
    expect(mockedPlatform.firebaseAnalytics.setCollectionEnabled).toHaveBeenCalledWith(true);
  });

  it('opens the features tour on a device that never finished it, and runs the one-time effects', async () => {
    render(<App />);
    answerAuth(null);
    expect(await screen.findByTestId('onboarding.features')).toBeOnTheScreen();
    // Set up with the session kit, which the tour fetches once it is drawn.
    await waitFor(() =>
      expect(googleSignIn.configure).toHaveBeenCalledWith({
        scopes: ['email', 'profile'],
        webClientId: 'test-web-client-id',
        offlineAccess: true,
        forceCodeForRefreshToken: true,
        profileImageSize: 120,
      }),
    );
    expect(bugReporter.start).toHaveBeenCalledWith('test-instabug-key');
    expect(splashScreen.hideWithFade).toHaveBeenCalled();
    expect(onAuthStateChanged).toHaveBeenCalled();
  });

  it('opens the welcome screen once the tour was seen', async () => {
    // The flag has to be stored before rendering, as the root reads it to choose the first screen.
    await AsyncStorage.setItem('@isSawFeatures', 'true');
    render(<App />);
    answerAuth(null);
    expect(await screen.findByTestId('onboarding.welcome')).toBeOnTheScreen();
  });

  // Signing in does not by itself mark the tour as seen. The first row leaves it open and gets it
  // back after sign-out; the second presses skip first and returns to the welcome screen.
  it.each([
    ['the tour, never closed', false, 'onboarding.features'],
    ['the welcome screen, the tour closed before signing in', true, 'onboarding.welcome'],
  ])('shows the signed-in app for a signed-in user, and after sign-out %s', async (_name, closeTour, shown) => {
    render(<App />);
    answerAuth(null);
    await screen.findByTestId('onboarding.features');
    if (closeTour) {
      fireEvent.press(screen.getByTestId('onboarding.features.skip'));
      await screen.findByTestId('onboarding.welcome');
    }

    answerAuth({ uid: 'u1' });
    expect(await screen.findByTestId('dashboard')).toBeOnTheScreen();

    answerAuth(null);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });

  it('keeps to the latest sign-in answer when a sign-out comes while the signed-in code loads', async () => {
    render(<App />);
    // Both answers fall within one act, so the sign-out arrives before the signed-in screen can be
    // drawn.
    act(() => {
      answerAuth({ uid: 'u1' });
      answerAuth(null);
    });
    expect(await screen.findByTestId('onboarding.features')).toBeOnTheScreen();
    // Gives pending promises a turn to finish. Without it the dashboard would be looked for before
    // a late load had any chance to show it wrongly.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByTestId('dashboard')).toBeNull();
  });

  it('reports a failed Google sign-in set-up and goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws for one call only, so the later tests get the usual mock again.
    jest.mocked(googleSignIn.configure).mockImplementationOnce(() => {
      throw new Error('no play services');
    });
    render(<App />);
    answerAuth(null);
    expect(await screen.findByTestId('onboarding.features')).toBeOnTheScreen();
    // The set-up runs after the tour is drawn, hence the wait. The bug reporter must still have
    // started, which shows that the failure did not stop the other start-up effects.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Quillo: ERROR: TPAuthProviderConfigInitFailed:'));
    expect(bugReporter.start).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('draws again in the new scheme when the system turns dark', async () => {
    let scheme: 'light' | 'dark' = 'light';
    // Reads the variable at each call, so changing scheme later changes what the app is told
    // without a new mock.
    const getScheme = jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
    const listeners: ((preferences: { colorScheme: 'light' | 'dark' }) => void)[] = [];
    // Keeps the app's own change listeners, so that the test can announce a switch as the system
    // would.
    const addListener = jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      listeners.push(listener as (typeof listeners)[number]);
      return { remove: jest.fn() } as never;
    });

    // The welcome screen takes the scheme's ground (the tour keeps its own colour in both).
    await AsyncStorage.setItem('@isSawFeatures', 'true');
    render(<App />);
    answerAuth(null);
    const welcome = await screen.findByTestId('onboarding.welcome');
    expect(welcome).toHaveStyle({ backgroundColor: COLORS.LIGHT });

    // The getter's answer changes before the listeners are told, so a component that asks again
    // and one that uses the event's value both get dark.
    scheme = 'dark';
    act(() => listeners.forEach((notify) => notify({ colorScheme: 'dark' })));
    expect(screen.getByTestId('onboarding.welcome')).toHaveStyle({ backgroundColor: COLORS.DARK });

    getScheme.mockRestore();
    addListener.mockRestore();
  });
});

describe('App links and push', () => {
  const { deepLinks, localNotifications, firebaseAnalytics } = mockedPlatform;

  it('configured the push service when the root module loaded, before analytics collection', () => {
    // Jest numbers calls in one sequence across its mocks, so the smaller number is the earlier
    // call. Both take their first call, which dates from the loading of the root module.
    const [configured] = localNotifications.configure.mock.invocationCallOrder;
    const [collecting] = firebaseAnalytics.setCollectionEnabled.mock.invocationCallOrder;
    expect(configured).toBeLessThan(collecting);
  });

  it('keeps a device signed in last time on the splash until the sign-in answer, and never shows it the tour', async () => {
    await AsyncStorage.setItem('@signedInLastTime', 'true');
    // Earlier tests have already hidden the splash, and their calls would fail the negative check
    // below.
    jest.mocked(splashScreen.hideWithFade).mockClear();
    render(<App />);
    // A turn of the event loop lets the storage lookup finish, so the absent screens are due to
    // the missing sign-in answer and not to an assertion made too early.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByTestId('onboarding.features')).toBeNull();
    expect(screen.queryByTestId('dashboard')).toBeNull();
    expect(splashScreen.hideWithFade).not.toHaveBeenCalled();
    // Its dashboard's code is on its way beside the sign-in clients, not after them.
    expect(__prefetchImport).toHaveBeenCalledWith('./SignedInRoot');
    answerAuth({ uid: 'u1' });
    expect(await screen.findByTestId('dashboard')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding.features')).toBeNull();
    await waitFor(() => expect(splashScreen.hideWithFade).toHaveBeenCalled());
  });

  // No answer is given until the tour is on screen and the listener is registered, which proves
  // that neither waited for it. The first row stores no flag at all, the second stores false; both
  // must behave alike.
  it.each([
    ['never signed in here', undefined],
    ['signed out last time', 'false'],
  ])('shows the tour without waiting for the sign-in answer on a device %s, and listens once it is drawn', async (_name, lastTime) => {
    if (lastTime) await AsyncStorage.setItem('@signedInLastTime', lastTime);
    // Cleared so that the count of one below covers this render alone.
    jest.mocked(onAuthStateChanged).mockClear();
    render(<App />);
    expect(await screen.findByTestId('onboarding.features')).toBeOnTheScreen();
    await waitFor(() => expect(splashScreen.hideWithFade).toHaveBeenCalled());
    await waitFor(() => expect(onAuthStateChanged).toHaveBeenCalledTimes(1));
    answerAuth(null);
    expect(screen.getByTestId('onboarding.features')).toBeOnTheScreen();
    // The dashboard's code is not fetched for a tour.
    expect(__prefetchImport).not.toHaveBeenCalled();
  });

  it('opens the ticker of the link that started the app for a signed-in user', async () => {
    await AsyncStorage.setItem('@signedInLastTime', 'true');
    // Answers a single lookup, so the address does not leak into the next test.
    deepLinks.getInitialURL.mockResolvedValueOnce('quillo://symbols/LSE:VOD/VOD:LSE');
    render(<App />);
    // The sign-in answer comes after the link lookup could have finished.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    answerAuth({ uid: 'u1' });
    expect(await screen.findByTestId('ticker.screen')).toBeOnTheScreen();
    expect(screen.getByTestId('ticker.graph.header.symbol')).toHaveTextContent('LSE:VOD');
  });

  it('opens a shared ticker alarm that came before sign-in once the user has signed in', async () => {
    await AsyncStorage.setItem('@isSawFeatures', 'true');
    const link = { '~feature': 'ticker_alarm_share', alarmId: 'a1', referral: 'u9', firebaseKey: 'QLTX', symbex: 'QLTX:NASDAQ' };
    // The history is cleared first because the count at the end must show that this one render
    // asked for the link once, even after a second sign-in.
    deepLinks.getLatestReferringParams.mockClear().mockResolvedValueOnce(link);
    render(<App />);
    answerAuth(null);
    expect(await screen.findByTestId('onboarding.welcome.pre_auth_warning')).toBeOnTheScreen();

    // Signing in is what releases the kept link: until now the welcome screen showed only the
    // warning.
    answerAuth({ uid: 'u1' });
    expect(await screen.findByTestId('ticker.screen')).toBeOnTheScreen();
    expect(screen.getByTestId('ticker.graph.header.symbol')).toHaveTextContent('NASDAQ:QLTX');
    // The link is handled once: signing out and in again lands on the alerts tab.
    answerAuth(null);
    await screen.findByTestId('onboarding.welcome');
    answerAuth({ uid: 'u1' });
    expect(await screen.findByTestId('alerts.screen')).toBeOnTheScreen();
    expect(deepLinks.getLatestReferringParams).toHaveBeenCalledTimes(1);
  });

  it('keeps an address heard while signed out for after sign-in', async () => {
    await AsyncStorage.setItem('@isSawFeatures', 'true');
    render(<App />);
    answerAuth(null);
    await screen.findByTestId('onboarding.welcome');
    // Earlier renders registered listeners on the same mock, so the last registration is taken;
    // its first argument is the callback of the app now on screen.
    const [[hear]] = deepLinks.addURLListener.mock.calls.slice(-1);
    act(() => hear('quillo://symbols/LSE:VOD/VOD:LSE'));
    // Still signed out, so the address must not navigate yet; it takes effect after the answer
    // below.
    expect(screen.getByTestId('onboarding.welcome')).toBeOnTheScreen();
    answerAuth({ uid: 'u1' });
    expect(await screen.findByTestId('ticker.screen')).toBeOnTheScreen();
    expect(screen.getByTestId('ticker.graph.header.symbol')).toHaveTextContent('LSE:VOD');
  });

  it("keeps a signed-out user's shared-alert link, warning that it needs an account", async () => {
    await AsyncStorage.setItem('@isSawFeatures', 'true');
    // A combined alarm's link has no ticker key, unlike the one above, and must still bring up the
    // warning.
    deepLinks.getLatestReferringParams.mockResolvedValueOnce({ alarmId: 'cb1', '~feature': 'combined_alarm_share', referral: 'u9' });
    render(<App />);
    answerAuth(null);
    expect(await screen.findByTestId('onboarding.welcome.pre_auth_warning')).toBeOnTheScreen();
  });
});

describe('App and the signed-in user', () => {
  // Signs in as u1 and waits for the dashboard, so that a record answered afterwards reaches a
  // mounted subscription.
  async function showDashboard() {
    render(<App />);
    answerAuth({ uid: 'u1' });
    await screen.findByTestId('dashboard');
  }

  it('refreshes the record and identifies the user at each sign-in, not at sign-out', async () => {
    render(<App />);
    answerAuth(null);
    await screen.findByTestId('onboarding.features');
    expect(updateUserAfterLogin).not.toHaveBeenCalled();

    answerAuth({ uid: 'u1' });
    await screen.findByTestId('dashboard');
    expect(updateUserAfterLogin).toHaveBeenCalledTimes(1);
    expect(identifyUser).toHaveBeenCalledWith('u1');

    // Signing out must leave the count at one. The next user then brings it to two, so the refresh
    // runs per sign-in and not once per app start.
    answerAuth(null);
    await screen.findByTestId('onboarding.features');
    expect(updateUserAfterLogin).toHaveBeenCalledTimes(1);
    answerAuth({ uid: 'u2' });
    await screen.findByTestId('dashboard');
    expect(updateUserAfterLogin).toHaveBeenCalledTimes(2);
    expect(identifyUser).toHaveBeenLastCalledWith('u2');
  });

  it('starts the refresh and the identification without waiting for either', async () => {
    // Neither promise ever settles, so the dashboard can appear only if the app awaits neither of
    // them.
    jest.mocked(updateUserAfterLogin).mockReturnValueOnce(new Promise(() => undefined));
    jest.mocked(identifyUser).mockReturnValueOnce(new Promise(() => undefined));
    render(<App />);
    answerAuth(null);
    await screen.findByTestId('onboarding.features');
    answerAuth({ uid: 'u1' });
    expect(await screen.findByTestId('dashboard')).toBeOnTheScreen();
    expect(identifyUser).toHaveBeenCalledWith('u1');
  });

  // The last column is the text expected in storage. A truthy sound or vibration is enough to
  // write, and a false vibration is then kept beside the sound; with neither truthy nothing is
  // written and the earlier value stands.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['sound and vibration', { user_id: 'u1', pn_sound: 'bell', vibration_enabled: true }, '{"pn_sound":"bell","vibration_enabled":true}'],
    ['a sound with vibration off', { user_id: 'u1', pn_sound: 'default', vibration_enabled: false }, '{"pn_sound":"default","vibration_enabled":false}'],
    ['vibration alone', { user_id: 'u1', vibration_enabled: true }, '{"vibration_enabled":true}'],
    ['neither', { user_id: 'u1', first_name: 'Ann' }, 'earlier'],
    ['both falsy', { user_id: 'u1', pn_sound: '', vibration_enabled: false }, 'earlier'],
  ])('keeps the sound preference of a record with %s', async (_case, record, stored) => {
    // A marker that is no valid preference, so an untouched entry can be told from a rewritten
    // one.
    await AsyncStorage.setItem('@pnSoundPref', 'earlier');
    await showDashboard();
    answerUserRecord(record);
    await waitFor(async () => expect(await AsyncStorage.getItem('@pnSoundPref')).toBe(stored));
  });

  it('copies the preference again when the record changes', async () => {
    await showDashboard();
    // This record has no vibration field and none appears in the stored text; the second record
    // adds it, and the stored value is replaced as a whole.
    answerUserRecord({ user_id: 'u1', pn_sound: 'bell' });
    await waitFor(async () => expect(await AsyncStorage.getItem('@pnSoundPref')).toBe('{"pn_sound":"bell"}'));
    answerUserRecord({ user_id: 'u1', pn_sound: 'chime', vibration_enabled: true });
    await waitFor(async () => expect(await AsyncStorage.getItem('@pnSoundPref')).toBe('{"pn_sound":"chime","vibration_enabled":true}'));
  });
});
