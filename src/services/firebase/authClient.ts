import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';

import { isDevEnvironment } from '@/platform/config';
import { setPopupAuth } from '@/platform/popupAuth';
import { firebaseApp } from './app';

let client: Auth | undefined;

/** The authentication client; on the local stack it talks to the emulator on port 9099. */
export function authClient(): Auth {
  if (!client) {
    client = getAuth(firebaseApp());
    if (isDevEnvironment()) {
      connectAuthEmulator(client, 'http://localhost:9099', { disableWarnings: true });
      // Phone sign-in against the emulator needs no captcha.
      client.settings.appVerificationDisabledForTesting = true;
    }
  }
  return client;
}

setPopupAuth(authClient);
