import { onAuthStateChanged as onFirebaseAuthStateChanged, type User } from 'firebase/auth';

import { authClient } from '@/services/firebase/authClient';

export type AuthUser = User;

export function getAuthUser(): AuthUser | null {
  return authClient().currentUser;
}

export function getAuthUserUid(): string | undefined {
  return getAuthUser()?.uid;
}

/** Calls back with the signed-in user, or null, now and at every change; returns the unsubscribe. */
export function onAuthStateChanged(callback: (user: AuthUser | null) => void): () => void {
  return onFirebaseAuthStateChanged(authClient(), callback);
}
