import type { Symbex } from '@contract/exchanges';

/** The ticker screen's parameters for a ticker item of a list. */
export type TickerRoute = { symbex: Symbex; firebaseKey: string };

/** The screen of a listed ticker: its symbol and exchange and its key, or nothing when the item lacks them. */
export function tickerRouteOf(item: { fullSymbol?: unknown; exchange?: unknown; firebaseKey?: unknown }): TickerRoute | undefined {
  const { fullSymbol, exchange, firebaseKey } = item;
  if (typeof fullSymbol !== 'string' || typeof exchange !== 'string' || typeof firebaseKey !== 'string' || !fullSymbol || !firebaseKey) return undefined;
  return { symbex: { symbol: fullSymbol, exchange }, firebaseKey };
}
