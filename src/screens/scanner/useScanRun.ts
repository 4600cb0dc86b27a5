import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NavigationService } from '@/navigation/NavigationService';
import { CHILDREN_ROUTES } from '@/navigation/routes';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import { Logger } from '@/services/logging/Logger';
import type { FiltersApplied, ScanLimit } from './model';
import { requestScan, useScanAnswerTarget } from './requestScan';

/**
 * One scan at a time: results open the results screen, a refusal shows its alert, a failure is held
 * as the error; an answer that comes once the user has left the builder is dropped.
 */
export function useScanRun(filtersApplied: FiltersApplied, scanLimit: ScanLimit) {
  const { t } = useTranslation();
  const { isShown, showRefusal } = useScanAnswerTarget();
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  // Taps arrive before a render shows the running scan: the guard is the ref, not the state.
  const isRunning = useRef(false);

  const onStartScan = useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsLoading(true);
    setError(null);
    try {
      const found = await requestScan(filtersApplied, scanLimit, showRefusal);
      if (found && isShown()) {
        NavigationService.push(CHILDREN_ROUTES.SCAN_RESULTS, {
          tickerList: found.tickers,
          title: t('scanner:result:results'),
          timeUpdated: found.timeUpdated,
          scanLimit,
          filtersApplied,
        });
        // The count, not the records: a scan may find hundreds of tickers.
        void logEvent(AnalyticsEvents.StartScanFromBuilder, { filtersApplied, scanLimit, tickers: found.tickers.length });
      }
    } catch (failure) {
      void Logger.error('onStartScan', failure);
      if (isShown()) setError(new Error(t('common:unknown_error')));
    } finally {
      isRunning.current = false;
      setIsLoading(false);
    }
  }, [filtersApplied, scanLimit, isShown, showRefusal, t]);

  return { isLoading, error, onStartScan };
}
