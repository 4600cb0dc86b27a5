import { useCallback, useRef, useState } from 'react';

import { endpoints } from '@/services';
import { Logger } from '@/services/logging/Logger';
import { useCallAlert } from '@/screens/shared/callAlerts';
import type { TickerItem } from '@contract/callables';
import { getScanRequestValues, type FiltersApplied, type ScanLimit } from './model';

const SCANNER_SOURCE = { source: 'scanner' };

export type ScanFound = { tickers: TickerItem[]; timeUpdated: number };

/**
 * Scans the market, one scan at a time, for the builder's run and the results' refresh alike. What
 * was found goes to `onFound`; a refusal or a failure is shown, and a failure reported under
 * `logContext`.
 */
export function useScan(logContext: string, onFound: (found: ScanFound, scanLimit: ScanLimit) => void) {
  const showCallAlert = useCallAlert();
  const [isScanning, setIsScanning] = useState(false);
  // Taps arrive before a render shows the running scan: the guard is the ref, not the state.
  const isRunning = useRef(false);

  const scan = useCallback(
    async (filtersApplied: FiltersApplied, scanLimit: ScanLimit) => {
      if (isRunning.current) return;
      isRunning.current = true;
      setIsScanning(true);
      const outcome = await endpoints.scanEndpoint(getScanRequestValues(filtersApplied), scanLimit);
      isRunning.current = false;
      setIsScanning(false);
      if (outcome.kind === 'answer') {
        onFound({ tickers: outcome.answer.tickers, timeUpdated: outcome.answer.time_updated }, scanLimit);
        return;
      }
      if (outcome.kind === 'failed') void Logger.error(logContext, outcome.error);
      showCallAlert(outcome, SCANNER_SOURCE);
    },
    [logContext, onFound, showCallAlert],
  );

  return { isScanning, scan };
}
