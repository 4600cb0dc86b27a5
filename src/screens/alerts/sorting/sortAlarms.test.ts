/*
 * Pins down the order sortAlarms gives for each dimension in both directions, and the cases in
 * which it must not sort. The fixtures hold ties, a missing ticker record and a missing change on
 * purpose, and the lists are compared by firebaseKey. Each order is checked from two input orders,
 * so a result that merely leans on the order of delivery fails.
 */
import type { TickerData } from '@contract/tickers';
import { AssetSortDimension as D, sortAlarms, SortOrder, type AlarmSortState, type TickerSnapshot } from './sortAlarms';

const alarm = (id: string, firebaseKey: string, exchange: string) => ({ id, firebaseKey, exchange });
const ALARMS = [
  alarm('a1', 'AAPL', 'NASDAQ'),
  alarm('a2', 'MSFT', 'NASDAQ'),
  alarm('a3', 'LSE:TMSD', 'LSE'),
  // No entry in the snapshot: its ticker record had not loaded when the sort was set.
  alarm('a4', 'BRNW', 'NYSE'),
  alarm('a5', 'QLTX', 'NASDAQ'),
];

/**
 * The cast lets a fixture name only the fields a sort reads.
 */
const ticker = (fields: Partial<TickerData>) => fields as TickerData;
const SNAPSHOT: TickerSnapshot = {
  a1: ticker({ companyName: 'Apple', latestPrice: 100, changePercent: 0.02 }),
  a2: ticker({ companyName: 'Microsoft', latestPrice: 300, changePercent: -0.01 }),
  // The same price as a1, and no change at all.
  a3: ticker({ companyName: 'Tamsed', latestPrice: 100 }),
  a4: null,
  a5: ticker({ companyName: 'Quilltech', latestPrice: 50, changePercent: 0.05 }),
};

/**
 * Passes isSorting as false because an open sheet suspends sorting, which the second suite checks.
 */
const sortBy = (dimension: D, order: SortOrder, alarms = ALARMS, snapshot = SNAPSHOT) =>
  sortAlarms<(typeof ALARMS)[number]>({ dimension, order, isSorting: false }, alarms, snapshot).map((item) => item.firebaseKey);

// Ties (a1 and a3 on price, a4 with the first snapshot entry, equal exchanges, an empty snapshot)
// come in one fixed order in both directions.
describe.each([
  [D.COMPANY_TICKER, 'the snapshot', SNAPSHOT, ['AAPL', 'BRNW', 'LSE:TMSD', 'MSFT', 'QLTX'], ['QLTX', 'MSFT', 'LSE:TMSD', 'BRNW', 'AAPL']],
  [D.EXCHANGE, 'the snapshot', SNAPSHOT, ['LSE:TMSD', 'AAPL', 'MSFT', 'QLTX', 'BRNW'], ['BRNW', 'AAPL', 'MSFT', 'QLTX', 'LSE:TMSD']],
  [D.PRICE, 'the snapshot', SNAPSHOT, ['BRNW', 'MSFT', 'AAPL', 'LSE:TMSD', 'QLTX'], ['QLTX', 'AAPL', 'LSE:TMSD', 'BRNW', 'MSFT']],
  [D.PERCENT_CHANGE, 'the snapshot', SNAPSHOT, ['BRNW', 'QLTX', 'AAPL', 'LSE:TMSD', 'MSFT'], ['MSFT', 'LSE:TMSD', 'AAPL', 'BRNW', 'QLTX']],
  [D.COMPANY_NAME, 'the snapshot', SNAPSHOT, ['AAPL', 'BRNW', 'MSFT', 'QLTX', 'LSE:TMSD'], ['LSE:TMSD', 'QLTX', 'MSFT', 'AAPL', 'BRNW']],
  [D.PRICE, 'an empty snapshot', {}, ['AAPL', 'BRNW', 'LSE:TMSD', 'MSFT', 'QLTX'], ['AAPL', 'BRNW', 'LSE:TMSD', 'MSFT', 'QLTX']],
])('sorting by %s with %s', (dimension, _snapshotName, snapshot, descending, ascending) => {
  // Ascending is not simply descending reversed. By price, MSFT 300, AAPL 100, LSE:TMSD 100 and
  // QLTX 50 come in that order descending; ascending starts with QLTX, yet AAPL still stands
  // before LSE:TMSD. BRNW, which has no price, stays directly before MSFT both ways. For text
  // dimensions, descending runs from A to Z.
  it.each([
    ['as delivered', ALARMS],
    ['delivered the other way round', [...ALARMS].reverse()],
  ])('gives the same order %s', (_case, alarms) => {
    expect(sortBy(dimension, SortOrder.DSC, alarms, snapshot)).toEqual(descending);
    expect(sortBy(dimension, SortOrder.ASC, alarms, snapshot)).toEqual(ascending);
  });

  // Guards against rows that swap places each time an already sorted list is passed in again.
  it('gives it again when its own result is sorted once more', () => {
    const once = sortAlarms({ dimension, order: SortOrder.ASC, isSorting: false }, ALARMS, snapshot);
    expect(sortAlarms({ dimension, order: SortOrder.ASC, isSorting: false }, once, snapshot).map((item) => item.firebaseKey)).toEqual(ascending);
  });
});

describe('what sortAlarms leaves alone', () => {
  // The reversed list matches none of the sorted orders these tests could produce, so an unwanted
  // sort would show up.
  const given = [...ALARMS].reverse();

  it.each([
    ['while the sort sheet is open', { dimension: D.PRICE, order: SortOrder.DSC, isSorting: true }],
    ['for a dimension it does not know', { dimension: 'Colour' as D, order: SortOrder.ASC, isSorting: false }],
  ])('keeps the order it was given %s', (_case, state: AlarmSortState) => {
    // Compares contents only, so it does not settle whether the same array or a copy comes back.
    expect(sortAlarms(state, given, SNAPSHOT)).toEqual(given);
  });

  // The copy is taken before the call, since an in-place sort would change given itself and leave
  // nothing to compare with. toBe checks identity, toEqual the contents.
  it('returns a new list and leaves the one it was given as it was', () => {
    const before = [...given];
    const sorted = sortAlarms({ dimension: D.COMPANY_TICKER, order: SortOrder.DSC, isSorting: false }, given, SNAPSHOT);
    expect(sorted).not.toBe(given);
    expect(given).toEqual(before);
  });
});
