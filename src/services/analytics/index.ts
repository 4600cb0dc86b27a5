/*
 * Turns app events into calls on Firebase Analytics and Amplitude, and passes the user's identity
 * to those two, the crash reporter and the bug reporter. The service clients are module-level and
 * are obtained as the module loads, so importing it is what starts Amplitude. Most event helpers
 * build a small property object and go through `logEvent`, while login and sign-up call the
 * services directly. `setupLoggingUserData` and `unidentifyLogging` are a pair: the second undoes
 * the first at sign-out.
 */
import { getAmplitude } from '@/platform/amplitude';
import { bugReporter } from '@/platform/bugReporter';
import { getBuildValue } from '@/platform/config';
import { getCrashReporter } from '@/platform/crashReporter';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import type { EventProperties } from '@/platform/firebaseAnalytics/types';
import { SYMBOL_MARKET, type Symbex } from '@contract/exchanges';
import { loadPhoneLibrary } from '@/utils/phoneLibrary';
import { AnalyticsEvents } from './AnalyticsEvents';

export { AnalyticsEvents } from './AnalyticsEvents';

const crashReporter = getCrashReporter();
const firebaseAnalytics = getFirebaseAnalytics();
const amplitude = getAmplitude();
// Runs at load, before an exported helper can call `track` on this client.
amplitude.init(getBuildValue('AMPLITUDE_KEY'));

const LOG_EVENT_FAILED = 'An error occurred while logging event to Firebase and Amplitude.';
const MARKET_WIDE_TICKER = 'market_wide_alert';

/**
 * The rejection is swallowed, so callers can neither wait for the switch nor learn that it failed.
 */
export function enableFirebaseAnalyticsEventCollection() {
  firebaseAnalytics.setCollectionEnabled(true).catch(() => undefined);
}

/** Sends one event to both services; neither service's failure stops the other, and nothing throws. */
export async function logEvent(name: string, properties?: EventProperties): Promise<void> {
  let sent: Promise<unknown>[];
  try {
    // Both sends start before either is awaited. Only a synchronous throw reaches the catch below;
    // a rejected promise is absorbed by `allSettled`.
    sent = [firebaseAnalytics.logEvent(name, properties), amplitude.track(name, properties)];
  } catch (error) {
    // A failing client_error is not reported again, or a broken service would loop for ever.
    if (name !== AnalyticsEvents.Error) logError((error instanceof Error && error.message) || LOG_EVENT_FAILED);
    return;
  }
  await Promise.allSettled(sent);
}

export function logError(text: string) {
  void logEvent(AnalyticsEvents.Error, { error: text });
}

export const logRequestedPushNotifications = () => logEvent(AnalyticsEvents.RequestPushNotifications);
export const logAllowedPushNotifications = () => logEvent(AnalyticsEvents.AllowedPushNotifications);

/**
 * Takes a function rather than a promise, so that a synchronous throw while starting the call is
 * caught as well as a later rejection.
 */
function startQuietly(start: () => Promise<unknown>) {
  try {
    start().catch(() => undefined);
  } catch {
    // Reported nowhere: login and sign-up events are best effort.
  }
}

export function logLogin(method: string) {
  startQuietly(() => firebaseAnalytics.logLogin(method));
  startQuietly(() => amplitude.track(AnalyticsEvents.Login, { method }));
}

export function logSignUp(method: string) {
  startQuietly(() => firebaseAnalytics.logSignUp(method));
  startQuietly(() => amplitude.track(AnalyticsEvents.SignUp, { method }));
}

/**
 * Records that a sign-up was attempted. The number itself never leaves the device: only its
 * country calling code is sent, when the number carries one.
 */
export async function logSignUpAttempt(phoneNumber: string) {
  // The library is loaded on first need and outside `logEvent`, so a failed load rejects to the
  // caller.
  const { parsePhoneNumberFromString } = await loadPhoneLibrary();
  const countryCallingCode = parsePhoneNumberFromString(phoneNumber ?? '')?.countryCallingCode;
  // For +15555550100 the event carries `+1`. Text that does not parse still records the attempt,
  // with empty properties.
  return logEvent(AnalyticsEvents.SignUpAttempt, countryCallingCode ? { country_calling_code: `+${countryCallingCode}` } : {});
}

export const logSkippedOnboarding = (properties: EventProperties) => logEvent(AnalyticsEvents.SkippedOnboarding, properties);

/**
 * The market symbol is replaced by a fixed ticker name; other symbols pass unchanged, and the
 * exchange is kept either way.
 */
function tickerProperties({ symbol, exchange }: Symbex) {
  return { ticker: symbol === SYMBOL_MARKET ? MARKET_WIDE_TICKER : symbol, exchange };
}

export const logStartSetupCondition = (symbex: Symbex) => logEvent(AnalyticsEvents.StartSetupCondition, tickerProperties(symbex));
export const logAddCondition = (symbex: Symbex) => logEvent(AnalyticsEvents.AddCondition, tickerProperties(symbex));
export const logShareQuillo = () => logEvent(AnalyticsEvents.ShareQuillo);
export const logViewTicker = (ticker: string) => logEvent(AnalyticsEvents.ViewTicker, { ticker });
export const logTestCall = () => logEvent(AnalyticsEvents.TestCall);
export const logOpenContactInfoCollectionScreen = (sourceContext: EventProperties) =>
  logEvent(AnalyticsEvents.OpenCollectRequiredConactInfoForm, sourceContext);
/**
 * The item key becomes part of the event name, so each settings item is counted as its own event.
 */
export const logTapSettingsComponent = (itemKey: string) =>
  logEvent(`${AnalyticsEvents.TapSettingsBase}_${itemKey}`, { source: 'settings' });
export const logSearch = (search: string) => logEvent(AnalyticsEvents.Search, { search });

async function settleAll(calls: (() => Promise<unknown>)[]) {
  await Promise.allSettled(
    calls.map(async (call) => {
      // The async wrapper turns a synchronous throw into a rejection; without it, one throwing
      // service would end the `map` and leave the later ones uncalled.
      await call();
    }),
  );
}

export async function setupLoggingUserData(uid: string) {
  try {
    bugReporter.setUserAttribute('user_id', uid);
  } catch {
    // The identity still reaches the other services.
  }
  await settleAll([() => crashReporter.setUserId(uid), () => firebaseAnalytics.setUserId(uid), () => amplitude.setUserId(uid)]);
}

export async function unidentifyLogging() {
  try {
    bugReporter.logOut();
  } catch {
    // The identity is still removed from the other services.
  }
  // Each service is cleared with its own empty value: undefined, null or an empty string.
  await settleAll([() => amplitude.setUserId(undefined), () => firebaseAnalytics.setUserId(null), () => crashReporter.setUserId('')]);
}

/** Records an error with the crash reporter under the given message. */
export function recordCrash(error: Error, message: string) {
  return crashReporter.recordError(error, message);
}
