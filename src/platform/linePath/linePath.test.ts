/*
 * Checks the path parser and the two lookups on its result, through the module's public entry. The
 * lookups run on parsed text, so a parser fault can fail their cases too.
 */
import { getEndPoint, getYForX, parsePath } from './index';

describe('parsePath', () => {
  it.each([
    ['absolute moves and lines', 'M0,10L5,0L10,20', [[0, 10, 5, 0], [5, 0, 10, 20]]],
    ['pairs after a move are lines', 'M0 10 5 0 10 20', [[0, 10, 5, 0], [5, 0, 10, 20]]],
    ['relative commands', 'm1 1l2 0h3v-1', [[1, 1, 3, 1], [3, 1, 6, 1], [6, 1, 6, 0]]],
    ['numbers run together, exponents', 'M0-1L1.5.5L2e1,-1e-1', [[0, -1, 1.5, 0.5], [1.5, 0.5, 20, -0.1]]],
    ['a close draws back to the start', 'M0 0H4V4Z', [[0, 0, 4, 0], [4, 0, 4, 4], [4, 4, 0, 0]]],
    ['an empty path', '', []],
  ])('%s', (_case, d, expected) => {
    // Flattens each segment to [fromX, fromY, toX, toY] so the table stays readable.
    const segments = parsePath(d).segments.map(({ from, to }) => [from.x, from.y, to.x, to.y]);
    expect(segments).toEqual(expected);
  });

  it.each([
    ['a curve', 'M0 0C1 1 2 2 3 3'],
    ['an arc', 'M0 0A1 1 0 0 1 2 2'],
    ['numbers before any command', '0 0L1 1'],
    ['a line without its second number', 'M0 0L1'],
  ])('refuses %s', (_case, d) => {
    expect(() => parsePath(d)).toThrow();
  });
});

describe('getYForX', () => {
  // Three segments: a fall, a rise and a flat run. At x = 12.5 the second applies: 0 + 100 * 2.5 /
  // 10 = 25.
  const path = parsePath('M0,250L10,0L20,100L30,100');

  it.each([
    [0, 250],
    [5, 125],
    [10, 0],
    [12.5, 25],
    [25, 100],
    [30, 100],
    [30.01, null],
    [-1, null],
  ])('at x = %p the height is %p', (x, height) => {
    expect(getYForX(path, x)).toBe(height);
  });

  it('takes the start of a vertical segment and has no height on an empty path', () => {
    // Both segments hold x = 5; the slanted one comes first and ends at height 5.
    expect(getYForX(parsePath('M0 0L5 5V9'), 5)).toBe(5);
    expect(getYForX(parsePath(''), 0)).toBeNull();
  });

  it('gives the end of the last segment', () => {
    expect(getEndPoint(path)).toEqual({ x: 30, y: 100 });
    // A move only places the pen, so this path has no segments.
    expect(getEndPoint(parsePath('M1 1'))).toBeNull();
  });
});
