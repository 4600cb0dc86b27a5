import { onAuthStateChanged as onFirebaseAuthStateChanged, signInAnonymously, signOut as firebaseSignOut, type User } from 'firebase/auth';

import { setupLoggingUserData, unidentifyLogging } from '../analytics';
import { authClient } from '../firebase/authClient';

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
  await firebaseSignOut(authClient());
  await unidentifyLogging();
}
