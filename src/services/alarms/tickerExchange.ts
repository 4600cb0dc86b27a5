// A ticker's exchange, read once per ticker key and kept for an hour: alarm keys of the shared key
// space carry no exchange of their own.
import { child } from 'firebase/database';

import { readOnce, tickerRef } from '@/services/db';

export const TICKER_EXCHANGE_MAX_AGE_MS = 60 * 60 * 1000;

type Entry = { readAt: number; exchange: Promise<string | null> };

const entries = new Map<string, Entry>();

async function readExchange(key: string): Promise<string | null> {
  const value: unknown = (await readOnce(child(tickerRef(key), 'exchange'))).val();
  return typeof value === 'string' && value ? value : null;
}

/**
 * The exchange code of the ticker record at "tickers/<key>". Calls for one key within the hour share
 * one read, also while it is under way; a record without an exchange fails the same way for the hour.
 * A read that fails (no connection, refused access) is not kept: the next call reads again.
 */
export async function getTickerExchange(key: string): Promise<string> {
  const now = Date.now();
  let entry = entries.get(key);
  if (!entry || now - entry.readAt >= TICKER_EXCHANGE_MAX_AGE_MS) {
    const started: Entry = { readAt: now, exchange: readExchange(key) };
    started.exchange.catch(() => {
      if (entries.get(key) === started) entries.delete(key);
    });
    entries.set(key, started);
    entry = started;
  }
  const exchange = await entry.exchange;
  if (exchange === null) throw new Error(`Failed to find a ticker document for ${key}`);
  return exchange;
}
