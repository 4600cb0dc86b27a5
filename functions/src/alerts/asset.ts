/*
 * Turns the symbol and exchange of a request into the asset that a condition watches. The market
 * symbol gives a shared constant; other symbols are looked up among the tickers and refused when
 * not found.
 */
import { formatSymbex, MARKET_EXCHANGE, SYMBOL_MARKET, type Symbex } from '../core/exchanges';
import { findTicker, type Ticker } from '../market/tickers';
import { Refused } from '../core/callable';

/** What a condition watches: a seeded ticker, or the whole market. */
export interface Asset {
  symbol: string;
  exchange: string;
  firebaseKey: string;
  currency: string;
  disableCurrencyCode: boolean;
  /**
   * Null stands for the whole market; `assetLabel` relies on this to choose its wording.
   */
  ticker: Ticker | null;
}

export const MARKET_ASSET: Asset = { symbol: SYMBOL_MARKET, exchange: MARKET_EXCHANGE, firebaseKey: SYMBOL_MARKET, currency: 'USD', disableCurrencyCode: false, ticker: null };

/**
 * A missing or empty currency becomes USD, and the sign is disabled only by an explicit `true`.
 */
export function assetOfTicker(ticker: Ticker): Asset {
  return {
    symbol: ticker.fullSymbol,
    exchange: ticker.exchange,
    firebaseKey: ticker.firebaseKey,
    currency: ticker.currency || 'USD',
    disableCurrencyCode: ticker.disableCurrencyCode === true,
    ticker,
  };
}

/** The asset of a request, refusing symbols the market does not list. */
export async function requireAsset(symbex: Symbex): Promise<Asset> {
  // Checked before the lookup, so the request's exchange plays no part for the market.
  if (symbex.symbol === SYMBOL_MARKET) return MARKET_ASSET;
  const ticker = await findTicker(symbex);
  if (!ticker) throw new Refused('Unknown asset', `We have no prices for ${formatSymbex(symbex.symbol, symbex.exchange)}.`);
  return assetOfTicker(ticker);
}

export function assetLabel(asset: Asset): string {
  return asset.ticker ? formatSymbex(asset.symbol, asset.exchange) : 'the market';
}
