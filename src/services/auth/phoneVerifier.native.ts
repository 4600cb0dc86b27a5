import type { ApplicationVerifier, Auth } from 'firebase/auth';

import { emulatorVerifier } from './emulatorVerifier';

const unavailable: ApplicationVerifier & { _reset(): void } = {
  type: 'recaptcha',
  _reset: () => undefined,
  verify: () =>
    Promise.reject(Object.assign(new Error('Phone sign-in needs an app verifier that this build lacks'), { code: 'auth/missing-app-credential' })),
};

/**
 * The local emulator asks for no proof. The production service asks for a reCAPTCHA, which the
 * JavaScript client cannot show on a phone: there the request fails with a code the screens know.
 */
export function phoneVerifier(auth: Auth): ApplicationVerifier {
  return auth.emulatorConfig ? emulatorVerifier : unavailable;
}
