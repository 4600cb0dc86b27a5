// A recent sign-in, which the authentication service asks for before it deletes an account: how the
// signed-in account proves one, and the proofs themselves.
import { PhoneAuthProvider, reauthenticateWithCredential, type AuthCredential, type User } from 'firebase/auth';

import { APPLE_SIGN_IN_CANCELED_CODE } from '@/platform/appleSignIn';
import { googleSignIn as googleProvider } from '@/platform/googleSignIn';
import { authClient } from '@/services/firebase/authClient';
import { authErrorCode } from './authErrors';
import { appleCredential, googleCredential } from './providers';
import { sendCode } from './sendCode';

/** The service takes a sign-in of the last five minutes; a minute is kept for the deletion itself. */
export const RECENT_SIGN_IN_MS = 4 * 60 * 1000;

/**
 * What the account needs before its deletion: nothing (a recent sign-in, or an anonymous account,
 * which has no way to sign in again), the code sent to its number, or its provider's sign-in.
 */
export type SignInConfirmation = { road: 'none' } | { road: 'phone'; phoneNumber: string } | { road: 'google' } | { road: 'apple' };

function signedInAccount(): User {
  const account = authClient().currentUser;
  if (!account) throw Object.assign(new Error('No user is signed in'), { code: 'auth/no-current-user' });
  return account;
}

export async function signInConfirmation(now = Date.now()): Promise<SignInConfirmation> {
  const account = signedInAccount();
  if (account.isAnonymous) return { road: 'none' };
  const { authTime } = await account.getIdTokenResult();
  if (now - Date.parse(authTime) < RECENT_SIGN_IN_MS) return { road: 'none' };
  const providers = account.providerData.map((provider) => provider.providerId);
  if (account.phoneNumber && providers.includes('phone')) return { road: 'phone', phoneNumber: account.phoneNumber };
  if (providers.includes('google.com')) return { road: 'google' };
  if (providers.includes('apple.com')) return { road: 'apple' };
  return { road: 'none' };
}

/** Sends the code that confirms the sign-in to the account's own number; gives the verification id. */
export function sendSignInConfirmationCode(): Promise<string> {
  const { phoneNumber } = signedInAccount();
  if (!phoneNumber) return Promise.reject(Object.assign(new Error('The account has no phone number'), { code: 'auth/missing-phone-number' }));
  return sendCode(phoneNumber);
}

export async function confirmSignInWithCode(verificationId: string, code: string): Promise<void> {
  await reauthenticateWithCredential(signedInAccount(), PhoneAuthProvider.credential(verificationId, code));
}

/** Signs in again with the account's provider; false when the user cancelled. */
export async function confirmSignInWithProvider(road: 'google' | 'apple'): Promise<boolean> {
  let credential: AuthCredential;
  try {
    credential = road === 'google' ? (await googleCredential()).credential : (await appleCredential()).credential;
  } catch (error) {
    const cancelled = road === 'google' ? googleProvider.statusCodes.SIGN_IN_CANCELLED : APPLE_SIGN_IN_CANCELED_CODE;
    if (authErrorCode(error) === cancelled) return false;
    throw error;
  }
  await reauthenticateWithCredential(signedInAccount(), credential);
  return true;
}
