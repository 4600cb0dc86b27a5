/*
 * Forwards calls to the Amplitude SDK through one shared client. Tracking waits for the SDK's
 * result, while setting the user id does not.
 */
import { init, setUserId, track } from '@amplitude/analytics-react-native';

import type { AmplitudeClient } from './types';

const client: AmplitudeClient = {
  init: (apiKey) => {
    init(apiKey, undefined, { trackingSessionEvents: true });
  },
  track: async (eventName, properties) => {
    await track(eventName, properties).promise;
  },
  setUserId: async (userId) => {
    setUserId(userId);
  },
};

export function getAmplitude(): AmplitudeClient {
  return client;
}
