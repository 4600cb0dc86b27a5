import { browserLocalPersistence, browserSessionPersistence, connectAuthEmulator, indexedDBLocalPersistence, initializeAuth, type Auth } from 'firebase/auth';

import { isDevEnvironment } from '@/platform/config';
import { setPopupAuth } from '@/platform/popupAuth';
import { firebaseApp } from './app';

let client: Auth | undefined;

/** The authentication client; on the local stack it talks to the emulator on port 9099. */
export function authClient(): Auth {
  if (!client) {
    // The persistences `getAuth` picks, without its pop-up and redirect handler: the sign-in pop-ups
    // hand theirs in themselves, so the first load does without that code.
    client = initializeAuth(firebaseApp(), { persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence] });
    if (isDevEnvironment()) {
      connectAuthEmulator(client, 'http://localhost:9099', { disableWarnings: true });
      // Phone sign-in against the emulator needs no captcha.
      client.settings.appVerificationDisabledForTesting = true;
    }
  }
  return client;
}

setPopupAuth(authClient);
