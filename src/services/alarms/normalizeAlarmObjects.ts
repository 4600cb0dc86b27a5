// The user's ticker alarms as the alerts screen lists them: each with its conditions as a list and the
// symbol and exchange of its ticker worked out.
import type { ConditionRecord, TickerAlarm } from '@contract/records';
import { MARKET_WIDE_SYMBEX, SYMBOL_MARKET, type Exchange, type Symbex } from '@contract/exchanges';
import { getTickerExchange } from './tickerExchange';

export type NormalizedCondition = ConditionRecord & { id: string };

export type NormalizedTickerAlarm = Omit<TickerAlarm, 'conditions'> & {
  conditions: NormalizedCondition[];
  symbol: string;
  exchange: Exchange | string;
  firebaseKey: string;
};

/**
 * A key with ":" is exchange:symbol; any other key is the symbol, whose exchange is looked up. The
 * market-wide key has no ticker record to look in: its alarms are set on the market's own symbex.
 */
export async function extractSymbolAndExchange(key: string): Promise<Symbex> {
  if (key === SYMBOL_MARKET) return { ...MARKET_WIDE_SYMBEX };
  if (key.includes(':')) {
    const [exchange, symbol] = key.split(':');
    return { symbol, exchange };
  }
  return { symbol: key, exchange: await getTickerExchange(key) };
}

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== '';

function conditionList(alarm: TickerAlarm): NormalizedCondition[] {
  return Object.entries(alarm.conditions ?? {}).flatMap(([id, condition]) => (condition ? [{ ...condition, id }] : []));
}

async function normalizeAlarm(firebaseKey: string, alarm: TickerAlarm): Promise<NormalizedTickerAlarm> {
  const conditions = conditionList(alarm);
  const named = conditions.find((condition) => isSet(condition.ticker) && isSet(condition.exchange));
  const { symbol, exchange } = named ? { symbol: named.ticker, exchange: named.exchange } : await extractSymbolAndExchange(firebaseKey);
  return { ...alarm, conditions, symbol, exchange, firebaseKey };
}

/**
 * Every present alarm of the record, in its order, normalised side by side. Fails as a whole when the
 * exchange of any alarm cannot be found.
 */
export function normalizeAlarmObjects(alarms: Record<string, TickerAlarm | null> | null | undefined): Promise<NormalizedTickerAlarm[]> {
  return Promise.all(Object.entries(alarms ?? {}).flatMap(([key, alarm]) => (alarm ? [normalizeAlarm(key, alarm)] : [])));
}
