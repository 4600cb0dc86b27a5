// The points of the ticker screen's price graph, with a short projected tail toward the live price.

/** One price sample of a graph answer; only its close is read here. */
export type GraphSampleClose = { close: number };

export type GraphPoint = { x: number; y: number; isProjected?: true };

const TAIL_SHARE = 0.03;

/**
 * The tail: floor(3 % of the samples) points after the last index, stepping from the reference price
 * toward the live price and covering about half of the gap.
 */
export function createLongTail(sampleCount: number, reference: number, latestPrice: number): GraphPoint[] {
  const n = sampleCount * TAIL_SHARE;
  return Array.from({ length: Math.floor(n) }, (_, i) => ({
    x: sampleCount + i,
    y: reference + ((latestPrice - reference) * (i + 1)) / (2 * n),
    isProjected: true as const,
  }));
}

export function transformGraphData({
  data,
  latestPrice,
  lastPrice,
}: {
  data: readonly GraphSampleClose[];
  latestPrice?: number | null;
  lastPrice?: number | null;
}): GraphPoint[] {
  const points: GraphPoint[] = data.map((sample, x) => ({ x, y: sample.close }));
  if (!latestPrice) return points;
  const base = points.length > 0 ? points[points.length - 1].y : lastPrice || latestPrice;
  return [...points, ...createLongTail(data.length, lastPrice || base, latestPrice)];
}
