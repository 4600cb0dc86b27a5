// Why a call failed, as far as the app can tell, so that the user is told which of three it was.
import { isDatabaseConnected } from '@/services/db/connection';

export type CallFailureKind = 'offline' | 'timeout' | 'failed';

const TIMEOUT_CODE = 'functions/deadline-exceeded';

function isDeviceOffline(): boolean {
  // The browser knows when it has no network at all; the phone's JS runtime has no such flag.
  return !isDatabaseConnected() || (typeof navigator !== 'undefined' && navigator.onLine === false);
}

/** Offline wins over a timeout: without a connection, waiting longer would not have helped. */
export function callFailureKind(error: unknown): CallFailureKind {
  if (isDeviceOffline()) return 'offline';
  if (typeof error === 'object' && error !== null && (error as { code?: unknown }).code === TIMEOUT_CODE) return 'timeout';
  return 'failed';
}
