import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useEndpointErrorAlert } from '@/screens/onboarding/useEndpointErrorAlert';
import { SYMBOL_SCAN_BUILDER } from '@/services/db';
import { scanEndpoint } from '@/services/endpoints';
import { getScanRequestValues, readScanAnswer, type FiltersApplied, type ScanLimit } from './model';

const SCANNER_SOURCE = { source: 'scanner' };

/**
 * Scans the market with the filters and limit. A refusal is shown through `showRefusal` and gives
 * null; an answer without tickers or time throws.
 */
export async function requestScan(
  filtersApplied: FiltersApplied,
  scanLimit: ScanLimit,
  showRefusal: ReturnType<typeof useEndpointErrorAlert>,
) {
  const answer = await scanEndpoint(SYMBOL_SCAN_BUILDER, getScanRequestValues(filtersApplied), scanLimit);
  const outcome = readScanAnswer(answer.data);
  if (outcome.kind === 'refused') {
    showRefusal(outcome.refusal, SCANNER_SOURCE);
    return null;
  }
  if (outcome.kind === 'failed') throw new Error('The scan answer holds no tickers or no time');
  return { tickers: outcome.tickers, timeUpdated: outcome.timeUpdated };
}

/**
 * For a screen that asks for scans: whether it is still the one in front, and the refusal alert that
 * shows only then. A scan's late answer belongs to the screen that asked, never over one opened since.
 */
export function useScanAnswerTarget() {
  const navigation = useNavigation();
  const showEndpointErrorAlert = useEndpointErrorAlert();
  const isShown = useCallback(() => navigation.isFocused(), [navigation]);
  const showRefusal = useCallback<ReturnType<typeof useEndpointErrorAlert>>(
    (refusal, sourceContext) => {
      if (isShown()) showEndpointErrorAlert(refusal, sourceContext);
    },
    [isShown, showEndpointErrorAlert],
  );
  return { isShown, showRefusal };
}
