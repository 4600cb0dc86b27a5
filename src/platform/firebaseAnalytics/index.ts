import { recordingClient } from '@/platform/recording';
import type { FirebaseAnalyticsClient } from './types';

// There is no analytics service on the web build or the local stack: calls are recorded, not sent.
const client = recordingClient<FirebaseAnalyticsClient>('firebaseAnalytics', [
  'setCollectionEnabled',
  'logEvent',
  'logLogin',
  'logSignUp',
  'setUserId',
]);

export function getFirebaseAnalytics(): FirebaseAnalyticsClient {
  return client;
}
