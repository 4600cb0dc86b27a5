import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NavigationService } from '@/navigation/NavigationService';
import { CHILDREN_ROUTES } from '@/navigation/routes';
import { useEndpointErrorAlert } from '@/screens/onboarding/useEndpointErrorAlert';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import { SYMBOL_SCAN_BUILDER } from '@/services/db';
import { scanEndpoint } from '@/services/endpoints';
import { Logger } from '@/services/logging/Logger';
import { getScanRequestValues, readScanAnswer, type FiltersApplied, type ScanLimit } from './model';

const SCANNER_SOURCE = { source: 'scanner' };

/** One scan at a time: results open the results screen, a refusal shows its alert, a failure is held as the error. */
export function useScanRun(filtersApplied: FiltersApplied, scanLimit: ScanLimit) {
  const { t } = useTranslation();
  const showRefusal = useEndpointErrorAlert();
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
      const answer = await scanEndpoint(SYMBOL_SCAN_BUILDER, getScanRequestValues(filtersApplied), scanLimit);
      const outcome = readScanAnswer(answer.data);
      if (outcome.kind === 'refused') {
        showRefusal(outcome.refusal, SCANNER_SOURCE);
      } else if (outcome.kind === 'failed') {
        throw new Error('The scan answer holds no tickers or no time');
      } else {
        NavigationService.push(CHILDREN_ROUTES.SCAN_RESULTS, {
          tickerList: outcome.tickers,
          title: t('scanner:result:results'),
          timeUpdated: outcome.timeUpdated,
          scanLimit,
          filtersApplied,
        });
        // The count, not the records: a scan may find hundreds of tickers.
        void logEvent(AnalyticsEvents.StartScanFromBuilder, { filtersApplied, scanLimit, tickers: outcome.tickers.length });
      }
    } catch (failure) {
      void Logger.error('onStartScan', failure);
      setError(new Error(t('common:unknown_error')));
    } finally {
      isRunning.current = false;
      setIsLoading(false);
    }
  }, [filtersApplied, scanLimit, showRefusal, t]);

  return { isLoading, error, onStartScan };
}
