import type { NormalizedTickerAlarm } from '@/services/alarms/normalizeAlarmObjects';
import type { CombinedAlarm } from '@contract/records';

/** One row of the alerts list: a ticker alarm with its conditions listed, or a finished combined alarm. */
export type AlertListItem = NormalizedTickerAlarm | CombinedAlarm;

/** A ticker alarm names its symbol and exchange; a combined alarm names neither. */
export function isTickerAlarm(item: AlertListItem): item is NormalizedTickerAlarm {
  return 'symbol' in item && 'exchange' in item && !!item.symbol && !!item.exchange;
}

/** The item's identity as text: a ticker alarm's stored id (its key when it has none), a combined alarm's key. */
export function alertItemId(item: AlertListItem): string {
  if (item.id !== undefined && item.id !== null && item.id !== '') return String(item.id);
  return isTickerAlarm(item) ? item.firebaseKey : '';
}
