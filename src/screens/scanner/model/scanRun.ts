import type { TickerItem } from '@contract/callables';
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
