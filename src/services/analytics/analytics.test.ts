/*
 * Exercises the analytics helpers against mocked services: event names, delivery of an event to
 * Firebase and Amplitude, the properties some helpers build, and setting or clearing the user's
 * identity. A recurring rule is that trouble in one service neither rejects the caller's promise
 * nor keeps the others from being reached.
 */
import { mockedPlatform } from '@/test/platform';
import {
  logAddCondition,
  logEvent,
  logSignUpAttempt,
  logStartSetupCondition,
  logTapSettingsComponent,
  setupLoggingUserData,
  unidentifyLogging,
} from '@/services/analytics';
import { AnalyticsEvents } from './AnalyticsEvents';

const { firebaseAnalytics, amplitude, crashReporter, bugReporter } = mockedPlatform;

// Clears recorded calls but keeps implementations, so a test that installs a lasting one must put
// it back itself.
beforeEach(() => jest.clearAllMocks());

describe('AnalyticsEvents', () => {
  // The sent name can't be derived from the key: Error goes out as client_error, for instance.
  // Pinning the pairs guards against renaming an event by tidying its key.
  it.each([
    ['ViewSmsVerification', 'view_sms_verification'],
    ['ShareQuillo', 'share_quillo'],
    ['TapSettingsBase', 'tap_settings'],
    ['Error', 'client_error'],
    ['OpenCollectRequiredConactInfoForm', 'open_collect_required_contact_info'],
    ['StartCombineAlerts', 'start_combine_alerts_from_builder'],
    ['ViewTrendingAlarms', 'view_trends_alarms'],
  ] as const)('%s is sent as %s', (key, name) => {
    expect(AnalyticsEvents[key]).toBe(name);
  });

  it('holds 56 distinct names', () => {
    // A set drops duplicates, so two keys sharing one name would lower the count. Adding or
    // removing an event means changing this number.
    expect(new Set(Object.values(AnalyticsEvents)).size).toBe(56);
  });
});

describe('logEvent', () => {
  it('sends the event with its properties to both services', async () => {
    await logEvent('view_alerts', { a: 1 });
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('view_alerts', { a: 1 });
    expect(amplitude.track).toHaveBeenCalledWith('view_alerts', { a: 1 });
  });

  it('still reaches one service when the other rejects', async () => {
    // Here the service returns a promise that rejects, which is swallowed without a client_error
    // event being expected; the next test covers a service that throws before returning any
    // promise.
    firebaseAnalytics.logEvent.mockRejectedValueOnce(new Error('down'));
    await expect(logEvent('view_alerts')).resolves.toBeUndefined();
    expect(amplitude.track).toHaveBeenCalledWith('view_alerts', undefined);
  });

  it('reports a failure to start as a client_error event', async () => {
    firebaseAnalytics.logEvent.mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    await logEvent('view_alerts');
    // The first call was view_alerts itself, which threw, so the report is looked for in the last
    // call.
    expect(firebaseAnalytics.logEvent).toHaveBeenLastCalledWith('client_error', { error: 'not ready' });
  });

  it('does not loop when client_error itself cannot be started', async () => {
    // Every call throws, including the one that reports the failure. Exactly two calls are
    // expected, view_alerts and then client_error; reporting the second failure too would go on
    // without end.
    firebaseAnalytics.logEvent.mockImplementation(() => {
      throw new Error('broken');
    });
    try {
      await logEvent('view_alerts');
      expect(firebaseAnalytics.logEvent).toHaveBeenCalledTimes(2);
    } finally {
      firebaseAnalytics.logEvent.mockImplementation(() => Promise.resolve());
    }
  });
});

describe('event helpers', () => {
  // Only the symbol "market" is replaced, by market_wide_alert; the exchange passes through
  // unchanged.
  it.each([
    [{ symbol: 'market', exchange: 'NYSE' }, { ticker: 'market_wide_alert', exchange: 'NYSE' }],
    [{ symbol: 'QLTX', exchange: 'NASDAQ' }, { ticker: 'QLTX', exchange: 'NASDAQ' }],
  ])('ticker events name market-wide alerts apart: %o', async (symbex, properties) => {
    await logAddCondition(symbex);
    await logStartSetupCondition(symbex);
    expect(amplitude.track).toHaveBeenCalledWith('add_condition', properties);
    expect(amplitude.track).toHaveBeenCalledWith('start_setup_condition', properties);
  });

  it('builds the settings tap event from the key as it is', async () => {
    await logTapSettingsComponent('Share & Rate');
    // Spaces and the ampersand stay in the event name; nothing is turned into snake case.
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('tap_settings_Share & Rate', { source: 'settings' });
  });

  // With a leading plus, the part before the first space is sent, so "+380 50 123 4567" gives
  // "+380". A number without a plus gives empty properties, but the event is still sent.
  it.each([
    ['+380 50 123 4567', { country_calling_code: '+380' }],
    ['+1 202 555 0143', { country_calling_code: '+1' }],
    ['050 123 4567', {}],
  ])('sends only the calling code of a sign-up number (%s)', async (number, properties) => {
    await logSignUpAttempt(number);
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('sign_up_attempt', properties);
    // Searches the arguments of all recorded calls, so the digits may not appear under another
    // property or event either.
    expect(JSON.stringify(firebaseAnalytics.logEvent.mock.calls)).not.toContain('4567');
  });
});

describe('identity', () => {
  it('identifies the user to all four services and settles even when one fails', async () => {
    // The crash reporter fails, and the other three must still receive the id.
    crashReporter.setUserId.mockRejectedValueOnce(new Error('x'));
    await expect(setupLoggingUserData('uid-1')).resolves.toBeUndefined();
    expect(bugReporter.setUserAttribute).toHaveBeenCalledWith('user_id', 'uid-1');
    expect(firebaseAnalytics.setUserId).toHaveBeenCalledWith('uid-1');
    expect(amplitude.setUserId).toHaveBeenCalledWith('uid-1');
  });

  // Each service is cleared with its own value: an empty string, null or undefined, and a log-out
  // call for the bug reporter. The values are not interchangeable in these checks.
  it('clears the identity, the crash reporter with the empty text', async () => {
    await unidentifyLogging();
    expect(bugReporter.logOut).toHaveBeenCalled();
    expect(crashReporter.setUserId).toHaveBeenCalledWith('');
    expect(firebaseAnalytics.setUserId).toHaveBeenCalledWith(null);
    expect(amplitude.setUserId).toHaveBeenCalledWith(undefined);
  });
});
