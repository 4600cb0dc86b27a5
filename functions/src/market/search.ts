
import { readExchangeList, type Exchange } from '../core/exchanges';
import { own, payloadOf, textField } from '../core/validate';
import { allTickers, type Ticker } from './tickers';
import { callable } from '../core/callable';

const MAX_RESULTS = 30;

/** How well a ticker matches the words typed; 0 is no match, higher ranks first. */
function score(ticker: Ticker, query: string): number {
  const symbol = ticker.fullSymbol.toLowerCase();
  const key = ticker.firebaseKey.toLowerCase();
  const name = ticker.companyName.toLowerCase();
  if (symbol === query || key === query) return 6;
  if (symbol.startsWith(query) || key.startsWith(query)) return 5;
  if (name.startsWith(query)) return 4;
  if (name.split(/[\s/.,-]+/).some((word) => word.startsWith(query))) return 3;
  if (symbol.includes(query)) return 2;
  return name.includes(query) ? 1 : 0;
}

/**
 * Tickers whose symbol or company name match the text, on the given exchanges: all of them without a
 * list, none with an empty one (the user chose no exchange).
 */
export function searchTickers(tickers: Ticker[], text: string, exchanges?: Exchange[]): Ticker[] {
  const query = text.trim().toLowerCase();
  if (!query) return [];
  return tickers
    .filter((ticker) => !exchanges || (exchanges as string[]).includes(ticker.exchange))
    .map((ticker) => ({ ticker, rank: score(ticker, query) }))
    .filter(({ rank }) => rank > 0)
    .sort((a, b) => b.rank - a.rank || a.ticker.fullSymbol.localeCompare(b.ticker.fullSymbol))
    .slice(0, MAX_RESULTS)
    .map(({ ticker }) => ticker);
}

export const search = callable<'search'>(async (request) => {
  const payload = payloadOf(request.data);
  const text = textField(payload, 'search', { max: 64 });
  const exchanges = own(payload, 'exchanges') == null ? undefined : readExchangeList(payload, 'exchanges');
  return { tickers: searchTickers(await allTickers(), text, exchanges) };
});
