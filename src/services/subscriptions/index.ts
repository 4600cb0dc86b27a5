export { useAuthProviderUser } from './useAuthProviderUser';
export { isEqualQuery, useComparatorRef, useIsEqualRef, type MaybeQuery } from './useComparatorRef';
export { useLoadingValue } from './useLoadingValue';
export { isObject, QueryMode, snapshotToData, useObject, useObjectVal, type SubscriptionResult } from './useObject';
export {
  useAlarmsStatus,
  useAuthUser,
  useCallHistory,
  useCompanyProfile,
  useConditionCounts,
  useRequestAnswer,
  useScans,
  useTicker,
  useTickerAlarm,
  useTickerTechnicals,
  useUserAlarms,
  useUserCombinedAlarm,
  useUserCombinedAlarms,
} from './records';
export { useAlarmConditions, type KeyedCondition } from './useAlarmConditions';
export { useDatabaseConnected } from './useDatabaseConnected';
