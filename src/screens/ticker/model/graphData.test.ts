/*
 * Checks that each sample becomes a point at its index and that a live price adds a projected tail
 * of floor(3 %) points. The tail starts from the last price shown, or else the last close, and
 * covers about half the gap to the live price.
 */
import { transformGraphData } from './graphData';

const samples = (count: number, close = 100) => Array.from({ length: count }, () => ({ close }));

describe('transformGraphData', () => {
  it('gives one point per sample, indexed, with no tail without a live price', () => {
    const data = [{ close: 1 }, { close: 2 }, { close: 3 }];
    expect(transformGraphData({ data, latestPrice: 0 })).toEqual([
      { x: 0, y: 1 },
      { x: 1, y: 2 },
      { x: 2, y: 3 },
    ]);
    // A hundred samples would carry a three-point tail, so here only the absent price can explain
    // its lack.
    expect(transformGraphData({ data: samples(100), latestPrice: undefined })).toHaveLength(100);
  });

  // With 100 samples n is 3, so step i adds gap * (i + 1) / 6: from 100 toward 110 that is 1.6667,
  // 3.3333 and 5.
  it.each<[string, number, number | undefined, number[]]>([
    ['up toward the live price', 110, undefined, [101.6667, 103.3333, 105]],
    ['down toward the live price', 90, undefined, [98.3333, 96.6667, 95]],
    ['flat when the live price is the reference', 100, undefined, [100, 100, 100]],
    ['from the price shown before', 110, 104, [105, 106, 107]],
  ])('adds a projected tail %s', (_case, latestPrice, lastPrice, tail) => {
    const points = transformGraphData({ data: samples(100), latestPrice, lastPrice });
    const projected = points.slice(100);
    expect(points.slice(0, 100).every((point) => point.isProjected === undefined)).toBe(true);
    expect(projected.map((point) => point.x)).toEqual([100, 101, 102]);
    projected.forEach((point, i) => {
      expect(point.isProjected).toBe(true);
      expect(point.y).toBeCloseTo(tail[i], 3);
    });
  });

  // 33 * 0.03 = 0.99 rounds down to no point, 34 gives 1.02 and so one.
  it.each([
    [0, 0],
    [33, 0],
    [34, 1],
    [67, 2],
  ])('%i samples give %i tail points', (count, tailLength) => {
    expect(transformGraphData({ data: samples(count), latestPrice: 200 })).toHaveLength(count + tailLength);
  });

  it('puts the one tail point of 34 samples halfway less a little', () => {
    const [tail] = transformGraphData({ data: samples(34), latestPrice: 151 }).slice(34);
    // The divisor uses the unrounded 2 * 1.02, so the point lands at 125 and not at the exact
    // middle, 125.5.
    expect(tail).toEqual({ x: 34, y: 100 + 51 / 2.04, isProjected: true });
  });
});
