import { useEffect, useState } from 'react';

import { endpoints } from '@/services';
import { Logger } from '@/services/logging/Logger';
import type { CallOutcome, TickerFinancialsAnswer, TickerItem } from '@/services/endpoints';
import type { Symbex } from '@contract/exchanges';
import { uniqueNews, type NewsItem } from './model/news';

type Loads = {
  identity: string;
  news: NewsItem[];
  financialData?: TickerFinancialsAnswer;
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
    // Each load fills its own part; one that comes to no answer is reported and leaves its part empty.
    const load = <T,>(request: Promise<CallOutcome<T>>, context: string, patch: (answer: T) => Partial<Loads>) =>
      void request.then((outcome) => {
        if (outcome.kind === 'answer') apply(patch(outcome.answer));
        else void Logger.error(context, outcome.kind === 'failed' ? outcome.error : outcome.refusal);
      });
    load(endpoints.tickerNewsEndpoint(symbex), 'Fetch news', ({ news }) => ({ news: uniqueNews(news) }));
    load(endpoints.fetchTickerFinancialsEndpoint(symbex), 'Fetch financials', (financialData) => ({ financialData }));
    load(endpoints.tickerPeersEndpoint(symbex), 'fetchPeers', (peers) => ({ peers }));
    load(endpoints.isMarketOpenEndpoint(symbex), 'fetchMarketOpenStatus', (isMarketOpen) => ({ isMarketOpen }));
  }, [identity, symbol, exchange]);

  const { identity: _shown, ...rest } = loads;
  return loads.identity === identity ? rest : empty(identity);
}
