import type { SharedCombinedAlarm, SharedTickerAlarm, TrendingCondition } from '@contract/records';
import { cachedEndpoints } from '@/services';
import { mapAnswer, type CallOutcome } from '@/services/endpoints';
import {
  MARKET_DATA_TAG,
  marketDataLists,
  TOP_LIST_LOADS,
  topListOf,
  TRENDING_ALARMS_TAG,
  trendingListsOf,
  type DiscoverListKind,
  type MarketTicker,
  type TrendingLists,
} from './model';
import { useCachedAnswer } from './useCachedAnswer';

export type TrendingItem = SharedTickerAlarm | SharedCombinedAlarm | TrendingCondition;

type ListItems = { tickers: MarketTicker[]; trending: TrendingItem[] };

type MarketDataKind = keyof ReturnType<typeof marketDataLists>;
const MARKET_DATA_KINDS: readonly DiscoverListKind[] = ['gainers', 'losers', 'mostactive'] satisfies MarketDataKind[];
const isMarketDataKind = (kind: DiscoverListKind): kind is MarketDataKind => MARKET_DATA_KINDS.includes(kind);

/** The load of one list and its failure tag, through the same memos that fill the discover tab. */
function listLoad(kind: DiscoverListKind): { tag: string; request: () => Promise<CallOutcome<ListItems>> } {
  const tickers = (list: MarketTicker[]): ListItems => ({ tickers: list, trending: [] });
  if (isMarketDataKind(kind)) {
    return { tag: MARKET_DATA_TAG, request: () => cachedEndpoints.marketData().then((outcome) => mapAnswer(outcome, (data) => tickers(marketDataLists(data)[kind]))) };
  }
  const top = TOP_LIST_LOADS.find(({ list }) => list === kind);
  if (top) return { tag: top.tag, request: () => cachedEndpoints.topLists(top.payload).then((outcome) => mapAnswer(outcome, (data) => tickers(topListOf(data)))) };
  const trending = kind as keyof TrendingLists;
  return {
    tag: TRENDING_ALARMS_TAG,
    request: () => cachedEndpoints.trendingAlarms().then((outcome) => mapAnswer(outcome, (data) => ({ tickers: [], trending: trendingListsOf(data)[trending] }))),
  };
}

/**
 * The items of a full list, loaded by what it lists, so that the list opens the same from the discover
 * tab as from its address. A failed load is reported and leaves the list empty.
 */
export function useDiscoverList(kind: DiscoverListKind): ListItems & { loading: boolean } {
  const { tag, request } = listLoad(kind);
  const { loading, data } = useCachedAnswer(request, tag, kind);
  return { loading, tickers: data?.tickers ?? [], trending: data?.trending ?? [] };
}
