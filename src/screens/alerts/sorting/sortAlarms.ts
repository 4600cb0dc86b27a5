import type { TickerData } from '@contract/tickers';

/** What the ticker alarms can be ordered by; the values are also the labels the sort controls show. */
export enum AssetSortDimension {
  PRICE = 'Price',
  COMPANY_NAME = 'Company Name',
  COMPANY_TICKER = 'Ticker',
  EXCHANGE = 'Exchange',
  MARKET_CAP = 'Market Cap',
  PERCENT_CHANGE = 'Percent Change',
  VOLUME = 'Volume',
  EXT_PERCENT_CHANGE = 'Ext Percent Change',
  EXT_PRICE = 'Ext Price',
  EXT_PRICE_CHANGE = 'Ext Price Change',
}

/** `DSC` is the natural order (text A to Z, numbers larger first); `ASC` is its reverse. */
export enum SortOrder {
  ASC = 'ASC',
  DSC = 'DSC',
}

export type AlarmSortState = {
  dimension: AssetSortDimension;
  order: SortOrder;
  /** The sort sheet is open: the list keeps its order while the user chooses. */
  isSorting: boolean;
};

/** The live ticker records the rows held when a sort was last set, by alarm id. */
export type TickerSnapshot = Record<string, TickerData | null | undefined>;

export type SortableAlarm = { id: string | number; firebaseKey: string; exchange: string };

type NumericField = 'latestPrice' | 'marketCap' | 'changePercent' | 'volume' | 'extendedChangePercent' | 'extendedPrice' | 'extendedChange';

const NUMERIC_FIELDS: Partial<Record<AssetSortDimension, NumericField>> = {
  [AssetSortDimension.PRICE]: 'latestPrice',
  [AssetSortDimension.MARKET_CAP]: 'marketCap',
  [AssetSortDimension.PERCENT_CHANGE]: 'changePercent',
  [AssetSortDimension.VOLUME]: 'volume',
  [AssetSortDimension.EXT_PERCENT_CHANGE]: 'extendedChangePercent',
  [AssetSortDimension.EXT_PRICE]: 'extendedPrice',
  [AssetSortDimension.EXT_PRICE_CHANGE]: 'extendedChange',
};

type Compare<T> = (a: T, b: T) => number;

const compareText = (a: string, b: string) => a.localeCompare(b);

/** Larger first; a missing value counts as 0. */
export const compareNullableNumeric = (a: number | null | undefined, b: number | null | undefined) => (b ?? 0) - (a ?? 0);

/**
 * Each snapshot entry's rank in the given order, equal entries sharing one rank, so that alarms
 * whose tickers compare equal tie.
 */
function snapshotRanks(snapshot: TickerSnapshot, compare: Compare<TickerData>): Map<string, number> {
  const entries = Object.entries(snapshot).flatMap(([alarmId, ticker]) => (ticker ? [{ alarmId, ticker }] : []));
  entries.sort((a, b) => compare(a.ticker, b.ticker));
  const ranks = new Map<string, number>();
  entries.forEach(({ alarmId, ticker }, index) => {
    const previous = entries[index - 1];
    const rank = previous && compare(previous.ticker, ticker) === 0 ? ranks.get(previous.alarmId)! : index;
    ranks.set(alarmId, rank);
  });
  return ranks;
}

/** An alarm without a snapshot entry takes rank 0: it ties with the first entry. */
function byRank<T extends SortableAlarm>(ranks: Map<string, number>): Compare<T> {
  return (a, b) => (ranks.get(String(a.id)) ?? 0) - (ranks.get(String(b.id)) ?? 0);
}

function dimensionComparator<T extends SortableAlarm>(dimension: AssetSortDimension, snapshot: TickerSnapshot): Compare<T> | null {
  if (dimension === AssetSortDimension.EXCHANGE) return (a, b) => compareText(String(a.exchange), String(b.exchange));
  if (dimension === AssetSortDimension.COMPANY_TICKER) return (a, b) => compareText(String(a.firebaseKey), String(b.firebaseKey));
  // A record without a company name sorts as an empty name, before every named one.
  if (dimension === AssetSortDimension.COMPANY_NAME) return byRank(snapshotRanks(snapshot, (a, b) => compareText(a.companyName ?? '', b.companyName ?? '')));
  const field = NUMERIC_FIELDS[dimension];
  return field ? byRank(snapshotRanks(snapshot, (a, b) => compareNullableNumeric(a[field], b[field]))) : null;
}

// Alarms that compare equal fall back on their ticker key and id, which never change, so that
// they keep one order whatever order they came in and whichever way the list is sorted.
const compareIdentity: Compare<SortableAlarm> = (a, b) =>
  compareText(String(a.firebaseKey), String(b.firebaseKey)) || compareText(String(a.id), String(b.id));

/**
 * The ticker alarms in sort order, as a new list. While the sort sheet is open, and for a dimension
 * it does not know, it keeps the order it was given.
 */
export function sortAlarms<T extends SortableAlarm>(sortState: AlarmSortState, alarms: readonly T[], tickerSnapshot: TickerSnapshot): T[] {
  const copy = [...alarms];
  if (sortState.isSorting) return copy;
  const compare = dimensionComparator<T>(sortState.dimension, tickerSnapshot);
  if (!compare) return copy;
  const direction = sortState.order === SortOrder.DSC ? 1 : -1;
  return copy.sort((a, b) => direction * compare(a, b) || compareIdentity(a, b));
}
