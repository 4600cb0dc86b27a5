import { getYForX } from '@/platform/linePath';
import { buildPriceLine, focusedChangePercentage, graphPoints, livePriceOf } from './graphPoints';
import { dragPoint } from './graphWorklets';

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
    expect(tail.map(({ y }) => y)).toEqual([120 + 10 / 6, 120 + 20 / 6, 125]);
  });
});

describe('buildPriceLine', () => {
  it('draws no line for fewer than two points', () => {
    const [one] = graphPoints(days([0, 5]));
    expect(buildPriceLine([one], WIDTH)).toMatchObject({ d: '', path: { segments: [] } });
    expect(buildPriceLine([], WIDTH).geometry).toMatchObject({ domainX: [0, 0], domainY: [0, 0], tailStart: 0 });
  });

  it('places the points across the width, the highest price at the top, the tail after the samples', () => {
    const points = graphPoints(days([10, 30, ...Array.from({ length: 32 }, () => 20)]), 40);
    const { d, path, geometry } = buildPriceLine(points, WIDTH);
    expect(d.startsWith('M0,250L')).toBe(true);
    expect(geometry).toEqual({ domainX: [0, 34], domainY: [10, 30], rangeX: [0, WIDTH], rangeY: [250, 0], tailStart: 34 });
    expect(path.segments).toHaveLength(34);
    expect(getYForX(path, WIDTH / 34)).toBeCloseTo(0, 1);
  });

  it('draws a line at one price across the middle and follows a drag along it without NaN', () => {
    const { d, path, geometry } = buildPriceLine(graphPoints(flat(5)), WIDTH);
    expect(d).toBe('M0,125L75,125L150,125L225,125L300,125');
    const height = getYForX(path, 100);
    expect(height).toBe(125);
    expect(dragPoint(100, height ?? NaN, geometry, 100)).toEqual({ x: 100 / 75, y: 100 });
  });
});

describe('focusedChangePercentage', () => {
  it.each<[string, { date: string; close: number }[], string, number | undefined]>([
    ['since the earliest close', days([100, 150]), '1m', 0.2],
    ['by the smallest date, not the list order', [{ date: '2024-03-05', close: 60 }, { date: '2024-03-01', close: 80 }], '3d', 0.5],
    ['from the first usable close when the earliest has none', days([0, 0, 60]), '1y', 1],
    ['not a number without usable closes', days([0]), '5y', NaN],
    ['not a number without samples', [], '1m', NaN],
    ['none on one day', days([100]), '1d', undefined],
  ])('%s', (_case, samples, period, change) => {
    const result = focusedChangePercentage(samples, 120, period as never);
    if (change === undefined || Number.isNaN(change)) expect(result).toBe(change);
    else expect(result).toBeCloseTo(change);
  });
});
