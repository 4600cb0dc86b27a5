// The authentication service: sign-in by phone, Google, Apple or anonymously, and the user record's life.
import { signInAnonymously, signOut as firebaseSignOut } from 'firebase/auth';

import { setupLoggingUserData, unidentifyLogging } from '@/services/analytics';
import { authClient } from '@/services/firebase/authClient';
import { Logger } from '@/services/logging/Logger';
import { removeDevicePushTokens } from '@/services/push/pushTokens';
import { getAuthUserUid } from './session';

export { getAuthUser, getAuthUserUid, onAuthStateChanged, type AuthUser } from './session';
export { doesUserExist, linkUserToPhone, phoneSignIn, smsConfirm, verifyPhone } from './phone';
export { AUTH_APPLE_CANCELED_CODE, appleSignIn, googleSignIn, type ThirdPartySignInResult } from './providers';
export { generateUserLatestData } from './userRecord';
export {
  deleteUser,
  setUser,
  setUserAfterSignup,
  updateAuthUser,
  updateUser,
  updateUserAfterLogin,
  userExistsWithAuthAttribute,
  type UserFields,
} from './userRecords';

export async function anonymousSignIn(): Promise<string> {
  const { user } = await signInAnonymously(authClient());
  return user.uid;
}

export function identifyUser(uid: string) {
  return setupLoggingUserData(uid);
}

/**
 * Removes this device's push token from the user record, then signs out and clears the user's identity
 * in analytics and the reporters, side by side.
 */
export async function signOut(): Promise<void> {
  const uid = getAuthUserUid();
  // First, while the record is still the user's to write: the account's alerts stop reaching this device.
  if (uid) await removeDevicePushTokens(uid).catch((error) => Logger.error('Logout', error));
  await Promise.all([firebaseSignOut(authClient()), unidentifyLogging()]);
}
