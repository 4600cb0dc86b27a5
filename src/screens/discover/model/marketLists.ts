import { TopListType, type CallableAnswer, type MarketDataAnswer, type TopListsParams } from '@contract/callables';
import { Exchange } from '@contract/exchanges';
import type { TickerData } from '@contract/tickers';
import type { TranslationKey } from '@/i18n';
import { recordsOf } from './records';

/** A ticker item of a market list, with whatever of a ticker's fields it carries. */
export type MarketTicker = Partial<TickerData>;

export type MarketListName = 'gainers' | 'losers' | 'mostactive' | 'topForex' | 'topCrypto' | 'fiftyTwoWeekHigh' | 'fiftyTwoWeekLow';

export type MarketLists = Record<MarketListName, MarketTicker[]>;

export const EMPTY_MARKET_LISTS: MarketLists = {
  gainers: [],
  losers: [],
  mostactive: [],
  topForex: [],
  topCrypto: [],
  fiftyTwoWeekHigh: [],
  fiftyTwoWeekLow: [],
};

/** The failure tag of the market-data load, which fills the gainers, losers and most active. */
export const MARKET_DATA_TAG = 'trendsFetchMarketData';

const PER_PAGE = 30;

/** The top-list loads, in the order they start; each fills one list. */
export const TOP_LIST_LOADS: readonly { list: MarketListName; tag: string; payload: TopListsParams }[] = [
  {
    list: 'fiftyTwoWeekHigh',
    tag: 'trendsFetchFiftyTwoWeekHigh',
    payload: { type: TopListType.FIFTY_TWO_WEEK_HIGH_TODAY, exchanges: [Exchange.NASDAQ, Exchange.NYSEARCA], perPage: PER_PAGE },
  },
  {
    list: 'fiftyTwoWeekLow',
    tag: 'trendsFetchFiftyTwoWeekLow',
    payload: { type: TopListType.FIFTY_TWO_WEEK_LOW_TODAY, exchanges: [Exchange.NASDAQ, Exchange.NYSEARCA], perPage: PER_PAGE },
  },
  { list: 'topForex', tag: 'trendsFetchTopForex', payload: { type: TopListType.TOP_CHANGED, exchanges: [Exchange.FX], perPage: PER_PAGE } },
  { list: 'topCrypto', tag: 'trendsFetchTopCrypto', payload: { type: TopListType.TOP_CHANGED, exchanges: [Exchange.CRYPTO], perPage: PER_PAGE } },
];

/** The securities tab's sections, in order. */
export const MARKET_SECTIONS: readonly { list: MarketListName; titleKey: TranslationKey }[] = [
  { list: 'gainers', titleKey: 'trends:top_gainers' },
  { list: 'losers', titleKey: 'trends:top_loser' },
  { list: 'mostactive', titleKey: 'trends:most_active' },
  { list: 'topForex', titleKey: 'trends:top_forex' },
  { list: 'topCrypto', titleKey: 'trends:top_crypto' },
  { list: 'fiftyTwoWeekHigh', titleKey: 'trends:52_week_high_today' },
  { list: 'fiftyTwoWeekLow', titleKey: 'trends:52_week_low_today' },
];

/** How many items of a list its strip shows. */
export const STRIP_LENGTH = 5;

/** The three lists of a market-data answer. */
export function marketDataLists({ gainers, losers, mostactive }: MarketDataAnswer): Pick<MarketLists, 'gainers' | 'losers' | 'mostactive'> {
  return { gainers: recordsOf<MarketTicker>(gainers), losers: recordsOf<MarketTicker>(losers), mostactive: recordsOf<MarketTicker>(mostactive) };
}

/** The list of a top-list answer, which sits in the answer's own `data`. */
export function topListOf(answer: CallableAnswer<'get_tickers_for_list'>): MarketTicker[] {
  return recordsOf<MarketTicker>(answer.data);
}
