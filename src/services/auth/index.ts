// The authentication service: sign-in by phone, Google, Apple or anonymously, and the user record's life.
import { signOut as firebaseSignOut } from 'firebase/auth';

import { setupLoggingUserData, unidentifyLogging } from '@/services/analytics';
import { authClient } from '@/services/firebase/authClient';
import { Logger } from '@/services/logging/Logger';
import { removeDevicePushTokens } from '@/services/push/pushTokens';
import { getAuthUserUid } from './session';

export { getAuthUser, getAuthUserUid, onAuthStateChanged, type AuthUser } from './session';
export { anonymousSignIn } from './anonymous';
export { authErrorCode, FirebaseAuthErrors, isNumberOfAnotherAccount, isRefusedPhoneNumber } from './authErrors';
export { anonymousSignUp, smsSignUp } from './signUp';
export { doesUserExist, linkUserToPhone, phoneSignIn, smsConfirm, verifyPhone } from './phone';
export { AUTH_APPLE_CANCELED_CODE, appleSignIn, googleSignIn, type ThirdPartySignInResult } from './providers';
export { generateUserLatestData } from './userRecord';
export { confirmSignInWithCode, confirmSignInWithProvider, sendSignInConfirmationCode, signInConfirmation, type SignInConfirmation } from './recentSignIn';
export { deleteUser } from './accountDeletion';
export {
  setUser,
  setUserAfterSignup,
  updateAuthUser,
  updateUser,
  updateUserAfterLogin,
  userExistsWithAuthAttribute,
  type UserFields,
} from './userRecords';

export function identifyUser(uid: string) {
  return setupLoggingUserData(uid);
}

/** How long sign-out waits for the push-token removal, which an offline database answers only on reconnecting. */
export const TOKEN_REMOVAL_WAIT_MS = 3000;

function waitForAtMost(task: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([task.then(() => undefined), timeout]).finally(() => clearTimeout(timer));
}

/**
 * Removes this device's push token from the user record, then signs out and clears the user's identity
 * in analytics and the reporters, side by side. The removal is waited for a few seconds at most: the
 * database sends it when it reconnects, and its failure is reported whenever it comes.
 */
export async function signOut(): Promise<void> {
  const uid = getAuthUserUid();
  // First, while the record is still the user's to write: the account's alerts stop reaching this device.
  if (uid) {
    const removal = removeDevicePushTokens(uid).catch((error) => Logger.error('Logout', error));
    await waitForAtMost(removal, TOKEN_REMOVAL_WAIT_MS);
  }
  await Promise.all([firebaseSignOut(authClient()), unidentifyLogging()]);
}
