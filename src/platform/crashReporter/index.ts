/*
 * Records crash-reporter calls instead of sending them, through one client that all callers share.
 */
import { recordingClient } from '@/platform/recording';
import type { CrashReporterClient } from './types';

const client = recordingClient<CrashReporterClient>('crashReporter', ['recordError', 'setUserId']);

export function getCrashReporter(): CrashReporterClient {
  return client;
}
