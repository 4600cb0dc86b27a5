import { EXCHANGES, isExchange, SYMBOL_MARKET, type ExchangeCode } from '../contract/exchanges';
import { invalid, own, type Payload } from './validate';

export { EXCHANGES, EXTENDED_HOURS_EXCHANGES, isExchange, MARKET_EXCHANGE, SYMBOL_MARKET, toFirebaseKey } from '../contract/exchanges';
export type Exchange = ExchangeCode;

const KEY_CHARACTERS = /[[\].#$/]/g;
// Printable characters without blanks and without the colon that separates exchange and symbol.
const SYMBOL_PATTERN = /^[\x21-\x39\x3b-\x7e]{1,24}$/;

/** The symbol as shown in texts: CRYPTO tickers by their bare symbol, others with their exchange. */
export function formatSymbex(symbol: string, exchange: string): string {
  return exchange && exchange !== 'CRYPTO' ? `${exchange}:${symbol}` : symbol;
}

export interface Symbex {
  symbol: string;
  exchange: Exchange | '';
}

/** Symbol and exchange of a request; the exchange may be empty only for the market-wide symbol. */
export function readSymbex(payload: Payload): Symbex {
  const symbol = own(payload, 'symbol');
  const exchange = own(payload, 'exchange');
  if (typeof symbol !== 'string' || !SYMBOL_PATTERN.test(symbol) || symbol.replace(KEY_CHARACTERS, '') === '') {
    invalid('symbol must be a ticker symbol.');
  }
  if (symbol === SYMBOL_MARKET && (exchange === '' || exchange === undefined || exchange === null)) return { symbol, exchange: '' };
  if (!isExchange(exchange)) invalid(`exchange must be one of ${EXCHANGES.join(', ')}.`);
  return { symbol, exchange };
}

/** An exchange a request may leave out (the app's client sends a missing field as null). */
export function checkOptionalExchange(payload: Payload): void {
  const exchange = own(payload, 'exchange');
  if (exchange !== undefined && exchange !== null && exchange !== '' && !isExchange(exchange)) invalid('exchange must be an exchange code.');
}

export function readExchangeList(payload: Payload, name: string): Exchange[] {
  const value = own(payload, name);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > EXCHANGES.length * 2 || !value.every(isExchange)) {
    invalid(`${name} must be a list of exchange codes.`);
  }
  return [...new Set(value)];
}
