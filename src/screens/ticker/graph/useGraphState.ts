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
  /** The last load failed: the line of the period drawn before stays, and `retry` asks again. */
  hasFailed: boolean;
  /** The period whose line is drawn, or being loaded; after a failure the one drawn before it. */
  period: PeriodKey;
  setPeriod: (period: PeriodKey) => void;
  retry: () => void;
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
 * samples stay, seen through the new period's window. A failed load leaves the period drawn before
 * marked, with its line, until a retry or another choice.
 */
export function useGraphState({ initialPeriod, symbex }: { initialPeriod: PeriodKey; symbex: Ticker }): GraphState {
  const [selection, setSelection] = useState(() => select(initialPeriod));
  // The samples drawn, with the choice they were loaded for.
  const [drawn, setDrawn] = useState<{ selection: Selection; samples: GraphSample[] } | null>(null);
  const { symbol, exchange } = symbex;
  // What is being loaded; a load is under way until the request it answered is this one.
  const request = useMemo(() => ({ selection, ticker: { symbol, exchange } }), [selection, symbol, exchange]);
  const [settled, setSettled] = useState<{ request: typeof request; hasFailed: boolean } | null>(null);

  useEffect(() => {
    let isCurrent = true;
    loadSamples(request.ticker, request.selection.period).then(
      (loaded) => {
        if (!isCurrent) return;
        setDrawn({ selection: request.selection, samples: loaded });
        setSettled({ request, hasFailed: false });
      },
      (error: unknown) => {
        if (!isCurrent) return;
        void Logger.error(AnalyticsEvents.Graph, error);
        setSettled({ request, hasFailed: true });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [request]);

  const isSettled = settled?.request === request;
  const hasFailed = isSettled && settled.hasFailed;
  const shown = hasFailed && drawn ? drawn.selection : selection;

  // A new selection object asks again, even for the period already chosen.
  const retry = useCallback(() => setSelection((current) => select(current.period)), []);
  const setPeriod = useCallback(
    (period: PeriodKey) => setSelection((current) => (current.period === period && !hasFailed ? current : select(period))),
    [hasFailed],
  );

  const samples = drawn?.samples;
  const graphData = useMemo(() => {
    if (!samples) return [];
    return shown.windowStart === null ? samples : samplesInWindow(samples, shown.windowStart, DEVICE_TIME_ZONE);
  }, [samples, shown]);

  return { graphData, hasGraphData: graphData.length > 0, isLoading: !isSettled, hasFailed, period: shown.period, setPeriod, retry };
}
