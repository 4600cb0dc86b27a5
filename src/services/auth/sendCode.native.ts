import { PhoneAuthProvider } from 'firebase/auth';

import { phoneVerification } from '@/platform/phoneVerification';
import { authClient } from '@/services/firebase/authClient';
import { authErrorCode } from './authErrors';
import { emulatorVerifier } from './emulatorVerifier';

let lastNumber: string | undefined;

/** A native failure in the form the screens read: an "auth/…" code on every failure. */
function asAuthFailure(error: unknown): Error & { code: string } {
  const code = authErrorCode(error);
  const failure = error instanceof Error ? error : new Error(String(error));
  return Object.assign(failure, { code: code?.startsWith('auth/') ? code : `auth/${code ?? 'internal-error'}` });
}

/**
 * Has the service text a code to the number; gives the verification id. The local emulator asks
 * for no proof, so the JavaScript client sends it there; the real service needs the native SDK's
 * app verification. Asking again for the same number is a resend.
 */
export async function sendCode(phoneNumber: string): Promise<string> {
  const auth = authClient();
  if (auth.emulatorConfig) return new PhoneAuthProvider(auth).verifyPhoneNumber(phoneNumber, emulatorVerifier);
  const resend = lastNumber === phoneNumber;
  lastNumber = phoneNumber;
  let verificationId: string;
  try {
    verificationId = await phoneVerification.sendCode(phoneNumber, resend);
  } catch (error) {
    throw asAuthFailure(error);
  }
  if (!verificationId) throw Object.assign(new Error('The service gave no verification id'), { code: 'auth/missing-verification-id' });
  return verificationId;
}
