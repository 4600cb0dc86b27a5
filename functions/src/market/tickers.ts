import { readWatched, readWatchedEntry } from '../core/db';
import { toFirebaseKey, type Symbex } from '../core/exchanges';

/** A ticker record as the back end keeps it under `tickers/<firebaseKey>`. */
export interface Ticker {
  exchange: string;
  fullSymbol: string;
  firebaseKey: string;
  companyName: string;
  currency?: string;
  disableCurrencyCode?: boolean;
  latestPrice: number;
  change?: number;
  changePercent?: number;
  volume?: number;
  avgTotalVolume?: number;
  marketCap?: number;
  peRatio?: number;
  week52High?: number;
  week52Low?: number;
  [field: string]: unknown;
}

export type Technicals = Record<string, number | boolean>;

function isTicker(value: unknown): value is Ticker {
  const record = value as Ticker | null;
  return !!record && typeof record === 'object' && typeof record.latestPrice === 'number' && typeof record.exchange === 'string';
}

export async function allTickers(): Promise<Ticker[]> {
  const records = (await readWatched<Record<string, unknown>>('tickers')) ?? {};
  return Object.entries(records)
    .filter((entry): entry is [string, Ticker] => isTicker(entry[1]))
    .map(([key, record]) => ({ ...record, firebaseKey: key }));
}

export async function tickerByKey(key: string): Promise<Ticker | null> {
  const record = await readWatchedEntry<unknown>('tickers', key);
  return isTicker(record) ? { ...record, firebaseKey: key } : null;
}

/** The seeded ticker of a symbol and exchange, or null when the market has none. */
export async function findTicker({ symbol, exchange }: Symbex): Promise<Ticker | null> {
  const ticker = await tickerByKey(toFirebaseKey({ symbol, exchange }));
  return ticker && (!exchange || ticker.exchange === exchange) ? ticker : null;
}

export async function technicalsOf(key: string): Promise<Technicals | null> {
  return readWatchedEntry<Technicals>('current_moving_averages', key);
}

/** Tickers by key, in the order of the keys, skipping keys without a ticker. */
export async function tickersByKeys(keys: string[]): Promise<Ticker[]> {
  const byKey = new Map((await allTickers()).map((ticker) => [ticker.firebaseKey, ticker]));
  return keys.flatMap((key) => byKey.get(key) ?? []);
}
