// What a run of "scan_market" comes to: results to show, a refusal to show, or a failure.
import type { TickerItem } from '@contract/callables';
import { isEndpointError, type EndpointError } from '@contract/refusal';
import type { FiltersApplied } from './types';
import type { ScanLimit } from './scanFilters';

/** The parameters of the results route. */
export type ScanResultsRouteParams = {
  tickerList?: TickerItem[];
  title?: string;
  timeUpdated?: number;
  scanLimit?: ScanLimit;
  /** The builder's record as it stood: numbers in the device's form, "-" values included. */
  filtersApplied?: FiltersApplied;
};

export type ScanOutcome =
  | { kind: 'results'; tickers: TickerItem[]; timeUpdated: number }
  | { kind: 'refused'; refusal: EndpointError }
  | { kind: 'failed' };

/** Reads the answer's data; an empty list of tickers is a result, a missing list or time is a failure. */
export function readScanAnswer(data: unknown): ScanOutcome {
  const answer = data ?? {};
  if (isEndpointError(answer)) return { kind: 'refused', refusal: answer };
  const { tickers, time_updated } = answer as { tickers?: unknown; time_updated?: unknown };
  if (!Array.isArray(tickers) || !time_updated || typeof time_updated !== 'number') return { kind: 'failed' };
  return { kind: 'results', tickers: tickers as TickerItem[], timeUpdated: time_updated };
}
