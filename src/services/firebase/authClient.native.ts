/*
 * Builds the authentication client on first use and hands the same one to later callers.
 */
import { connectAuthEmulator, getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

import { isDevEnvironment } from '@/platform/config';
import { keyValueStore } from '@/platform/storage';
import { firebaseApp } from './app';

let client: Auth | undefined;

/** The authentication client, keeping the session in the device's key-value store. */
export function authClient(): Auth {
  if (!client) {
    client = initializeAuth(firebaseApp(), { persistence: getReactNativePersistence(keyValueStore) });
    // Runs inside the creation branch, so the emulator is attached once, before any caller holds
    // the client.
    if (isDevEnvironment()) connectAuthEmulator(client, 'http://localhost:9099', { disableWarnings: true });
  }
  return client;
}
