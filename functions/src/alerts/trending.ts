/*
 * Builds three lists of what users other than the caller set most recently. The handler loads both
 * alarm trees, the tickers and the identifiers, and `trendingOf` then works purely on that data in
 * memory. Every candidate is paired with a time that serves only for sorting and is dropped before
 * the answer. The limit applies to each list separately.
 */
import type { TrendingAlarmsAnswer } from '../contract/callables';
import { callable } from '../core/callable';
import { readWatched } from '../core/db';
import { checkPlatform, integerField, payloadOf, requireUid } from '../core/validate';
import { allTickers, type Ticker } from '../market/tickers';
import { cleanCondition, type ConditionRecord } from './conditionRecord';
import { knownIdentifiers } from './menu';
import type { StoredAlarm, StoredCombinedAlarm } from './userAlarms';

/**
 * The outer key is the owner's uid; the inner one is a ticker key for ticker alarms and an alarm
 * id for combined alarms.
 */
type ByUser<T> = Record<string, Record<string, T>>;

/**
 * Sorts descending: for times 100 and 250 the result is 150, which puts 250 first.
 */
const newest = (a: { time: number }, b: { time: number }) => b.time - a.time;

/**
 * A condition without an `enabled` field counts as switched on; only an explicit false drops it.
 * The id is set last, so the database key wins over an id inside the record.
 */
function conditionsOf(record: Record<string, Record<string, unknown>> | undefined, identifiers: string[]): ConditionRecord[] {
  return Object.entries(record ?? {})
    .filter(([, condition]) => condition && typeof condition === 'object' && typeof condition.type === 'string' && condition.enabled !== false)
    .map(([id, condition]) => ({ ...cleanCondition(condition, identifiers), id }));
}

/**
 * The leading 0 keeps an empty list from giving -Infinity, and a condition without a creation time
 * counts as 0.
 */
const latest = (conditions: ConditionRecord[]) => Math.max(0, ...conditions.map((condition) => Number(condition.creation_time ?? 0)));

/** What other users set most recently: single conditions, ticker alarms and complete combined alarms. */
export function trendingOf(uid: string, alarms: ByUser<StoredAlarm>, combined: ByUser<StoredCombinedAlarm>, tickers: Ticker[], identifiers: string[], limit: number) {
  const byKey = new Map(tickers.map((ticker) => [ticker.firebaseKey, ticker]));
  const others = <T>(records: ByUser<T>) => Object.entries(records).filter(([owner]) => owner !== uid);
  const conditions: { time: number; item: object }[] = [];
  const tickerAlarms: { time: number; item: object }[] = [];
  for (const [owner, userAlarms] of others(alarms)) {
    for (const [key, alarm] of Object.entries(userAlarms ?? {})) {
      const ticker = byKey.get(key);
      const list = conditionsOf(alarm?.conditions, identifiers);
      // Switching off an alarm also hides its conditions from the list of single conditions, even
      // those still enabled themselves.
      if (!ticker || alarm.enabled === false || list.length === 0) continue;
      for (const condition of list) {
        // Conditions are listed on their own as well as within their alarm: an alarm with three
        // gives three entries here and one below.
        conditions.push({
          time: Number(condition.creation_time ?? 0),
          item: { condition_id: condition.id, condition, asset: ticker, creator_id: owner, condition_description: condition.condition_description, value: condition.value, value_type: condition.value_type },
        });
      }
      const keyed = Object.fromEntries(list.map((condition) => [String(condition.id), condition]));
      // `StoredAlarm` has no creation time, so the alarm is dated by its newest condition, and
      // adding one to an old alarm moves it up again.
      tickerAlarms.push({ time: latest(list), item: { id: String(alarm.id ?? key), creator_id: owner, symbol: ticker.fullSymbol, ticker, enabled: true, conditions: keyed } });
    }
  }
  const combinedAlarms: { time: number; item: object }[] = [];
  for (const [owner, userCombined] of others(combined)) {
    for (const [id, alarm] of Object.entries(userCombined ?? {})) {
      // Completeness must be stated as true, whereas a missing `enabled` still counts as on.
      if (!alarm || alarm.is_build_complete !== true || alarm.enabled === false) continue;
      const groups = Object.entries(alarm.conditions ?? {})
        .map(([key, group]) => [key, conditionsOf(group, identifiers)] as const)
        .filter(([, list]) => list.length > 0);
      // Groups left without an enabled condition are already gone here, so an alarm with none left
      // is skipped.
      if (groups.length === 0) continue;
      const keyed = Object.fromEntries(groups.map(([key, list]) => [key, Object.fromEntries(list.map((condition) => [String(condition.id), condition]))]));
      // Dated by the alarm's own creation time, so later conditions do not move it up. Any join
      // operation other than '|' goes out as '&'.
      combinedAlarms.push({
        time: Number(alarm.creation_time ?? 0),
        item: { id, name: alarm.name ?? '', description: alarm.description ?? '', creator_id: owner, creation_time: alarm.creation_time ?? 0, is_build_complete: true, join_operation: alarm.join_operation === '|' ? '|' : '&', enabled: true, conditions: keyed },
      });
    }
  }
  // Sorting comes before cutting, or the newest entries could be lost: with 45 candidates and a
  // limit of 30, the 15 oldest drop out. The sort changes the list in place, which is fine for
  // these local arrays.
  const top = (list: { time: number; item: object }[]) => list.sort(newest).slice(0, limit).map(({ item }) => item);
  // The items are records this back end stored, shaped for sharing above.
  return {
    last_set_conditions: top(conditions),
    last_set_ticker_alarms: top(tickerAlarms),
    last_set_combined_alarms: top(combinedAlarms),
  } as TrendingAlarmsAnswer;
}

export const trending_alarms = callable<'trending_alarms'>(async (request) => {
  const uid = requireUid(request);
  const payload = payloadOf(request.data);
  checkPlatform(payload);
  const limit = integerField(payload, 'limit', { min: 1, max: 100, fallback: 30 });
  // None of these reads needs the result of another, so they run in parallel.
  const [alarms, combined, tickers, identifiers] = await Promise.all([
    readWatched<ByUser<StoredAlarm>>('alarms'),
    readWatched<ByUser<StoredCombinedAlarm>>('combined_alarms'),
    allTickers(),
    knownIdentifiers(),
  ]);
  // A tree without data becomes an empty record, which leads to empty lists instead of an error.
  return trendingOf(uid, alarms ?? {}, combined ?? {}, tickers, identifiers, limit);
});
