import { auth } from '@/services';
import type { ConditionCounts } from '@contract/records';
import { useAuthUser, useConditionCounts } from '@/services/subscriptions';

/** The signed-in user's condition counts, live while a user record is present, and whether they load. */
export function useUserConditionCounts(): [ConditionCounts | null, boolean] {
  const { user, isLoading: userLoading } = useAuthUser();
  const uid = user ? auth.getAuthUserUid() : undefined;
  const [counts, countsLoading] = useConditionCounts(uid);
  return [counts ?? null, userLoading || (!!uid && countsLoading)];
}
