// The price line of the graph, built on the JS thread: its points, their placing and the change shown.
import { line } from 'd3-shape';

import type { GraphSample } from '@contract/callables';
import { parsePath, type ParsedPath } from '@/platform/linePath';
import { scale, type GraphGeometry, type Span } from './graphWorklets';
import { transformGraphData, type GraphPoint } from './graphData';
import { wallClockTime } from './graphWindow';
import type { PeriodKey } from './periods';

/** The drawing is this high; the line keeps to its top `GRAPH_LINE_HEIGHT`. */
export const GRAPH_DRAWING_HEIGHT = 270;
export const GRAPH_LINE_HEIGHT = 250;

/** A price that can be drawn and divided by: a number other than 0. */
export function isUsablePrice(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The live price: the extended-hours one when there is one, else the regular one. */
export function livePriceOf(ticker: { latestPrice?: number | null; extendedPrice?: number | null }): number | undefined {
  return (ticker.extendedPrice || ticker.latestPrice) ?? undefined;
}

/** The samples as points with the tail toward the live price; points without a usable price are dropped. */
export function graphPoints(samples: readonly GraphSample[], livePrice?: number, previousLivePrice?: number): GraphPoint[] {
  if (samples.length === 0) return [];
  return transformGraphData({ data: samples, latestPrice: livePrice, lastPrice: previousLivePrice }).filter(
    (point): point is GraphPoint => !!point && isUsablePrice(point.y),
  );
}

function spanOf(values: number[]): Span {
  return values.length === 0 ? [0, 0] : [Math.min(...values), Math.max(...values)];
}

export type PriceLine = {
  /** The path text; empty when there are fewer than two points. */
  d: string;
  path: ParsedPath;
  geometry: GraphGeometry;
};

/** Places the points in a drawing `width` wide and joins them with straight segments. */
export function buildPriceLine(points: readonly GraphPoint[], width: number): PriceLine {
  const firstProjected = points.find((point) => point.isProjected);
  const geometry: GraphGeometry = {
    domainX: spanOf(points.map((point) => point.x)),
    domainY: spanOf(points.map((point) => point.y)),
    rangeX: [0, width],
    rangeY: [GRAPH_LINE_HEIGHT, 0],
    tailStart: firstProjected ? Math.ceil(firstProjected.x) : 0,
  };
  if (points.length < 2) return { d: '', path: { segments: [] }, geometry };
  // The same scale as the drag's, so a drag maps pixels back exactly; a flat domain lands mid-range,
  // so a line at one price is drawn across the middle.
  const d =
    line<GraphPoint>()
      .x((point) => scale(point.x, geometry.domainX, geometry.rangeX))
      .y((point) => scale(point.y, geometry.domainY, geometry.rangeY))(points) ?? '';
  return { d, path: parsePath(d), geometry };
}

/**
 * The change over the period, as a fraction: from the earliest usable close to the live regular
 * price. None for one day (the ticker's own change stands), NaN when no close can be used.
 */
export function focusedChangePercentage(samples: readonly GraphSample[], latestPrice: number | null | undefined, period: PeriodKey): number | undefined {
  if (period === '1d') return undefined;
  let earliest: { time: number; close: number } | null = null;
  for (const sample of samples) {
    if (!isUsablePrice(sample.close)) continue;
    const time = wallClockTime(sample.date, 'UTC');
    if (earliest === null || time < earliest.time) earliest = { time, close: sample.close };
  }
  if (earliest === null || typeof latestPrice !== 'number') return NaN;
  return (latestPrice - earliest.close) / earliest.close;
}
