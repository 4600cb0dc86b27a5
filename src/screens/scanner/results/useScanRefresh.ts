import { useCallback, useRef, useState } from 'react';

import { showErrorAlert } from '@/screens/alerts/showErrorAlert';
import { useEndpointErrorAlert } from '@/screens/onboarding/useEndpointErrorAlert';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import { SYMBOL_SCAN_BUILDER } from '@/services/db';
import { scanEndpoint } from '@/services/endpoints';
import { Logger } from '@/services/logging/Logger';
import type { TickerItem } from '@contract/callables';
import { getScanRequestValues, readScanAnswer, type FiltersApplied, type ScanLimit } from '../model';

const SCANNER_SOURCE = { source: 'scanner' };

export type ShownResults = { tickers: TickerItem[]; timeUpdated: number | undefined };

/**
 * Runs the results' scan again, one run at a time, with the filters the builder sent and the limit of
 * the moment. A refusal is shown as it came; a failure is reported and shown; either way the results
 * shown before stay.
 */
export function useScanRefresh(filtersApplied: FiltersApplied | undefined, initial: ShownResults) {
  const showRefusal = useEndpointErrorAlert();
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
        const answer = await scanEndpoint(SYMBOL_SCAN_BUILDER, getScanRequestValues(filtersApplied ?? {}), scanLimit);
        const outcome = readScanAnswer(answer.data);
        if (outcome.kind === 'refused') {
          showRefusal(outcome.refusal, SCANNER_SOURCE);
        } else if (outcome.kind === 'failed') {
          throw new Error('The scan answer holds no tickers or no time');
        } else {
          setResults({ tickers: outcome.tickers, timeUpdated: outcome.timeUpdated });
          void logEvent(AnalyticsEvents.ScanResultsRefresh, { scan_limit: scanLimit, tickers: results.tickers.length });
        }
      } catch (failure) {
        void Logger.error('onRefreshResults', failure);
        showErrorAlert();
      } finally {
        isRunning.current = false;
        setIsRefreshing(false);
      }
    },
    [filtersApplied, results.tickers, showRefusal],
  );

  return { results, isRefreshing, refresh };
}
