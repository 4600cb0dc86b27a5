// Stand-ins for the builder's component tests: the combined-alarm records as the live subscription
// would bring them, and a ticker search that lists two tickers to tap.
import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { CombinedAlarm, ConditionRecord } from '@contract/records';
import { toFirebaseKey, type Exchange } from '@contract/exchanges';

let records: Record<string, CombinedAlarm | undefined> = {};
let version = 0;
const listeners = new Set<() => void>();

/** Brings the record as the live subscription would: the screens showing it update at once. */
export function setCombinedAlarmRecord(id: string, record: CombinedAlarm | undefined) {
  records = { ...records, [id]: record };
  version += 1;
  act(() => listeners.forEach((listener) => listener()));
}

export function resetCombinedAlarmRecords() {
  records = {};
  version += 1;
}

export function useFakeUserCombinedAlarm(uid: string | undefined, id: string | undefined) {
  useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => version,
  );
  return [uid && id ? records[id] : undefined, false, undefined] as const;
}

export const condition = (ticker: string, exchange: string, fields: Partial<ConditionRecord> = {}): ConditionRecord => ({
  type: 'u_limit',
  ticker,
  exchange,
  condition_description: `${ticker} above 10`,
  enabled: true,
  creation_time: 1,
  ...fields,
});

/** A combined alarm holding the given conditions, keyed by ticker key and then by the given ids. */
export function combinedAlarm(id: string, conditions: [string, ConditionRecord][], fields: Partial<CombinedAlarm> = {}): CombinedAlarm {
  const grouped: Record<string, Record<string, ConditionRecord>> = {};
  for (const [conditionId, record] of conditions) {
    const key = toFirebaseKey({ symbol: record.ticker, exchange: record.exchange as Exchange });
    grouped[key] = { ...grouped[key], [conditionId]: record };
  }
  return {
    id,
    enabled: true,
    is_build_complete: false,
    notif_settings: { types: [{ type: 'push', description: 'Push' }, { type: 'email', description: 'Email' }] },
    conditions: grouped,
    ...fields,
  };
}

export const SEARCH_RESULTS = [
  { firebaseKey: 'AAPL', symbex: { symbol: 'AAPL', exchange: 'NASDAQ' } },
  { firebaseKey: 'LSE:VOD', symbex: { symbol: 'VOD', exchange: 'LSE' } },
];

export function FakeSearch({ onTapTickerSearchResult }: { onTapTickerSearchResult?: (key: string, symbex: object) => void }) {
  return (
    <View testID="search.component">
      {SEARCH_RESULTS.map(({ firebaseKey, symbex }) => (
        <TouchableOpacity key={firebaseKey} onPress={() => onTapTickerSearchResult?.(firebaseKey, symbex)}>
          <Text>{`result ${symbex.symbol}`}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
