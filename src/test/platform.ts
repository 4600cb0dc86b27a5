/*
 * Gathers the objects that the app's platform modules hand out and retypes them as jest mocks, so
 * that a test can assert on calls or change an answer without casting. The getters run once, when
 * this module loads; their mocks return one shared client, so the entries here are the objects the
 * app calls too. The casts change types only and mock nothing themselves. A separate helper
 * switches the platform a test appears to run on.
 */
import { Platform } from 'react-native';

import { getAmplitude } from '@/platform/amplitude';
import { backButton } from '@/platform/backButton';
import { bugReporter } from '@/platform/bugReporter';
import { getCrashReporter } from '@/platform/crashReporter';
import { deepLinks } from '@/platform/deepLinks';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { localNotifications } from '@/platform/localNotifications';
import { messagingService } from '@/platform/messaging';
import { phoneVerification } from '@/platform/phoneVerification';
import { getRemoteConfigClient } from '@/platform/remoteConfig';
import { storeReview } from '@/platform/storeReview';

/** The mocked platform clients (see platformMocks), typed as jest mocks for assertions. */
export const mockedPlatform = {
  firebaseAnalytics: getFirebaseAnalytics() as jest.Mocked<ReturnType<typeof getFirebaseAnalytics>>,
  amplitude: getAmplitude() as jest.Mocked<ReturnType<typeof getAmplitude>>,
  crashReporter: getCrashReporter() as jest.Mocked<ReturnType<typeof getCrashReporter>>,
  bugReporter: bugReporter as jest.Mocked<typeof bugReporter>,
  remoteConfig: getRemoteConfigClient() as jest.Mocked<ReturnType<typeof getRemoteConfigClient>>,
  storeReview: storeReview as jest.Mocked<typeof storeReview>,
  messaging: messagingService as jest.Mocked<typeof messagingService>,
  localNotifications: localNotifications as jest.Mocked<typeof localNotifications>,
  deepLinks: deepLinks as jest.Mocked<typeof deepLinks>,
  backButton: backButton as jest.Mocked<typeof backButton>,
  phoneVerification: phoneVerification as jest.Mocked<typeof phoneVerification>,
};

/** Runs the rest of a test as if on the given platform (and Android API level); undone by `jest.restoreAllMocks`. */
export function actAsPlatform(os: 'android' | 'ios' | 'web', androidApiLevel = 33) {
  // Only reads of `Platform.OS` after this point see the new value; a constant that a module
  // computed while loading keeps the earlier platform.
  jest.replaceProperty(Platform, 'OS', os);
  // `Version` is spied on as a getter. With 'android' alone it reads 33, with ('android', 30) it
  // reads 30; for 'ios' and 'web' the level is ignored and `Version` stays as it was.
  if (os === 'android') jest.spyOn(Platform, 'Version', 'get').mockReturnValue(androidApiLevel);
}
