import { Exchange, type Symbex } from '@contract/exchanges';

/** The bare symbol for crypto, else exchange:symbol. */
export function formatSymbex({ symbol, exchange }: Symbex): string {
  return exchange === Exchange.CRYPTO ? symbol : `${exchange}:${symbol}`;
}

export function formatSymbexFromTicker(ticker: { fullSymbol: string; exchange: string }): string {
  return formatSymbex({ symbol: ticker.fullSymbol, exchange: ticker.exchange });
}

const ALL_CAPS_WORDS = ['rsi', 'macd', 'sma', 'ema'];

function titleCaseWordOrAllCaps(word: string): string {
  if (ALL_CAPS_WORDS.includes(word.toLowerCase())) return word.toUpperCase();
  return word.charAt(0).toUpperCase() + word.slice(1);
}

export function toTitleCase(text: string): string {
  return text.split(' ').map(titleCaseWordOrAllCaps).join(' ');
}

export function truncateString(text: string, length: number): string {
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

export function enPluralize(count: number, word: string): string {
  return count === 1 ? word : `${word}s`;
}

export function removeAllSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

/** First word as first name, the rest as last name. */
export function getFLName(name: string): { first_name: string; last_name: string } {
  const [first_name, ...rest] = name.split(' ');
  return { first_name, last_name: rest.join(' ') };
}

export type SearchParts = { startIndex: number; endIndex: number; start: string; search: string; end: string };

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** Splits a text around the first match of a search, ignoring case; startIndex -1 when none. */
export function searchPartStr(text: string, search: string): SearchParts {
  // A case-blind regular expression keeps positions that lower-casing both texts could shift.
  const startIndex = text.search(new RegExp(escapeRegExp(search), 'iu'));
  const endIndex = startIndex + search.length;
  if (startIndex === -1) return { startIndex, endIndex, start: text, search: '', end: '' };
  return {
    startIndex,
    endIndex,
    start: text.slice(0, startIndex),
    search: text.slice(startIndex, endIndex),
    end: text.slice(endIndex),
  };
}

/** fiftyDayAverage gives fifty_day_average. */
export function camelToSnake(key: string): string {
  return key.replace(/(\w)([A-Z])/g, '$1_$2').toLowerCase();
}

/** fifty_day_average gives fiftyDayAverage. */
export function snakeToCamel(key: string): string {
  return key.replace(/_(\w)/g, (_match, character: string) => character.toUpperCase());
}
