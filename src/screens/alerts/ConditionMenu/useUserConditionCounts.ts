import { auth, db } from '@/services';
import type { ConditionCounts } from '@/services/db/records';
import { useAuthUser, useObjectVal } from '@/services/subscriptions';

/** The signed-in user's condition counts, live while a user record is present, and whether they load. */
export function useUserConditionCounts(): [ConditionCounts | null, boolean] {
  const { user, isLoading: userLoading } = useAuthUser();
  const uid = user ? auth.getAuthUserUid() : undefined;
  const [counts, countsLoading] = useObjectVal<ConditionCounts>(uid ? db.conditionCountsRef(uid) : null);
  return [counts ?? null, userLoading || (!!uid && countsLoading)];
}
