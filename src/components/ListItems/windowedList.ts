// Long lists draw a screen of rows first and then only the rows near the screen, so that a list of
// hundreds costs about what a list of a dozen does.
export const FIRST_SCREEN_ROWS = 12;

export const WINDOWED_LIST_PROPS = {
  initialNumToRender: FIRST_SCREEN_ROWS,
  maxToRenderPerBatch: FIRST_SCREEN_ROWS,
  windowSize: 5,
  removeClippedSubviews: true,
} as const;

/** The layout of rows that all have one height, so that the list can place rows it has not drawn. */
export function fixedRowLayout(height: number) {
  return (_data: unknown, index: number) => ({ length: height, offset: height * index, index });
}
