/*
 * Binds one analytics instance of the native Firebase SDK into the client's methods, so callers
 * pass only names and values.
 */
import {
  getAnalytics,
  logEvent,
  logLogin,
  logSignUp,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalyticsClient } from './types';

export function getFirebaseAnalytics(): FirebaseAnalyticsClient {
  const analytics = getAnalytics();
  return {
    setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
    // The cast only satisfies the SDK's parameter type; nothing is converted or checked at run
    // time.
    logEvent: (name, properties) => logEvent(analytics, name, properties as Record<string, never>),
    logLogin: (method) => logLogin(analytics, { method }),
    logSignUp: (method) => logSignUp(analytics, { method }),
    setUserId: (userId) => setUserId(analytics, userId),
  };
}
