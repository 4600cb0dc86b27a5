import { useEffect, useState } from 'react';

import { cachedEndpoints } from '@/services';
import { Logger } from '@/services/logging/Logger';
import { EMPTY_MARKET_LISTS, MARKET_DATA_TAG, marketDataLists, TOP_LIST_LOADS, topListOf, type MarketLists } from './model';

/**
 * The securities tab's seven lists, loaded once when the screen mounts through the shared memos.
 * The five loads run side by side, each filling only its own lists; `loading` follows the
 * market-data load alone. A failed load is reported and leaves its lists empty.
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

    cachedEndpoints
      .marketData()
      .then(({ data }) => keep(marketDataLists(data)))
      .catch((error: unknown) => Logger.error(MARKET_DATA_TAG, error))
      .finally(() => {
        if (mounted) setLoading(false);
      });
    for (const { list, tag, payload } of TOP_LIST_LOADS) {
      cachedEndpoints
        .topLists(payload)
        .then(({ data }) => keep({ [list]: topListOf(data) }))
        .catch((error: unknown) => Logger.error(tag, error));
    }
    return () => {
      mounted = false;
    };
  }, []);

  return { loading, lists };
}
