import { useCallback, useRef, useState } from 'react';

import { showErrorAlert } from '@/screens/alerts/showErrorAlert';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import { Logger } from '@/services/logging/Logger';
import type { TickerItem } from '@contract/callables';
import type { FiltersApplied, ScanLimit } from '../model';
import { requestScan, useScanAnswerTarget } from '../requestScan';

export type ShownResults = { tickers: TickerItem[]; timeUpdated: number | undefined };

/**
 * Runs the results' scan again, one run at a time, with the filters the builder sent and the limit of
 * the moment. A refusal is shown as it came; a failure is reported and shown; either way the results
 * shown before stay. Alerts of an answer that comes once the user has left show nowhere.
 */
export function useScanRefresh(filtersApplied: FiltersApplied | undefined, initial: ShownResults) {
  const { isShown, showRefusal } = useScanAnswerTarget();
  const [results, setResults] = useState(initial);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Taps arrive before a render shows the running refresh: the guard is the ref, not the state.
  const isRunning = useRef(false);

  const refresh = useCallback(
    async (scanLimit: ScanLimit) => {
      if (isRunning.current) return;
      isRunning.current = true;
      setIsRefreshing(true);
      try {
        const found = await requestScan(filtersApplied ?? {}, scanLimit, showRefusal);
        if (found) {
          setResults(found);
          void logEvent(AnalyticsEvents.ScanResultsRefresh, { scan_limit: scanLimit, tickers: results.tickers.length });
        }
      } catch (failure) {
        void Logger.error('onRefreshResults', failure);
        if (isShown()) showErrorAlert();
      } finally {
        isRunning.current = false;
        setIsRefreshing(false);
      }
    },
    [filtersApplied, results.tickers, isShown, showRefusal],
  );

  return { results, isRefreshing, refresh };
}
