/*
 * Creates or resumes an anonymous Firebase session and returns its uid.
 */
import { signInAnonymously } from 'firebase/auth';

import { authClient } from '@/services/firebase/authClient';

export async function anonymousSignIn(): Promise<string> {
  const { user } = await signInAnonymously(authClient());
  return user.uid;
}
