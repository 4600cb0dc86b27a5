// The one place where the platform layers are replaced for tests: every call is a jest.fn that
// settles at once, so tests can assert on what the app asked of the platform.
jest.mock('@/platform/firebaseAnalytics', () => {
  // Built once per factory run, outside the getter, so that the app and a test get the same
  // jest.fns. A client made inside the getter would be new on each call, and assertions would look
  // at mocks nobody had called.
  const client = {
    setCollectionEnabled: jest.fn(() => Promise.resolve()),
    logEvent: jest.fn(() => Promise.resolve()),
    logLogin: jest.fn(() => Promise.resolve()),
    logSignUp: jest.fn(() => Promise.resolve()),
    setUserId: jest.fn(() => Promise.resolve()),
  };
  return { getFirebaseAnalytics: () => client };
});

jest.mock('@/platform/amplitude', () => {
  // `init` returns undefined while the other two return promises, so only those can be awaited for
  // a result or chained on.
  const client = {
    init: jest.fn(),
    track: jest.fn(() => Promise.resolve()),
    setUserId: jest.fn(() => Promise.resolve()),
  };
  return { getAmplitude: () => client };
});

jest.mock('@/platform/crashReporter', () => {
  const client = {
    recordError: jest.fn(() => Promise.resolve()),
    setUserId: jest.fn(() => Promise.resolve()),
  };
  return { getCrashReporter: () => client };
});

jest.mock('@/platform/bugReporter', () => ({
  bugReporter: { start: jest.fn(), setUserAttribute: jest.fn(), logOut: jest.fn() },
}));

jest.mock('@/platform/splashScreen', () => ({
  splashScreen: { keepVisible: jest.fn(), hideWithFade: jest.fn() },
}));

// Signing in fails by default with the same code as `statusCodes.SIGN_IN_CANCELLED`, so code
// comparing the two takes its cancelled path. A test that needs an account has to give `signIn`
// another answer.
jest.mock('@/platform/googleSignIn', () => ({
  googleSignIn: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(() => Promise.resolve(true)),
    signIn: jest.fn(() => Promise.reject(Object.assign(new Error('no Google account in tests'), { code: 'SIGN_IN_CANCELLED' }))),
    statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE' },
  },
}));

jest.mock('@/platform/config', () => {
  // Kept inside the factory because jest hoists `jest.mock` calls above the module's other
  // statements, where an outer constant would not be set yet.
  const values: Record<string, string> = {
    APP_ENV: 'test',
    WEB_CLIENT_ID: 'test-web-client-id',
    INSTABUG_KEY: 'test-instabug-key',
    AMPLITUDE_KEY: 'test-amplitude-key',
    APPLE_APP_ID: 'test-apple-app-id',
    APPLICATION_ID: 'com.quillo.test',
  };
  // A name missing from `values` gives an empty string, not undefined. The build number appears
  // twice, in '2.14.0 (311)' and '311', and the two should change together.
  return {
    getBuildValue: jest.fn((name: string) => values[name] ?? ''),
    getAppVersion: jest.fn(() => '2.14.0 (311)'),
    getBuildNumber: jest.fn(() => '311'),
    getFirebaseValues: jest.fn(() => ({})),
    isDevEnvironment: jest.fn(() => false),
  };
});

// Fixes the language and number format for tests, whatever machine runs them: 1234.5 is written
// 1,234.5 with these separators. Both functions describe the same locale, so a test that overrides
// one usually needs to override the other.
jest.mock('@/platform/locale', () => ({
  getLocales: jest.fn(() => [
    { languageTag: 'en-US', languageCode: 'en', regionCode: 'US', decimalSeparator: '.', digitGroupingSeparator: ',' },
  ]),
  getPreferredLanguage: jest.fn(() => ({ languageCode: 'en', regionCode: 'US' })),
}));

// The keyboard stays hidden and reports nothing by itself. `subscribe` still returns a function,
// so that an effect's clean-up has something to call.
jest.mock('@/platform/keyboard', () => ({
  keyboard: {
    current: jest.fn(() => ({ isShown: false, height: 0 })),
    subscribe: jest.fn(() => jest.fn()),
    dismiss: jest.fn(),
  },
}));

// Activation succeeds, yet no values come back: `setDefaults` does not feed `getAllValues`, which
// stays empty until a test gives it an answer.
jest.mock('@/platform/remoteConfig', () => {
  const client = {
    setDefaults: jest.fn(() => Promise.resolve()),
    fetchAndActivate: jest.fn(() => Promise.resolve(true)),
    getAllValues: jest.fn(() => ({})),
  };
  return { getRemoteConfigClient: () => client };
});

// `onComplete` runs synchronously, before `requestReview` returns, and always reports true; a test
// of the other outcome must replace the implementation.
jest.mock('@/platform/storeReview', () => ({
  storeReview: { requestReview: jest.fn((_options: unknown, onComplete: (shown: boolean) => void) => onComplete(true)) },
}));

// The rejection repeats the literal '1001' of the exported constant. The two must stay equal, or
// the default failure would no longer count as a cancelled sign-in.
jest.mock('@/platform/appleSignIn', () => ({
  APPLE_SIGN_IN_CANCELED_CODE: '1001',
  appleSignIn: {
    signIn: jest.fn(() => Promise.reject(Object.assign(new Error('no Apple account in tests'), { code: '1001' }))),
  },
}));

// Sending a code rejects by default, so a test that goes past this step must first give `sendCode`
// a result.
jest.mock('@/platform/phoneVerification', () => ({
  phoneVerification: {
    sendCode: jest.fn(() => Promise.reject(Object.assign(new Error('no native phone verification in tests'), { code: 'auth/operation-not-supported-in-this-environment' }))),
  },
}));

jest.mock('@/platform/appCheck', () => ({
  appCheck: { activate: jest.fn(() => Promise.resolve()) },
}));

jest.mock('@/platform/alert', () => ({
  systemAlert: { show: jest.fn() },
}));

// Listeners given to the messaging, notification and link layers are kept in the mocks' calls, so
// that a test can hand them a message, a tap or a link.
jest.mock('@/platform/messaging', () => ({
  messagingService: {
    hasPermission: jest.fn(() => Promise.resolve(0)),
    requestPermission: jest.fn(() => Promise.resolve(1)),
    getToken: jest.fn(() => Promise.resolve('device-token')),
    getAPNSToken: jest.fn(() => Promise.resolve('apns-token')),
    onTokenRefresh: jest.fn(() => jest.fn()),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
    registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
  },
}));

// Nothing is remembered between calls: after `createChannel` resolves to true, `getChannel` still
// resolves to null.
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: {
    configure: jest.fn(),
    post: jest.fn(() => Promise.resolve()),
    getChannel: jest.fn(() => Promise.resolve(null)),
    createChannel: jest.fn(() => Promise.resolve(true)),
    deleteChannel: jest.fn(() => Promise.resolve()),
  },
}));

// By default the app starts without a link: the initial URL is null and the referring parameters
// are empty. Both listener calls return a function to unsubscribe with.
jest.mock('@/platform/deepLinks', () => ({
  deepLinks: {
    getInitialURL: jest.fn(() => Promise.resolve(null)),
    addURLListener: jest.fn(() => jest.fn()),
    canOpenURL: jest.fn(() => Promise.resolve(true)),
    openURL: jest.fn(() => Promise.resolve()),
    getLatestReferringParams: jest.fn(() => Promise.resolve({})),
    subscribe: jest.fn(() => jest.fn()),
  },
}));

jest.mock('@/platform/backButton', () => ({
  backButton: { addListener: jest.fn(() => jest.fn()) },
}));

/**
 * A type is erased before the code runs, so the hoisted factory below can use it although it is
 * declared outside.
 */
type MockFailureListener = (message: string) => void;

jest.mock('@/platform/sound', () => {
  // Each player keeps its failure listeners, so that a test can make playback fail with `fail`.
  const createPlayer = jest.fn((source: unknown, volume: number) => {
    // One set per player, so a failure on one player does not reach the listeners of another. A
    // function registered twice is held, and called, once.
    const listeners = new Set<MockFailureListener>();
    return {
      source,
      volume,
      play: jest.fn(),
      onFailure: jest.fn((listener: MockFailureListener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      fail: (message: string) => listeners.forEach((listener) => listener(message)),
    };
  });
  // `createPlayer` is itself the jest.fn, so a test finds the players in its results, as in
  // `createPlayer.mock.results[0].value.fail('message')`.
  return { soundPlayback: { setPlaybackCategory: jest.fn(() => Promise.resolve()), createPlayer } };
});

jest.mock('@/platform/vibration', () => ({
  vibration: { vibrate: jest.fn() },
}));

// This id differs from the `APPLICATION_ID` in the config mock, so an expected value depends on
// which of the two layers the code under test reads.
jest.mock('@/platform/appInfo', () => ({
  appInfo: { applicationId: jest.fn(() => 'com.quillo.mobile.app') },
}));

jest.mock('@/platform/share', () => ({
  shareSheet: { shareUrl: jest.fn(() => Promise.resolve('shared')) },
}));

// The browser binding: a frame that loads nothing under the test renderer.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/index.tsx'));
