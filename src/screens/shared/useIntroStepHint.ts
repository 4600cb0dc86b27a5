import { useEffect, useState } from 'react';

import { useTypedSelector } from '@/store';
import type { IntroNUXStep } from '@/store/introNux';

export const INTRO_HINT_DELAY_MS = 750;

/**
 * Whether a guided-intro hint may open: decided 750 ms after each change of the intro's step, by
 * whether the step is this hint's. Timers are not cancelled: after quick changes the last one decides.
 */
export function useIntroStepHint(step: IntroNUXStep): boolean {
  const nuxStep = useTypedSelector((state) => state.introNux.nuxStep);
  const [validToLaunch, setValidToLaunch] = useState(false);
  useEffect(() => {
    setTimeout(() => setValidToLaunch(nuxStep === step), INTRO_HINT_DELAY_MS);
  }, [nuxStep, step]);
  return validToLaunch;
}
