// What the past-scans list reads of a record that the back end wrote.
import type { PastScan } from '@contract/records';

/** The badge's fill when a past scan's colour is missing or no colour at all. */
export const DEFAULT_BADGE_COLOR = '#BBBED1';

// Colour texts the app can paint: #rgb, #rgba, #rrggbb, #rrggbbaa, and rgb(), rgba(), hsl(), hsla() of numbers.
const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL_COLOR = /^(?:rgba?|hsla?)\(\s*-?[\d.]+%?(?:\s*[,\s]\s*-?[\d.]+%?){2}(?:\s*[,/]\s*[\d.]+%?)?\s*\)$/i;

/** The past scan's `heat_color` when it is a colour, else the default: a bad value never becomes a style. */
export function badgeColorOf(heatColor: unknown): string {
  if (typeof heatColor !== 'string') return DEFAULT_BADGE_COLOR;
  const color = heatColor.trim();
  return HEX_COLOR.test(color) || FUNCTIONAL_COLOR.test(color) ? color : DEFAULT_BADGE_COLOR;
}

/** The history's pages grow by this many entries. */
export const PAST_SCANS_PAGE_SIZE = 20;
/** No page is asked for once this many past scans are kept. */
export const PAST_SCANS_MAX = 500;

/** The user's past scans, by scan id. */
export type PastScansRecord = Record<string, Partial<PastScan>>;

/** The past scans of a delivered value, without the entries that are no record (the database may hold anything). */
export function pastScansOf(value: unknown): PastScansRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, scan]) => typeof scan === 'object' && scan !== null && !Array.isArray(scan)));
}
