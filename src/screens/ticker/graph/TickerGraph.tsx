import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import type { GraphSample } from '@contract/callables';
import type { ConditionRecord } from '@contract/records';
import type { TickerData } from '@contract/tickers';
import { BodyText, LinkText } from '@/components/Text';
import { COLORS, getDarkModeBackgroundStyle, SCREEN_WIDTH } from '@/theme';
import { buildPriceLine, focusedChangePercentage, GRAPH_DRAWING_HEIGHT, graphPoints, livePriceOf } from '../model/graphPoints';
import { dragPoint } from '../model/graphWorklets';
import { getInitialPeriodByExchange, type PeriodEntry } from '../model/periods';
import { ChartHeader } from './ChartHeader';
import { Graph } from './Graph';
import { PeriodRow } from './PeriodRow';
import { useGraphState } from './useGraphState';

/** The drawing's width: 0.9 of the window's, as it was at start. */
export const GRAPH_WIDTH = 0.9 * SCREEN_WIDTH;
const NO_DATA_HEIGHT = 275;

export type TickerGraphProps = {
  /** The live ticker record. */
  tickerData: TickerData;
  /** The period row, from `periodChart`. */
  periodChart: PeriodEntry[];
  /** The user's conditions on this ticker, for the header's bell badges. */
  conditionalList: ConditionRecord[];
  testID?: string;
};

/**
 * The interactive price graph of a ticker: the chart header, the line of the selected period with
 * the touch cursor, and the period row. A graph belongs to one ticker: another ticker gets a graph
 * of its own, with its own samples and previous live price.
 */
export function TickerGraph(props: TickerGraphProps) {
  const { fullSymbol, exchange } = props.tickerData;
  return <TickerGraphOfTicker key={`${exchange}:${fullSymbol}`} {...props} />;
}

/** The live price the points were last built with, beside the inputs they were built from. */
type TailSource = { samples: GraphSample[]; livePrice: number | undefined; previousLivePrice: number | undefined };

function TickerGraphOfTicker({ tickerData, periodChart, conditionalList, testID = 'ticker.graph' }: TickerGraphProps) {
  const { t } = useTranslation();
  const [initialPeriod] = useState(() => getInitialPeriodByExchange(tickerData.exchange));
  const symbex = useMemo(() => ({ symbol: tickerData.fullSymbol, exchange: tickerData.exchange }), [tickerData.fullSymbol, tickerData.exchange]);
  const { graphData, isLoading, hasFailed, period, setPeriod, retry } = useGraphState({ initialPeriod, symbex });
  const { latestPrice } = tickerData;
  const livePrice = livePriceOf(tickerData);

  // Each rebuild starts the tail from the live price of the last build from samples.
  const [tail, setTail] = useState<TailSource>({ samples: graphData, livePrice, previousLivePrice: undefined });
  if (tail.samples !== graphData || tail.livePrice !== livePrice) {
    setTail({ samples: graphData, livePrice, previousLivePrice: tail.samples.length > 0 ? tail.livePrice : tail.previousLivePrice });
  }
  const points = useMemo(() => graphPoints(tail.samples, tail.livePrice, tail.previousLivePrice), [tail]);
  const { d, path, geometry } = useMemo(() => buildPriceLine(points, GRAPH_WIDTH), [points]);
  const hasLine = d !== '';
  const firstClose = points[0]?.y ?? 0;
  const change = useMemo(() => focusedChangePercentage(graphData, latestPrice, period), [graphData, latestPrice, period]);

  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const point = useDerivedValue(() => dragPoint(translateX.get(), translateY.get(), geometry, latestPrice ?? livePrice ?? 0), [geometry, latestPrice, livePrice]);

  const [isDraggingLine, setDragging] = useState(false);
  const onChartDragStart = useCallback(() => setDragging(true), []);
  const onChartDragEnd = useCallback(() => setDragging(false), []);
  // A line that goes away takes its drag with it.
  const isDragging = isDraggingLine && hasLine;

  return (
    <View testID={testID}>
      <ChartHeader
        tickerData={tickerData}
        graphData={graphData}
        point={point}
        firstClose={firstClose}
        focusedChangePercentage={change}
        isDragging={isDragging}
        conditionalList={conditionalList}
        activePeriod={period}
        testID={`${testID}.header`}
      />
      <View testID={`${testID}.area`} style={styles.area}>
        {hasLine ? (
          <Graph
            d={d}
            path={path}
            activePeriod={period}
            translateX={translateX}
            translateY={translateY}
            width={GRAPH_WIDTH}
            heightContainerChart={GRAPH_DRAWING_HEIGHT}
            onChartDragStart={onChartDragStart}
            onChartDragEnd={onChartDragEnd}
            testID={`${testID}.drawing`}
          />
        ) : (
          <View testID={`${testID}.no_data_box`} style={styles.noData}>
            {!isLoading && !hasFailed && (
              <BodyText testID={`${testID}.no_data`} textAlign="center">
                {t('alerts:no_data_chart')}
              </BodyText>
            )}
          </View>
        )}
        {hasFailed && (
          <View testID={`${testID}.failed`} style={[styles.failed, getDarkModeBackgroundStyle()]}>
            <BodyText textAlign="center">{t('alerts:graph_load_failed')}</BodyText>
            <LinkText testID={`${testID}.failed.retry`} textDecorationLine="underline" color={COLORS.ACCENT} onPress={retry}>
              {t('common:try_again')}
            </LinkText>
          </View>
        )}
        {isLoading && (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator testID={`${testID}.loading`} color={COLORS.ACCENT} />
          </View>
        )}
      </View>
      <PeriodRow periods={periodChart} selected={period} onSelect={setPeriod} testID={`${testID}.period`} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  noData: { height: NO_DATA_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  // Over the line drawn before, so that the failure is read where the new line was awaited.
  failed: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', gap: 4, paddingVertical: 8 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
});
