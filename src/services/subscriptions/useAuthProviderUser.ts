import { useEffect } from 'react';

import { getAuthUser, onAuthStateChanged, type AuthUser } from '@/services/auth';
import { useLoadingValue } from './useLoadingValue';

/** The signed-in authentication user, or null: the current one at mount, then every change. */
export function useAuthProviderUser(): [user: AuthUser | null, loading: boolean, error: Error | undefined] {
  const { value, loading, error, setValue } = useLoadingValue<AuthUser | null, Error>(getAuthUser);
  useEffect(() => onAuthStateChanged((user) => setValue(user)), [setValue]);
  return [value ?? null, loading, error];
}
