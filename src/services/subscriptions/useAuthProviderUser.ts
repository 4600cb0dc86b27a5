import { useEffect, useState } from 'react';

import { getAuthUser, onAuthStateChanged, type AuthUser } from '../auth';

/** The signed-in authentication user, or null: the current one at mount, then every change. */
export function useAuthProviderUser(): AuthUser | null {
  const [user, setUser] = useState<AuthUser | null>(() => getAuthUser());
  useEffect(() => onAuthStateChanged(setUser), []);
  return user;
}
