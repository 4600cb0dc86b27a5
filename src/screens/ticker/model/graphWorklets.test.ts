/*
 * Runs the drag calculations as plain calls, with no gesture or animation thread. They follow a
 * drag's own path: a pixel is mapped onto a span, the cursor becomes a sample index and price, and
 * that point becomes a step for the header text. Time is an input, so the refresh limit is tested
 * without timers.
 */
import { DRAG_TEXT_REFRESH_MS, dragPoint, nextDragText, scale, type DragTextInputs, type GraphGeometry } from './graphWorklets';

/**
 * Three pixels make one index (306 over 102), so the tail from index 100 begins at pixel 300.
 * rangeY runs downwards because pixel 0 is the top, where the highest price lies.
 */
const geometry: GraphGeometry = { domainX: [0, 102], domainY: [90, 110], rangeX: [0, 306], rangeY: [250, 0], tailStart: 100 };

describe('scale', () => {
  // Besides the plain mapping, the rows cover values held at either end, a reversed source span,
  // and a span of one value on each side: as source it gives the middle, 125 of 0 to 250; as
  // target, its only value.
  it.each<[number, [number, number], [number, number], number]>([
    [5, [0, 10], [0, 100], 50],
    [-5, [0, 10], [0, 100], 0],
    [15, [0, 10], [0, 100], 100],
    [0, [250, 0], [90, 110], 110],
    [300, [250, 0], [90, 110], 90],
    [7, [3, 3], [0, 250], 125],
    [125, [250, 0], [42, 42], 42],
  ])('maps %p from %j onto %j as %p', (value, from, to, expected) => {
    expect(scale(value, from, to)).toBe(expected);
  });
});

describe('dragPoint', () => {
  // Pixel 299.9 gives index 99.97, still short of the tail, so the height sets the price. At 300
  // the index is exactly 100 and the height of 40 no longer counts.
  it.each([
    ['on the line: the price at its height', 150, 125, { x: 50, y: 100 }],
    ['just before the tail', 299.9, 0, { x: 99.96666666666667, y: 110 }],
    ['on the tail: the regular live price', 300, 40, { x: 100, y: 104.5 }],
  ])('%s', (_case, translateX, translateY, expected) => {
    expect(dragPoint(translateX, translateY, geometry, 104.5)).toEqual(expected);
  });

  // A tailStart of 0 stands for no tail; compared as an ordinary index, it would put every point
  // on the tail.
  it('never takes the live price without a tail', () => {
    expect(dragPoint(306, 0, { ...geometry, tailStart: 0 }, 104.5)).toEqual({ x: 102, y: 110 });
  });
});

describe('nextDragText', () => {
  // Index 1.7 floors to the second label, and 105 against a first close of 100 gives 0.05.
  const base: DragTextInputs = {
    point: { x: 1.7, y: 105 },
    isDragging: true,
    labels: ['Mar 1, 2024', 'Mar 4, 2024', 'Mar 5, 2024'],
    lastFetchedLabel: 'Tue, Mar 5, 2024 4:00 PM EST',
    firstClose: 100,
    shownSince: null,
    now: 10_000,
  };

  // Each row overrides only what it tests. An age of exactly 50 ms keeps the text and 51 replaces
  // it; index 3.2 lies past the three labels, so the last fetch's label is used.
  it.each<[string, Partial<DragTextInputs>, ReturnType<typeof nextDragText>]>([
    ['made at once when none is shown', {}, { kind: 'show', text: { date: 'Mar 4, 2024', price: 105, percentage: 0.05, lastTimeStamp: 10_000 } }],
    ['kept while the shown one is at most 50 ms old', { shownSince: 10_000 - DRAG_TEXT_REFRESH_MS }, { kind: 'keep' }],
    [
      'replaced once older',
      { shownSince: 10_000 - DRAG_TEXT_REFRESH_MS - 1 },
      { kind: 'show', text: { date: 'Mar 4, 2024', price: 105, percentage: 0.05, lastTimeStamp: 10_000 } },
    ],
    [
      'dated with the last fetch on the tail',
      { point: { x: 3.2, y: 99 } },
      { kind: 'show', text: { date: 'Tue, Mar 5, 2024 4:00 PM EST', price: 99, percentage: -0.01, lastTimeStamp: 10_000 } },
    ],
    ['with no change from a first close of 0', { firstClose: 0 }, { kind: 'show', text: { date: 'Mar 4, 2024', price: 105, percentage: 0, lastTimeStamp: 10_000 } }],
    ['cleared when no drag is under way', { isDragging: false, shownSince: 9_000 }, { kind: 'clear' }],
    ['cleared without a drag point', { point: null }, { kind: 'clear' }],
    ['cleared without labels', { labels: [] }, { kind: 'clear' }],
  ])('a drag text is %s', (_case, change, step) => {
    expect(nextDragText({ ...base, ...change })).toEqual(step);
  });
});
