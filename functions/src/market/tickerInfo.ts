
/*
 * Answers callable requests about a single ticker: its news, its peers, whether its market is open
 * and its financial statements. Most handlers turn the request into a symbex, derive the database
 * key from it and read one watched entry under that key, while the market check looks the ticker
 * up through findTicker. Stored data is checked for shape before it goes out, so unusable entries
 * lead to an empty list or object.
 */
import { readWatchedEntry } from '../core/db';
import { readSymbex, toFirebaseKey } from '../core/exchanges';
import { checkPlatform, objectField, own, payloadOf } from '../core/validate';
import { isFundamentals, statementsOf } from './financials';
import { isMarketOpen } from './sessions';
import { findTicker, tickersByKeys } from './tickers';
import { callable } from '../core/callable';

const MAX_NEWS = 100;

function tickerKeyOf(data: unknown) {
  const symbex = readSymbex(payloadOf(data));
  return { symbex, key: toFirebaseKey(symbex) };
}

/**
 * Null, undefined and plain values give an empty list; a record such as {0: a, 2: b} gives [a, b].
 */
function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  // The database keeps a list with gaps as a keyed record.
  return value && typeof value === 'object' ? Object.values(value) : [];
}

export const get_ticker_news = callable<'get_ticker_news'>(async (request) => {
  const { key } = tickerKeyOf(request.data);
  const news = asList(await readWatchedEntry('ticker_news', key)).filter((item) => item && typeof item === 'object');
  return { news: news.slice(0, MAX_NEWS) };
});

export const get_ticker_peers = callable<'get_ticker_peers'>(async (request) => {
  const { key } = tickerKeyOf(request.data);
  const peers = asList(await readWatchedEntry('ticker_peers', key)).filter((peer): peer is string => typeof peer === 'string');
  // The ticker itself is dropped from its peers, and tickersByKeys skips keys without a record, so
  // the answer can be shorter than the stored list.
  return tickersByKeys(peers.filter((peer) => peer !== key));
});

// The app may pass the whole ticker record as the symbex, which names its symbol `fullSymbol`;
// only the symbol and the exchange are read.
function symbexOfPayload(data: unknown) {
  const symbex = objectField(payloadOf(data), 'symbex');
  return readSymbex(own(symbex, 'symbol') === undefined ? { symbol: own(symbex, 'fullSymbol'), exchange: own(symbex, 'exchange') } : symbex);
}

export const is_market_open = callable<'is_market_open'>(async (request) => {
  const symbex = symbexOfPayload(request.data);
  const ticker = await findTicker(symbex);
  // A ticker that is not found counts as closed.
  return ticker ? isMarketOpen(ticker.exchange, new Date()) : false;
});

export const get_all_ticker_financials = callable<'get_all_ticker_financials'>(async (request) => {
  const payload = payloadOf(request.data);
  checkPlatform(payload);
  const symbex = symbexOfPayload(payload);
  const fundamentals = await readWatchedEntry('ticker_financials', toFirebaseKey(symbex));
  return isFundamentals(fundamentals) ? statementsOf(fundamentals) : {};
});
