// The price and change that the chart header shows, at rest and during a drag.
import type { DragText } from './graphWorklets';

const isNonZeroNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The price under the finger during a drag, else the live regular price. */
export function shownPrice(dragText: DragText | null, latestPrice: number | null | undefined): number | null | undefined {
  return dragText ? dragText.price : latestPrice;
}

/**
 * The change under the finger during a drag; at rest the period's change, else the ticker's own
 * day change, each only when it is a number other than 0 (never an endless one), else 0.
 */
export function shownChange(dragText: DragText | null, focusedChangePercentage: number | undefined, changePercent: number | null | undefined): number {
  if (dragText) return Number.isFinite(dragText.percentage) ? dragText.percentage : 0;
  if (isNonZeroNumber(focusedChangePercentage)) return focusedChangePercentage;
  if (isNonZeroNumber(changePercent)) return changePercent;
  return 0;
}
