// Stand-ins for the alerts tab's subscriptions in tests: the data lives here, and components that
// read it draw again when a test changes it, as they would when the database sends a change.
import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import type { NormalizedTickerAlarm } from '@/services/alarms/normalizeAlarmObjects';
import type { CombinedAlarm, ConditionRecord } from '@contract/records';
import type { TickerData } from '@contract/tickers';

type AlertData = {
  alarms: NormalizedTickerAlarm[];
  combinedAlarms: CombinedAlarm[];
  tickers: Record<string, TickerData>;
  isLoading: boolean;
};

/**
 * The starting value and the value to go back to. It stays intact because setAlertData builds a
 * new object instead of changing the current one.
 */
const EMPTY: AlertData = { alarms: [], combinedAlarms: [], tickers: {}, isLoading: false };
let data: AlertData = EMPTY;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * useSyncExternalStore compares snapshots by identity, so this returns the stored object itself.
 * Building a new object here would look like a change on every read.
 */
const useData = () => useSyncExternalStore(subscribe, () => data);

/**
 * Merges one level deep: a given list or ticker map replaces the old one whole. The data is
 * swapped before the listeners run, so they read the new value, and act lets the redraws finish
 * before the test goes on.
 */
export function setAlertData(patch: Partial<AlertData>) {
  act(() => {
    data = { ...data, ...patch };
    listeners.forEach((listener) => listener());
  });
}

/**
 * Tells no listener, so it suits the time between tests and not a change that a mounted component
 * should show.
 */
export function resetAlertData() {
  data = EMPTY;
}

/** The subscription hooks the alerts tab uses, reading the data above. */
export const fakeSubscriptions = {
  useUserAlarms: () => {
    const { alarms, isLoading } = useData();
    // While loading, the list is empty even if alarms have been set.
    return [isLoading ? [] : alarms, isLoading, undefined];
  },
  useUserCombinedAlarms: () => {
    const { combinedAlarms, isLoading } = useData();
    return [isLoading ? [] : combinedAlarms, isLoading, undefined];
  },
  useTicker: (firebaseKey: string) => [useData().tickers[firebaseKey] ?? null, false, undefined],
};

export function tickerRecord(firebaseKey: string, fields: Partial<TickerData> = {}): TickerData {
  // 'LSE:VOD' gives exchange LSE and symbol VOD; a key without a colon, such as 'AAPL', gets
  // NASDAQ.
  const [exchange, symbol] = firebaseKey.includes(':') ? firebaseKey.split(':') : ['NASDAQ', firebaseKey];
  return { firebaseKey, fullSymbol: symbol, exchange, companyName: `${symbol} Inc.`, latestPrice: 100, changePercent: 0.01, currency: 'USD', ...fields };
}

function conditionOn(firebaseKey: string, fields: Partial<ConditionRecord> = {}): ConditionRecord & { id: string } {
  const { fullSymbol, exchange } = tickerRecord(firebaseKey);
  return { id: `${firebaseKey}-c1`, type: 'u_limit', ticker: fullSymbol, exchange, condition_description: 'Price above', enabled: true, creation_time: 1, ...fields };
}

export function tickerAlarm(id: string | number, firebaseKey: string, fields: Partial<NormalizedTickerAlarm> = {}): NormalizedTickerAlarm {
  const { fullSymbol, exchange } = tickerRecord(firebaseKey);
  return { id, firebaseKey, symbol: fullSymbol, exchange, enabled: true, conditions: [conditionOn(firebaseKey)], ...fields };
}

export function combinedAlarm(id: string, fields: Partial<CombinedAlarm> = {}): CombinedAlarm {
  return { id, name: `Pair ${id}`, enabled: true, is_build_complete: true, conditions: { AAPL: { [`${id}-c1`]: conditionOn('AAPL') } }, ...fields };
}
