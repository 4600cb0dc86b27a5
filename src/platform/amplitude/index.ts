/*
 * Records analytics calls instead of sending them, through one client that all callers share.
 */
import { recordCall, recordingClient } from '@/platform/recording';
import type { AmplitudeClient } from './types';

const recorder = recordingClient<Pick<AmplitudeClient, 'track' | 'setUserId'>>('amplitude', ['track', 'setUserId']);

const client: AmplitudeClient = {
  ...recorder,
  // Only whether a key was given is recorded, never the key itself.
  init: (apiKey) => recordCall('amplitude', 'init', [apiKey ? '<key>' : '']),
};

export function getAmplitude(): AmplitudeClient {
  return client;
}
