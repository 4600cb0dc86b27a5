import { onAuthStateChanged as onFirebaseAuthStateChanged, signInAnonymously, signOut as firebaseSignOut, type User } from 'firebase/auth';

import { setupLoggingUserData, unidentifyLogging } from '../analytics';
import { authClient } from '../firebase/authClient';
import { Logger } from '../logging/Logger';
import { removeDevicePushTokens } from '../push/pushTokens';

export type AuthUser = User;

export function getAuthUser(): AuthUser | null {
  return authClient().currentUser;
}

/** Calls back with the signed-in user, or null, now and at every change; returns the unsubscribe. */
export function onAuthStateChanged(callback: (user: AuthUser | null) => void): () => void {
  return onFirebaseAuthStateChanged(authClient(), callback);
}

export async function anonymousSignIn(): Promise<string> {
  const { user } = await signInAnonymously(authClient());
  return user.uid;
}

export function identifyUser(uid: string) {
  return setupLoggingUserData(uid);
}

export async function signOut() {
  const uid = getAuthUser()?.uid;
  // First, while the record is still the user's to write: the account's alerts stop reaching this device.
  if (uid) await removeDevicePushTokens(uid).catch((error) => Logger.error('Logout', error));
  await firebaseSignOut(authClient());
  await unidentifyLogging();
}
