/*
 * Follows prices from samples to the drawn line: samples become indexed points, the points become
 * a scaled path with its geometry, and the drawn text is a thinned form of that path. The cursor's
 * path keeps every point while the text keeps only what shows per pixel column, so the two are
 * compared with each other. The change percentage of a period is checked apart, from the samples
 * alone.
 */
import { getYForX, parsePath, type PathPoint } from '@/platform/linePath';
import { buildPriceLine, focusedChangePercentage, graphPoints, livePriceOf, thinToPixels } from './graphPoints';
import { dragPoint, scale } from './graphWorklets';

/**
 * The dates are plain strings numbered from 01: beyond 31 they name no real day and beyond 99 they
 * stop sorting in list order, so tests that depend on dates keep their lists short.
 */
const days = (closes: number[]) => closes.map((close, i) => ({ date: `2024-03-${String(i + 1).padStart(2, '0')}`, close }));
const flat = (count: number) => days(Array.from({ length: count }, () => 100));
const WIDTH = 300;

describe('graphPoints', () => {
  it.each([
    [33, 33, 0],
    [34, 34, 1],
    [100, 100, 3],
  ])('%i samples and a live price give %i points and a tail of %i', (count, samples, tail) => {
    const points = graphPoints(flat(count), 110);
    expect(points.filter((point) => !point.isProjected)).toHaveLength(samples);
    expect(points.filter((point) => point.isProjected)).toHaveLength(tail);
  });

  it('drops samples without a usable close, the first one included, and joins their neighbours', () => {
    const samples = [...days([0, 5, NaN, 7]), { date: '2024-03-09', close: undefined as unknown as number }];
    // The surviving points keep their sample's index as x, 1 and 3, so a dropped sample leaves its
    // room on the axis instead of shifting the later ones.
    expect(graphPoints(samples).map(({ x, y }) => [x, y])).toEqual([
      [1, 5],
      [3, 7],
    ]);
  });

  it('has no points without samples and no tail without a live price', () => {
    expect(graphPoints([], 100)).toEqual([]);
    expect(graphPoints(flat(100), livePriceOf({ latestPrice: 0, extendedPrice: null }))).toHaveLength(100);
  });

  it('heads the tail for the extended price when there is one, from the previous live price', () => {
    const live = livePriceOf({ latestPrice: 100, extendedPrice: 130 });
    const tail = graphPoints(flat(100), live, 120).filter((point) => point.isProjected);
    // The tail sets out from 120, not from the last close of 100, and covers half of the 10 up to
    // 130 in three steps.
    expect(tail.map(({ y }) => y)).toEqual([120 + 10 / 6, 120 + 20 / 6, 125]);
  });
});

describe('buildPriceLine', () => {
  it('draws no line for fewer than two points', () => {
    // The zero close is dropped, which leaves a single point.
    const [one] = graphPoints(days([0, 5]));
    expect(buildPriceLine([one], WIDTH)).toMatchObject({ d: '', path: { segments: [] } });
    expect(buildPriceLine([], WIDTH).geometry).toMatchObject({ domainX: [0, 0], domainY: [0, 0], tailStart: 0 });
  });

  it('places the points across the width, the highest price at the top, the tail after the samples', () => {
    // 34 samples are the fewest that get a tail. Its one point is at 20 + 20 / 2.04 = 29.8, below
    // the highest sample, so the price domain still ends at 30.
    const points = graphPoints(days([10, 30, ...Array.from({ length: 32 }, () => 20)]), 40);
    const { d, path, geometry } = buildPriceLine(points, WIDTH);
    expect(d.startsWith('M0,250L')).toBe(true);
    expect(geometry).toEqual({ domainX: [0, 34], domainY: [10, 30], rangeX: [0, WIDTH], rangeY: [250, 0], tailStart: 34 });
    // 35 points, the tail's included, make 34 segments.
    expect(path.segments).toHaveLength(34);
    expect(getYForX(path, WIDTH / 34)).toBeCloseTo(0, 1);
  });

  it('draws a line at one price across the middle and follows a drag along it without NaN', () => {
    // With one price throughout the domain has no height to divide by, so the line goes to the
    // middle, 125 of 250; five points stand 300 / 4 = 75 pixels apart.
    const { d, path, geometry } = buildPriceLine(graphPoints(flat(5)), WIDTH);
    expect(d).toBe('M0,125L75,125L150,125L225,125L300,125');
    const height = getYForX(path, 100);
    expect(height).toBe(125);
    expect(dragPoint(100, height ?? NaN, geometry, 100)).toEqual({ x: 100 / 75, y: 100 });
  });
});

/** The vertices of a path text, in order. */
const vertices = (d: string): PathPoint[] => {
  // Neighbouring segments share a vertex, so the first start and then only the ends give each
  // vertex once.
  const { segments } = parsePath(d);
  return segments.length ? [segments[0].from, ...segments.map((segment) => segment.to)] : [];
};

/** Per pixel column: the first and last vertex, and the lowest and highest height. */
function columns(points: readonly PathPoint[]) {
  const byColumn = new Map<number, { first: PathPoint; last: PathPoint; low: number; high: number }>();
  for (const point of points) {
    const column = Math.floor(point.x);
    const seen = byColumn.get(column);
    // Points come in drawing order, so the first is set once and the last is overwritten by each
    // later point of the column.
    if (!seen) byColumn.set(column, { first: point, last: point, low: point.y, high: point.y });
    else Object.assign(seen, { last: point, low: Math.min(seen.low, point.y), high: Math.max(seen.high, point.y) });
  }
  return byColumn;
}

describe('the price line of a long period', () => {
  // The jitter is computed, not random, so a failure repeats: 7919 leaves 2 when divided by 13,
  // which gives 0, 0.4, 0.8 and so on, up to 2.4.
  const noisy = (count: number) => days(Array.from({ length: count }, (_, i) => 100 + 10 * Math.sin(i / 40) + ((i * 7919) % 13) / 5));
  it.each([
    ['2,000 samples and a tail, more than the pixels', noisy(2000), 104],
    ['fewer samples than pixels', noisy(120), 104],
    ['one price throughout', flat(900), undefined],
  ])('%s: the drawing covers the pixels of every sample, the cursor follows every sample', (_name, samples, live) => {
    const points = graphPoints(samples, live, 103);
    const { d, path, geometry } = buildPriceLine(points, WIDTH);
    // Each point is scaled here without any thinning, as the full line to compare the cursor's
    // path with.
    const all = points.map((point) => ({ x: scale(point.x, geometry.domainX, geometry.rangeX), y: scale(point.y, geometry.domainY, geometry.rangeY) }));
    const full = path.segments.length ? [path.segments[0].from, ...path.segments.map((segment) => segment.to)] : [];
    // The cursor's path holds a segment between every two neighbouring points.
    expect(full).toEqual(all);
    const kept = thinToPixels(full);
    // A column needs at most four points: its first, last, lowest and highest. There are WIDTH + 1
    // columns because the last point, at x = 300, falls in one of its own.
    expect(kept.length).toBeLessThanOrEqual(Math.min(full.length, 4 * (WIDTH + 1)));
    // Column by column the line drawn starts, ends, rises and falls where the whole line does.
    expect(columns(kept)).toEqual(columns(full));
    // The text drawn is that line (to its three decimals).
    const round = ({ x, y }: PathPoint) => ({ x: Math.round(x * 1000) / 1000, y: Math.round(y * 1000) / 1000 });
    // Rounding the kept points to three decimals allows an exact comparison with the numbers read
    // back from the text.
    expect(vertices(d)).toEqual(kept.map(round));
  });

  it('keeps a lone spike inside a crowded column, and each column\'s points in their order', () => {
    // Column 0 keeps 5 as its first, 9 and 1 as its extremes and 6 as its last; only the point at
    // 0.7 adds nothing. The point at 1.2 is alone in column 1.
    const placed = [0.1, 0.3, 0.5, 0.7, 0.9, 1.2].map((x, i) => ({ x, y: [5, 9, 1, 5, 6, 4][i] }));
    expect(thinToPixels(placed).map((point) => point.x)).toEqual([0.1, 0.3, 0.5, 0.9, 1.2]);
  });
});

describe('focusedChangePercentage', () => {
  // Changes are fractions against the live price of 120: from 100 it is 0.2, and from 80, the
  // earlier date though second in the list, it is 0.5.
  it.each<[string, { date: string; close: number }[], string, number | undefined]>([
    ['since the earliest close', days([100, 150]), '1m', 0.2],
    ['by the smallest date, not the list order', [{ date: '2024-03-05', close: 60 }, { date: '2024-03-01', close: 80 }], '3d', 0.5],
    ['from the first usable close when the earliest has none', days([0, 0, 60]), '1y', 1],
    ['not a number without usable closes', days([0]), '5y', NaN],
    ['not a number without samples', [], '1m', NaN],
    ['none on one day', days([100]), '1d', undefined],
  ])('%s', (_case, samples, period, change) => {
    const result = focusedChangePercentage(samples, 120, period as never);
    // NaN and undefined need toBe, which takes NaN as equal to itself; toBeCloseTo would fail on
    // both.
    if (change === undefined || Number.isNaN(change)) expect(result).toBe(change);
    else expect(result).toBeCloseTo(change);
  });
});
