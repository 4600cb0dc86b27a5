import { SCREEN_HEIGHT } from '@/theme';

/** Points, or a whole percentage of the screen height written as text ("90%"). */
export type SheetMaxHeight = number | `${number}%`;

const DEFAULT_HEIGHT_FRACTION = 0.75;

export function maxPanelHeight(maxHeight: SheetMaxHeight | undefined): number {
  return heightFraction(maxHeight) * SCREEN_HEIGHT;
}

function heightFraction(maxHeight: SheetMaxHeight | undefined): number {
  if (maxHeight === undefined) return DEFAULT_HEIGHT_FRACTION;
  if (typeof maxHeight === 'number') return maxHeight / SCREEN_HEIGHT;
  return parseInt(maxHeight.replace('%', ''), 10) / 100;
}
