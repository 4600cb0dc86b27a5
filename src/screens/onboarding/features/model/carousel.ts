// The tour's paging and progress bar arithmetic.

export const BAR_WIDTH = 37;
export const BAR_GAP = 6;
/** The index of the last slide: the bottom button finishes the tour there. */
export const LAST_SLIDE_INDEX = 3;

/** The covering bar's width over the first `active` bars (counted from 1) and the gaps between them. */
export function coveringBarWidth(active: number): number {
  return active * BAR_WIDTH + (active - 1) * BAR_GAP;
}

type ScrollEndEvent = { nativeEvent?: { contentOffset?: { x: number } } } | null | undefined;

/** The slide that a finished scroll shows, or undefined when the event says nothing about it. */
export function indexAfterScroll(event: ScrollEndEvent, pageWidth: number): number | undefined {
  const offset = event?.nativeEvent?.contentOffset;
  if (!offset) return undefined;
  if (offset.x === 0) return 0;
  // Math.round takes a half up.
  return Math.round(offset.x / pageWidth);
}
