import { useEffect, useState } from 'react';

import { auth, db } from '@/services';
import { Logger } from '@/services/logging/Logger';
import { readExchangeProviders, readPreferredExchanges } from '@/services/market/exchangePreferences';
import type { UserRecord } from '@contract/records';
import { orderedExchanges, preferredExchanges } from './model/exchanges';

const PREFERENCE_LOG_CONTEXT = 'Preferred exchanges';

/** The exchanges the app offers, in provider order; every exchange until (or unless) the map is read. */
export function useExchangeList(): { exchanges: string[]; isLoading: boolean } {
  const [state, setState] = useState<{ providers: Record<string, unknown> | null; isLoading: boolean }>({ providers: null, isLoading: true });
  useEffect(() => {
    let mounted = true;
    readExchangeProviders()
      .catch(() => null)
      .then((providers) => mounted && setState({ providers, isLoading: false }));
    return () => {
      mounted = false;
    };
  }, []);
  return { exchanges: orderedExchanges(state.providers), isLoading: state.isLoading };
}

// The preference is kept under the signed-in account's uid: records of anonymous accounts carry no
// `user_id` of their own.
const preferenceUid = (user: UserRecord | undefined) => (user ? auth.getAuthUserUid() : undefined);

type PreferenceRead = { uid: string | undefined; stored: string[] | null; failed: boolean; done: boolean };

/**
 * The user's preferred exchanges, read once per user; the exchange list when none is stored.
 * `readFailed` tells a failed read from an absent preference, so that nothing overwrites what is stored.
 */
export function usePreferredExchange(user: UserRecord | undefined) {
  const { exchanges: exchangeList, isLoading: isListLoading } = useExchangeList();
  const uid = preferenceUid(user);
  const [read, setRead] = useState<PreferenceRead>({ uid: undefined, stored: null, failed: false, done: false });
  useEffect(() => {
    if (!uid) return;
    let current = true;
    readPreferredExchanges(uid).then(
      (stored) => current && setRead({ uid, stored, failed: false, done: true }),
      (error: unknown) => {
        void Logger.error(PREFERENCE_LOG_CONTEXT, error);
        if (current) setRead({ uid, stored: null, failed: true, done: true });
      },
    );
    return () => {
      current = false;
    };
  }, [uid]);
  const isReadForUser = !uid || (read.done && read.uid === uid);
  return {
    exchanges: preferredExchanges(isReadForUser ? read.stored : null, exchangeList),
    exchangeList,
    isLoading: isListLoading || !isReadForUser,
    readFailed: !!uid && isReadForUser && read.failed,
  };
}

/** Replaces the user's stored preference; nothing without a signed-in user. A failed write is reported. */
export async function setPreferredExchanges(user: UserRecord | undefined, exchanges: string[]): Promise<void> {
  const uid = preferenceUid(user);
  if (!uid) return;
  try {
    await db.setUserPreferredExchanges(uid, exchanges);
  } catch (error) {
    void Logger.error(PREFERENCE_LOG_CONTEXT, error);
  }
}
