import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TooltipPopoverHandle } from '@/components/NuxToolTip';
import { logError } from '@/services/analytics';
import { getData, LocalStorageKey, storeData } from '@/utils/localStorage';
import { isNuxStepShown, nextNuxStep, ScanNuxStep } from '../model';

const STORE_FAILURE = 'Scan builder hint: reading the local store failed, the hint is not shown';

/**
 * The builder's first-use hint: it starts once per device, each time its screen gains focus while the
 * device has not seen it, and the mark is stored before the first text shows.
 */
export function useScanBuilderNux() {
  const toolTipRef = useRef<TooltipPopoverHandle>(null);
  const [toolTipStep, setToolTipStep] = useState(ScanNuxStep.AlreadySeen);
  const stepRef = useRef(toolTipStep);

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        try {
          const shown = await getData(LocalStorageKey.scannerNuxShown);
          if (shown !== null || stepRef.current !== ScanNuxStep.AlreadySeen) return;
          await storeData(LocalStorageKey.scannerNuxShown, 'true');
          setToolTipStep(ScanNuxStep.Intro);
        } catch {
          logError(STORE_FAILURE);
        }
      })();
    }, []),
  );

  useEffect(() => {
    stepRef.current = toolTipStep;
    if (isNuxStepShown(toolTipStep)) toolTipRef.current?.toggleTooltip();
  }, [toolTipStep]);

  const onNextOrCloseToolTip = useCallback(() => setToolTipStep((step) => nextNuxStep(step)), []);

  return { toolTipRef, toolTipStep, shouldShowToolTipIfNotSeen: isNuxStepShown(toolTipStep), onNextOrCloseToolTip };
}
