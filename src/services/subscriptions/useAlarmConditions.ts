import { ref } from 'firebase/database';
import { useMemo } from 'react';

import { getAuthUserUid } from '@/services/auth';
import { dbInstance, InvalidDatabaseKeyError, locationPath } from '@/services/db';
import type { ConditionRecord } from '@contract/records';
import { useObjectVal } from './useObject';

export type KeyedCondition = ConditionRecord & { id: string };

function conditionsQuery(uid: string | undefined, firebaseKey: string | null | undefined) {
  if (!uid || !firebaseKey) return null;
  try {
    return ref(dbInstance, locationPath('alarms', uid, firebaseKey, 'conditions'));
  } catch (error) {
    // A key from a link can be anything; one that could name no location has no conditions.
    if (error instanceof InvalidDatabaseKeyError) return null;
    throw error;
  }
}

/** The conditions of the user's alarm on a ticker, each with its key as `id`, newest first. */
export function useAlarmConditions(firebaseKey: string | null | undefined): KeyedCondition[] {
  const [conditions] = useObjectVal<Record<string, ConditionRecord | null> | null>(conditionsQuery(getAuthUserUid(), firebaseKey));
  return useMemo(
    () =>
      Object.entries(conditions ?? {})
        .filter((entry): entry is [string, ConditionRecord] => !!entry[1])
        .map(([id, condition]) => ({ ...condition, id }))
        .sort((a, b) => (b.creation_time ?? 0) - (a.creation_time ?? 0)),
    [conditions],
  );
}
