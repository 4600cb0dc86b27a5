// The price line of the graph, built on the JS thread: its points, their placing and the change shown.
import { line } from 'd3-shape';

import type { GraphSample } from '@contract/callables';
import type { ParsedPath, PathPoint, PathSegment } from '@/platform/linePath';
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

function spanOf(points: readonly GraphPoint[], of: 'x' | 'y'): Span {
  if (points.length === 0) return [0, 0];
  let low = points[0][of];
  let high = low;
  for (const point of points) {
    if (point[of] < low) low = point[of];
    if (point[of] > high) high = point[of];
  }
  return [low, high];
}

export type PriceLine = {
  /** The path text; empty when there are fewer than two points. */
  d: string;
  /** Every point's segment, for the cursor: its heights are those of the whole line, however thinned `d` is. */
  path: ParsedPath;
  geometry: GraphGeometry;
};

/**
 * Of placed points in drawing order, those a line drawn at the screen's resolution can show: in
 * each pixel column the first, the lowest, the highest and the last, in their order. The line through
 * them covers the same pixels as the line through all, with at most four points a column.
 */
export function thinToPixels(placed: readonly PathPoint[]): PathPoint[] {
  const kept: PathPoint[] = [];
  let first = 0;
  while (first < placed.length) {
    const column = Math.floor(placed[first].x);
    let last = first;
    let low = first;
    let high = first;
    while (last + 1 < placed.length && Math.floor(placed[last + 1].x) === column) {
      last += 1;
      if (placed[last].y < placed[low].y) low = last;
      if (placed[last].y > placed[high].y) high = last;
    }
    kept.push(placed[first]);
    const [earlier, later] = low < high ? [low, high] : [high, low];
    if (earlier !== first) kept.push(placed[earlier]);
    if (later !== earlier && later !== first) kept.push(placed[later]);
    if (last !== later && last !== first) kept.push(placed[last]);
    first = last + 1;
  }
  return kept;
}

const drawLine = line<PathPoint>()
  .x((point) => point.x)
  .y((point) => point.y);

/**
 * Places the points in a drawing `width` wide and joins them with straight segments. A long period
 * has more samples than the drawing has pixels: the text drawn holds only what the pixels can show,
 * so that it is built and drawn within a frame, while the cursor follows every sample.
 */
export function buildPriceLine(points: readonly GraphPoint[], width: number): PriceLine {
  const firstProjected = points.find((point) => point.isProjected);
  const geometry: GraphGeometry = {
    domainX: spanOf(points, 'x'),
    domainY: spanOf(points, 'y'),
    rangeX: [0, width],
    rangeY: [GRAPH_LINE_HEIGHT, 0],
    tailStart: firstProjected ? Math.ceil(firstProjected.x) : 0,
  };
  if (points.length < 2) return { d: '', path: { segments: [] }, geometry };
  // The same scale as the drag's, so a drag maps pixels back exactly; a flat domain lands mid-range,
  // so a line at one price is drawn across the middle.
  const placed = points.map((point) => ({ x: scale(point.x, geometry.domainX, geometry.rangeX), y: scale(point.y, geometry.domainY, geometry.rangeY) }));
  const segments: PathSegment[] = [];
  for (let index = 1; index < placed.length; index += 1) segments.push({ from: placed[index - 1], to: placed[index] });
  return { d: drawLine(thinToPixels(placed)) ?? '', path: { segments }, geometry };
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
