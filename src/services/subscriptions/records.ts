// The app's record subscriptions, each on one location of the signed-in user or of a ticker.
import { ref } from 'firebase/database';
import { useEffect, useMemo, useState } from 'react';

import { normalizeAlarmObjects, type NormalizedTickerAlarm } from '@/services/alarms/normalizeAlarmObjects';
import { getAuthUserUid } from '@/services/auth';
import {
  alarmsRef,
  callHistoryRef,
  combinedAlarmRef,
  combinedAlarmsRef,
  companyMetaDataRef,
  companyNextDividendDateRef,
  companyNextEarningsDateRef,
  conditionCountsRef,
  requestAnswerRef,
  dbInstance,
  InvalidDatabaseKeyError,
  locationPath,
  scansRef,
  techStatsRef,
  tickerAlarmRef,
  tickerRef,
  userRef,
} from '@/services/db';
import type { StoredRequestAnswer, WritingCallable } from '@contract/callables';
import type { Answer } from '@/services/endpoints/answers';
import { outcomeOfData } from '@/services/endpoints/call';
import type { CombinedAlarm, ConditionCounts, TickerAlarm, UserRecord } from '@contract/records';
import type { Symbex } from '@contract/exchanges';
import type { TickerData, TickerTechnicals } from '@contract/tickers';
import { filter_record, map_record } from '@/utils/records';
import type { MaybeQuery } from './useComparatorRef';
import { useObjectVal, type SubscriptionResult } from './useObject';

const NO_ALARMS: NormalizedTickerAlarm[] = [];
const NO_COMBINED_ALARMS: CombinedAlarm[] = [];

/** The location, or none when a key could never name one (a key from a link can be anything). */
function location(build: () => MaybeQuery): MaybeQuery {
  try {
    return build();
  } catch (error) {
    if (error instanceof InvalidDatabaseKeyError) return null;
    throw error;
  }
}

export function useAuthUser(): { user: UserRecord | undefined; isLoading: boolean } {
  const uid = getAuthUserUid();
  const [user, isLoading] = useObjectVal<UserRecord>(uid ? location(() => userRef(uid)) : null);
  return { user: user ?? undefined, isLoading };
}

/** The enabled switch of the user's alarm on a ticker; false without a key. */
export function useAlarmsStatus(firebaseKey: string | null | undefined): boolean | null | undefined {
  const uid = getAuthUserUid();
  const query = firebaseKey && uid ? location(() => ref(dbInstance, `${locationPath('alarms', uid, firebaseKey)}/enabled`)) : null;
  const [enabled] = useObjectVal<boolean | null>(query);
  return firebaseKey ? enabled : false;
}

export function useTicker(firebaseKey: string | null | undefined): SubscriptionResult<TickerData | null> {
  return useObjectVal<TickerData | null>(firebaseKey ? location(() => tickerRef(firebaseKey)) : null);
}

/** The signed-in user's alarm on a ticker, with its loading flag; nothing and not loading when signed out. */
export function useTickerAlarm(firebaseKey: string | null | undefined): SubscriptionResult<TickerAlarm | null> {
  const uid = getAuthUserUid();
  return useObjectVal<TickerAlarm | null>(uid && firebaseKey ? location(() => tickerAlarmRef(uid, firebaseKey)) : null);
}

/** A company's profile record and its next earnings and dividend dates, live. */
export function useCompanyProfile(symbex: Symbex | null | undefined) {
  const symbol = symbex?.symbol;
  const exchange = symbex?.exchange ?? '';
  const ticker = useMemo(() => (symbol ? { symbol, exchange } : null), [symbol, exchange]);
  const earnings = useObjectVal<unknown>(ticker ? location(() => companyNextEarningsDateRef(ticker)) : null);
  const dividend = useObjectVal<unknown>(ticker ? location(() => companyNextDividendDateRef(ticker)) : null);
  const company = useObjectVal<Record<string, unknown> | null>(ticker ? location(() => companyMetaDataRef(ticker)) : null);
  return { earnings, dividend, company };
}

/** A ticker's moving averages and other technicals. */
export function useTickerTechnicals(firebaseKey: string | null | undefined): SubscriptionResult<TickerTechnicals | null> {
  return useObjectVal<TickerTechnicals | null>(firebaseKey ? location(() => techStatsRef(firebaseKey)) : null);
}

/** How many conditions the user has set, as the back end counts them. */
export function useConditionCounts(uid: string | null | undefined): SubscriptionResult<ConditionCounts | null> {
  return useObjectVal<ConditionCounts | null>(uid ? location(() => conditionCountsRef(uid)) : null);
}

/**
 * The back end's answer to the user's request of `name` with this id, live and checked as a call's
 * answer: undefined until the back end has carried the request out, whether or not its answer reached the app.
 */
export function useRequestAnswer<Name extends WritingCallable>(name: Name | undefined, requestId: string | undefined): Answer<Name> | undefined {
  const uid = getAuthUserUid();
  const [stored] = useObjectVal<StoredRequestAnswer | null>(uid && name && requestId ? location(() => requestAnswerRef(uid, requestId)) : null);
  if (!name || stored?.callable !== name) return undefined;
  const outcome = outcomeOfData(name, stored.answer);
  return outcome.kind === 'answer' ? outcome.answer : undefined;
}

/** The newest `limit` entries of the user's notification history, by their keys. */
export function useCallHistory(uid: string | null | undefined, limit: number): SubscriptionResult<Record<string, object | null> | null> {
  const query = useMemo(() => (uid ? location(() => callHistoryRef(uid, limit)) : null), [uid, limit]);
  return useObjectVal<Record<string, object | null> | null>(query);
}

/** The newest `n` of the user's past scans, by their keys. */
export function useScans(uid: string | null | undefined, n: number): SubscriptionResult<Record<string, object | null> | null> {
  const query = useMemo(() => (uid ? location(() => scansRef(uid, n)) : null), [uid, n]);
  return useObjectVal<Record<string, object | null> | null>(query);
}

/** The user's ticker alarms as a list; always the list of the newest alarm map. */
export function useUserAlarms(uid: string | null | undefined): SubscriptionResult<NormalizedTickerAlarm[]> {
  const [alarms, loading, error] = useObjectVal<Record<string, TickerAlarm | null> | null>(uid ? location(() => alarmsRef(uid)) : null);
  // The last list that a normalisation gave; it stays while a newer map is normalised, or fails to be,
  // and is cleared while the map loads or is absent, so that deleted alarms never come back from it.
  // Undefined until the present map has been normalised once (or failed to be): the list is then still
  // loading, so that a user with alarms is not shown the empty list while they are worked out.
  const [normalized, setNormalized] = useState<NormalizedTickerAlarm[]>();
  if ((loading || !alarms) && normalized !== undefined) setNormalized(undefined);

  useEffect(() => {
    if (loading || !alarms) return;
    // A normalisation that finishes after the map changed again belongs to an older map.
    let newest = true;
    normalizeAlarmObjects(alarms).then(
      (list) => newest && setNormalized(list),
      () => newest && setNormalized((shown) => shown ?? NO_ALARMS),
    );
    return () => {
      newest = false;
    };
  }, [alarms, loading]);

  return [loading || !alarms ? NO_ALARMS : (normalized ?? NO_ALARMS), loading || (!!alarms && normalized === undefined), error];
}

function isShownCombinedAlarm(_key: string, alarm: CombinedAlarm | null): boolean {
  return alarm?.is_build_complete === true && Object.keys(alarm.conditions ?? {}).length > 0;
}

/** The user's completed combined alarms that hold conditions, each with its key as id. */
export function useUserCombinedAlarms(uid: string | null | undefined): SubscriptionResult<CombinedAlarm[]> {
  const [alarms, loading, error] = useObjectVal<Record<string, CombinedAlarm | null> | null>(
    uid ? location(() => combinedAlarmsRef(uid)) : null,
  );
  const list = useMemo(
    () => (loading || !alarms ? NO_COMBINED_ALARMS : map_record(filter_record(alarms, isShownCombinedAlarm), (id, alarm) => ({ ...alarm, id }))),
    [alarms, loading],
  );
  return [list, loading, error];
}

export function useUserCombinedAlarm(uid: string | null | undefined, id: string | null | undefined): SubscriptionResult<CombinedAlarm> {
  const [alarm, loading, error] = useObjectVal<CombinedAlarm | null>(uid && id ? location(() => combinedAlarmRef(uid, id)) : null);
  return [loading || !alarm ? undefined : alarm, loading, error];
}
