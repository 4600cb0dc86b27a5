import type { DeeplinkParams } from '@/store/deeplinkParams';
import type { SharedAlarmRef } from '@contract/callables';
import type { Symbex } from '@contract/exchanges';

const TICKER_PATH = /symbols\/([^/?#]+)\//;

/**
 * The key of the ticker that link parameters are meant for: their own `firebaseKey`, else the key in
 * the ticker address they opened. Absent when they name no ticker.
 */
export function linkTickerKey(params: DeeplinkParams | undefined): string | undefined {
  if (!params) return undefined;
  if (params.firebaseKey) return params.firebaseKey;
  const match = params.url ? TICKER_PATH.exec(params.url) : null;
  if (!match) return undefined;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
}

/** Whether the parameters ask a ticker screen for a shared or edited condition, and this one. */
export function isConditionLinkFor(params: DeeplinkParams | undefined, firebaseKey: string): params is DeeplinkParams & { conditionId: string } {
  return !!params?.conditionId && linkTickerKey(params) === firebaseKey;
}

/** The shared alarm that the parameters offer to this ticker's screen, or nothing. */
export function sharedAlarmForTicker(params: DeeplinkParams | undefined, symbex: Symbex, firebaseKey: string): SharedAlarmRef | undefined {
  if (!params?.alarmId || !params.referral || !params.type) return undefined;
  if (linkTickerKey(params) !== firebaseKey) return undefined;
  return {
    alarm_id: params.alarmId,
    referrer_id: params.referral,
    firebaseKey,
    type: params.type,
    exchange: symbex.exchange,
    ticker: symbex.symbol,
  };
}

/**
 * The ticker a route's `symbex` names: its `symbol`, or the `fullSymbol` of a whole ticker record
 * (the alerts list passes the live record, which carries no `symbol`), and its exchange.
 */
export function linkTickerSymbex(symbex: unknown): Symbex {
  const fields = typeof symbex === 'object' && symbex !== null ? (symbex as Record<string, unknown>) : {};
  const symbol = typeof fields.symbol === 'string' && fields.symbol ? fields.symbol : typeof fields.fullSymbol === 'string' ? fields.fullSymbol : '';
  return { symbol, exchange: typeof fields.exchange === 'string' ? fields.exchange : '' };
}
