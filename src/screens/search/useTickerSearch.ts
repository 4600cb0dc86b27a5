import { useEffect, useState } from 'react';

import { endpoints } from '@/services';
import type { Exchange } from '@contract/exchanges';
import type { TickerItem } from '@/services/endpoints';
import { Logger } from '@/services/logging/Logger';

export const SEARCH_PAUSE_MS = 400;

/** A search result that can be tapped: it names its ticker key, symbol and exchange. */
export type TickerSearchResult = { firebaseKey: string; fullSymbol: string; exchange: string; companyName?: string };

function toResults(tickers: TickerItem[] | undefined): TickerSearchResult[] {
  return (Array.isArray(tickers) ? tickers : []).flatMap((ticker) =>
    typeof ticker?.firebaseKey === 'string' && typeof ticker.fullSymbol === 'string' && typeof ticker.exchange === 'string'
      ? [{ ...ticker, firebaseKey: ticker.firebaseKey, fullSymbol: ticker.fullSymbol, exchange: ticker.exchange } as TickerSearchResult]
      : [],
  );
}

/** The tickers that the back end finds for the text, asked for once typing pauses; none for an empty text. */
export function useTickerSearch(text: string, exchanges: Exchange[] | undefined): TickerSearchResult[] {
  const [found, setFound] = useState<{ text: string; results: TickerSearchResult[] }>({ text: '', results: [] });
  const query = text.trim();

  useEffect(() => {
    if (!query) return;
    let current = true;
    const timer = setTimeout(() => {
      endpoints
        .searchEndpoint({ search: query, exchanges: exchanges ?? [] })
        .then(({ data }) => current && setFound({ text: query, results: toResults(data?.tickers) }))
        .catch((error: unknown) => Logger.error('Search', error));
    }, SEARCH_PAUSE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [query, exchanges]);

  return query && found.text === query ? found.results : [];
}
