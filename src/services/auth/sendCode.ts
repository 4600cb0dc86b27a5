import { PhoneAuthProvider } from 'firebase/auth';

import { authClient } from '@/services/firebase/authClient';
import { phoneVerifier } from './phoneVerifier';

/** Has the service text a code to the number; gives the verification id. */
export function sendCode(phoneNumber: string): Promise<string> {
  const auth = authClient();
  return new PhoneAuthProvider(auth).verifyPhoneNumber(phoneNumber, phoneVerifier(auth));
}
