import { useCallback, useEffect, useMemo, useState } from 'react';

import type { GraphSample } from '@contract/callables';
import type { Symbex } from '@contract/exchanges';
import { AnalyticsEvents } from '@/services/analytics';
import { cachedEndpoints, type CallOutcome } from '@/services/endpoints';
import { Logger } from '@/services/logging/Logger';
import { DEVICE_TIME_ZONE } from '@/utils/format';
import { samplesOfDailyAnswer, samplesOfGraphAnswer } from '../model/graphAnswers';
import { samplesInWindow, windowStartOf } from '../model/graphWindow';
import { daysOfDailyPeriod, isDailyPeriod, type PeriodKey } from '../model/periods';

type Ticker = Pick<Symbex, 'symbol' | 'exchange'>;

/** A chosen period, with the start of its window (long periods), fixed when it was chosen. */
type Selection = { period: PeriodKey; windowStart: number | null };

export type GraphState = {
  /** The samples to show, oldest first: all loaded ones for a daily period, those inside the window for a long one. */
  graphData: GraphSample[];
  hasGraphData: boolean;
  isLoading: boolean;
  period: PeriodKey;
  setPeriod: (period: PeriodKey) => void;
};

function select(period: PeriodKey): Selection {
  return { period, windowStart: isDailyPeriod(period) ? null : windowStartOf(period, Date.now(), DEVICE_TIME_ZONE) };
}

/** The samples of a period, through the ten-minute memos that every graph shares. */
async function loadSamples(ticker: Ticker, period: PeriodKey): Promise<GraphSample[]> {
  if (isDailyPeriod(period)) {
    return samplesOrThrow(await cachedEndpoints.dailyGraph({ symbex: ticker, days: daysOfDailyPeriod(period) }), samplesOfDailyAnswer);
  }
  return samplesOrThrow(await cachedEndpoints.graph({ symbex: ticker, period }), samplesOfGraphAnswer);
}

function samplesOrThrow<T>(outcome: CallOutcome<T>, samplesOf: (answer: T) => GraphSample[]): GraphSample[] {
  if (outcome.kind === 'answer') return samplesOf(outcome.answer);
  throw outcome.kind === 'failed' ? outcome.error : new Error(`The graph was refused: ${outcome.refusal.error_title}`);
}

/**
 * The price graph's data: the chosen period (first `initialPeriod`) and its samples. An answer that
 * arrives after another period (or another ticker) was chosen is dropped; while a load runs the last
 * samples stay, seen through the new period's window.
 */
export function useGraphState({ initialPeriod, symbex }: { initialPeriod: PeriodKey; symbex: Ticker }): GraphState {
  const [selection, setSelection] = useState(() => select(initialPeriod));
  const [samples, setSamples] = useState<GraphSample[]>([]);
  const { symbol, exchange } = symbex;
  // What is being loaded; a load is under way until the request it answered is this one.
  const request = useMemo(() => ({ selection, ticker: { symbol, exchange } }), [selection, symbol, exchange]);
  const [settledRequest, setSettledRequest] = useState<typeof request | null>(null);

  useEffect(() => {
    let isCurrent = true;
    loadSamples(request.ticker, request.selection.period).then(
      (loaded) => {
        if (!isCurrent) return;
        setSamples(loaded);
        setSettledRequest(request);
      },
      (error: unknown) => {
        if (!isCurrent) return;
        void Logger.error(AnalyticsEvents.Graph, error);
        setSettledRequest(request);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [request]);

  const setPeriod = useCallback((period: PeriodKey) => {
    setSelection((current) => (current.period === period ? current : select(period)));
  }, []);

  const graphData = useMemo(
    () => (selection.windowStart === null ? samples : samplesInWindow(samples, selection.windowStart, DEVICE_TIME_ZONE)),
    [samples, selection],
  );

  return { graphData, hasGraphData: graphData.length > 0, isLoading: settledRequest !== request, period: selection.period, setPeriod };
}
