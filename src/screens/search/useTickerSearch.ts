import { useEffect, useState } from 'react';

import { cachedEndpoints } from '@/services';
import { logSearch } from '@/services/analytics';
import type { TickerItem } from '@/services/endpoints';
import { Logger } from '@/services/logging/Logger';

export const SEARCH_PAUSE_MS = 400;
const SEARCH_LOG_CONTEXT = 'Search err';

/** A search result that can be tapped: it names its ticker key, symbol and exchange. */
export type TickerSearchResult = TickerItem & { firebaseKey: string; fullSymbol: string; exchange: string };

function toResults(tickers: readonly TickerItem[] = []): TickerSearchResult[] {
  return tickers.filter(
    (ticker): ticker is TickerSearchResult =>
      typeof ticker.firebaseKey === 'string' &&
      typeof ticker.fullSymbol === 'string' &&
      typeof ticker.exchange === 'string',
  );
}

/**
 * The tickers the back end finds for the text on the given exchanges, asked for once typing pauses
 * and again when the exchanges change. An empty text empties the results at once and drops what is
 * pending; an answer counts only while its text and exchanges are still the ones asked for.
 */
export function useTickerSearch(text: string, exchanges: readonly string[]) {
  const [results, setResults] = useState<TickerSearchResult[]>([]);
  const [loadingFor, setLoadingFor] = useState<string | null>(null);
  const query = text.trim();
  const exchangesKey = exchanges.join(',');
  const requestKey = `${exchangesKey}|${query}`;
  // An emptied field shows no results, and none of before come back when typing starts again.
  if (!query && results.length > 0) setResults([]);

  useEffect(() => {
    if (!query) return;
    let current = true;
    const filter = exchangesKey ? exchangesKey.split(',') : [];
    const timer = setTimeout(() => {
      setLoadingFor(requestKey);
      void logSearch(query);
      void cachedEndpoints.search({ search: query, exchanges: filter }).then((outcome) => {
        if (outcome.kind === 'answer') {
          if (current) setResults(toResults(outcome.answer.tickers));
        } else {
          void Logger.error(SEARCH_LOG_CONTEXT, outcome.kind === 'failed' ? outcome.error : outcome.refusal);
        }
        setLoadingFor((loading) => (loading === requestKey ? null : loading));
      });
    }, SEARCH_PAUSE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [query, exchangesKey, requestKey]);

  return { results, isLoading: !!query && loadingFor === requestKey };
}
