import { useEffect, useState } from 'react';

import { endpoints } from '@/services';
import { Logger } from '@/services/logging/Logger';
import type { TickerItem } from '@/services/endpoints';
import type { Symbex } from '@contract/exchanges';
import { uniqueNews, type NewsItem } from './model/news';
import type { TickerFinancials } from './model/statements';

type Loads = {
  identity: string;
  news: NewsItem[];
  financialData?: Partial<TickerFinancials>;
  peers: TickerItem[];
  /** Absent until the back end answers. */
  isMarketOpen?: boolean;
};

const empty = (identity: string): Loads => ({ identity, news: [], peers: [] });

/**
 * The ticker's news, financial statements, similar tickers and market-open flag, loaded at once for
 * the shown ticker. When the ticker changes in place, what was loaded for the previous one goes, and
 * an answer for a ticker no longer shown is dropped.
 */
export function useTickerLoads({ symbol, exchange }: Symbex): Omit<Loads, 'identity'> {
  const identity = `${exchange}:${symbol}`;
  const [loads, setLoads] = useState<Loads>(() => empty(identity));
  if (loads.identity !== identity) setLoads(empty(identity));

  useEffect(() => {
    const symbex = { symbol, exchange };
    const apply = (patch: Partial<Loads>) => setLoads((current) => (current.identity === identity ? { ...current, ...patch } : current));
    endpoints
      .tickerNewsEndpoint(symbex)
      .then(({ data }) => apply({ news: uniqueNews(data?.news) }))
      .catch((error: unknown) => Logger.error('Fetch news', error));
    endpoints
      .fetchTickerFinancialsEndpoint(symbex)
      .then(({ data }) => data && apply({ financialData: data as Partial<TickerFinancials> }))
      .catch((error: unknown) => Logger.error('Fetch financials', error));
    endpoints
      .tickerPeersEndpoint(symbex)
      .then(({ data }) => Array.isArray(data) && apply({ peers: data }))
      .catch((error: unknown) => Logger.error('fetchPeers', error));
    endpoints
      .isMarketOpenEndpoint(symbex)
      .then(({ data }) => apply({ isMarketOpen: !!data }))
      .catch((error: unknown) => Logger.error('fetchMarketOpenStatus', error));
  }, [identity, symbol, exchange]);

  const { identity: _shown, ...rest } = loads;
  return loads.identity === identity ? rest : empty(identity);
}
