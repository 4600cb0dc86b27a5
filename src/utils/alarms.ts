import { Exchange } from '@contract/exchanges';
import type { CombinedAlarm, ConditionRecord, TickerAlarm } from '@contract/records';
import { getData, LocalStorageKey } from './localStorage';

export type AlertStatusType = 'disabled' | 'active' | 'enabled';

export type KeyboardType = 'default' | 'decimal-pad' | 'phone-pad';

/** The fields of a ticker record that decide whether its extended-hours price is shown. */
export type ExtendedHoursFields = {
  isUSMarketOpen?: boolean | null;
  exchange?: string | null;
  extendedPrice?: number | null;
};

const TEST_CALL_INTERVAL_MS = 15 * 60 * 1000;

const EXTENDED_HOURS_EXCHANGES: ReadonlySet<string> = new Set([Exchange.NASDAQ, Exchange.NYSE, Exchange.NYSEARCA, Exchange.USBATS]);

function isCombinedAlarm(alarm: TickerAlarm | CombinedAlarm): alarm is CombinedAlarm {
  return Object.prototype.hasOwnProperty.call(alarm, 'is_build_complete');
}

/**
 * The conditions of an alarm as one list. A combined alarm's conditions, grouped by ticker, come
 * flattened and each with its key as id; a ticker alarm's come as they are stored.
 */
export function getAlarmConditions(alarm?: TickerAlarm | CombinedAlarm | null): ConditionRecord[] {
  if (!alarm) return [];
  if (!isCombinedAlarm(alarm)) return Object.values(alarm.conditions ?? {});
  return Object.values(alarm.conditions ?? {}).flatMap((group) =>
    group ? Object.entries(group).flatMap(([id, condition]) => (condition ? [{ ...condition, id }] : [])) : [],
  );
}

/** The distinct tickers of a list of conditions, in the order first met, joined by ", ". */
export function alarmTickerList(conditions: Pick<ConditionRecord, 'ticker'>[]): string {
  return Array.from(new Set(conditions.map((condition) => condition.ticker))).join(', ');
}

export function getAlertStatusType(active: boolean | undefined, enabled: boolean | undefined): AlertStatusType {
  if (!enabled) return 'disabled';
  return active ? 'active' : 'enabled';
}

/** Extended-hours prices show only for the US exchanges that have them, while the market is closed. */
export function isExtendedEnabled(ticker: ExtendedHoursFields): boolean {
  return (
    ticker.isUSMarketOpen === false &&
    EXTENDED_HOURS_EXCHANGES.has(ticker.exchange ?? '') &&
    ticker.extendedPrice !== null &&
    ticker.extendedPrice !== undefined
  );
}

export function getConditionKeyboardType(valueType: string | undefined): KeyboardType {
  if (valueType === 'string') return 'default';
  if (valueType === 'decimal' || valueType === 'price' || valueType === 'percent') return 'decimal-pad';
  return 'phone-pad';
}

/** True when more than 15 minutes have passed since the given time. */
export function isValidTestCall(lastCallTime: number): boolean {
  return Date.now() - lastCallTime > TEST_CALL_INTERVAL_MS;
}

/** Whether a test call may be requested now, from the time of the last request kept on the device. */
export async function isTestCallAvaliable(): Promise<boolean> {
  const stored = await getData(LocalStorageKey.lastTestCallTime);
  if (stored === null) return true;
  const lastCallTime = Number(stored);
  // A stored text that is no time must not lock the user out of test calls for good.
  return Number.isNaN(lastCallTime) || isValidTestCall(lastCallTime);
}
