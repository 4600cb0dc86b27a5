/*
 * Pins the width of the progress bar and the rounding of a scroll offset to a slide.
 */
import { coveringBarWidth, indexAfterScroll } from './carousel';

// Three bars have two gaps between them: 3 * 37 + 2 * 6 = 123.
describe('the covering bar', () => {
  it.each([
    [1, 37],
    [2, 80],
    [3, 123],
    [4, 166],
  ])('covers %i bars at %i wide', (active, width) => expect(coveringBarWidth(active)).toBe(width));
});

describe('the slide after a scroll ends', () => {
  // With pages of 400 the offset 599 gives 1.4975 and stays on slide 1, while 600 gives 1.5 and
  // goes up to 2.
  const PAGE = 400;
  it.each<[string, Parameters<typeof indexAfterScroll>[0], number | undefined]>([
    ['no event', undefined, undefined],
    ['an event without an offset', { nativeEvent: {} }, undefined],
    ['the start', { nativeEvent: { contentOffset: { x: 0 } } }, 0],
    ['a whole page', { nativeEvent: { contentOffset: { x: 800 } } }, 2],
    ['short of half a page', { nativeEvent: { contentOffset: { x: 599 } } }, 1],
    ['half a page, taken up', { nativeEvent: { contentOffset: { x: 600 } } }, 2],
    ['the last page', { nativeEvent: { contentOffset: { x: 1200 } } }, 3],
  ])('%s', (_case, event, index) => expect(indexAfterScroll(event, PAGE)).toBe(index));
});
