import { getAmplitude } from '../platform/amplitude';
import { bugReporter } from '../platform/bugReporter';
import { getCrashReporter } from '../platform/crashReporter';
import { getFirebaseAnalytics } from '../platform/firebaseAnalytics';
import { getRemoteConfigClient } from '../platform/remoteConfig';
import { storeReview } from '../platform/storeReview';

/** The mocked platform clients (see platformMocks), typed as jest mocks for assertions. */
export const mockedPlatform = {
  firebaseAnalytics: getFirebaseAnalytics() as jest.Mocked<ReturnType<typeof getFirebaseAnalytics>>,
  amplitude: getAmplitude() as jest.Mocked<ReturnType<typeof getAmplitude>>,
  crashReporter: getCrashReporter() as jest.Mocked<ReturnType<typeof getCrashReporter>>,
  bugReporter: bugReporter as jest.Mocked<typeof bugReporter>,
  remoteConfig: getRemoteConfigClient() as jest.Mocked<ReturnType<typeof getRemoteConfigClient>>,
  storeReview: storeReview as jest.Mocked<typeof storeReview>,
};
