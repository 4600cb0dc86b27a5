import { useEffect, useState } from 'react';

import type { GraphSample } from '@contract/callables';
import type { PeriodKey } from '../model/periods';
import { sampleLabels } from '../model/sampleLabels';

const NO_LABELS: string[] = [];

type Built = { samples: readonly GraphSample[]; exchange: string; period: PeriodKey; labels: string[] };

/**
 * The date a drag shows for each sample. A period's hundreds or thousands of labels take the zone
 * library tens of milliseconds and are read only under a finger: they are built after the frame
 * that draws the line, and a drag in the moment before shows no date.
 */
export function useDragLabels(samples: readonly GraphSample[], exchange: string, period: PeriodKey, timeZone: string): string[] {
  const [built, setBuilt] = useState<Built | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task after the next frame's callbacks runs once that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setBuilt({ samples, exchange, period, labels: sampleLabels(samples, exchange, period, timeZone) }), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [samples, exchange, period, timeZone]);
  return built && built.samples === samples && built.exchange === exchange && built.period === period ? built.labels : NO_LABELS;
}
