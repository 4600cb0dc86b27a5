import { useEffect, useState } from 'react';

import { cachedEndpoints } from '@/services';
import type { CallUnanswered } from '@/services/endpoints';
import { Logger } from '@/services/logging/Logger';
import { EMPTY_MARKET_LISTS, MARKET_DATA_TAG, marketDataLists, TOP_LIST_LOADS, topListOf, type MarketLists } from './model';

const report = (tag: string, outcome: CallUnanswered) => void Logger.error(tag, outcome.kind === 'failed' ? outcome.error : outcome.refusal);

/**
 * The securities tab's seven lists, loaded once when the screen mounts through the shared memos.
 * The five loads run side by side, each filling only its own lists; `loading` follows the
 * market-data load alone. A refused or failed load is reported and leaves its lists empty.
 */
export function useMarketLists() {
  // The loads run once, from the mount, so the screen starts busy.
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<MarketLists>(EMPTY_MARKET_LISTS);

  useEffect(() => {
    let mounted = true;
    const keep = (found: Partial<MarketLists>) => {
      if (mounted) setLists((current) => ({ ...current, ...found }));
    };

    void cachedEndpoints.marketData().then((outcome) => {
      if (outcome.kind === 'answer') keep(marketDataLists(outcome.answer));
      else report(MARKET_DATA_TAG, outcome);
      if (mounted) setLoading(false);
    });
    for (const { list, tag, payload } of TOP_LIST_LOADS) {
      void cachedEndpoints.topLists(payload).then((outcome) => {
        if (outcome.kind === 'answer') keep({ [list]: topListOf(outcome.answer) });
        else report(tag, outcome);
      });
    }
    return () => {
      mounted = false;
    };
  }, []);

  return { loading, lists };
}
