/*
 * Sends non-fatal errors and the user id to Crashlytics, through a small wrapper built on each
 * call around the Crashlytics instance.
 */
import { getCrashlytics, recordError, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashReporterClient } from './types';

export function getCrashReporter(): CrashReporterClient {
  const crashlytics = getCrashlytics();
  return {
    recordError: async (error, message) => recordError(crashlytics, error, message),
    setUserId: async (userId) => {
      await setUserId(crashlytics, userId);
    },
  };
}
