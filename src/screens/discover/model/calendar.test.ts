/*
 * Pins how a received calendar record becomes an ordered list of dates, and which of them is
 * opened first. The opening-date cases pass their records through `calendarDates`, so they depend
 * on its sorting and filtering too.
 */
import { calendarDates, MarketCalendarType, openingDateIndex } from './calendar';

const item = (firebaseKey: string) => ({ firebaseKey, fullSymbol: firebaseKey, companyName: firebaseKey });

describe('calendarDates', () => {
  it.each([
    ['year-month-day labels: date order', ['2027-01-11', '2027-01-05', '2026-12-31'], ['2026-12-31', '2027-01-05', '2027-01-11']],
    ['other labels: text order, "10" before "9"', ['9 Jan', '10 Jan', 'Jan 2'], ['10 Jan', '9 Jan', 'Jan 2']],
    ['code-unit order: capitals before small letters', ['b', 'B', 'a'], ['B', 'a', 'b']],
  ])('sorts %s', (_name, labels, sorted) => {
    const calendar = Object.fromEntries(labels.map((label) => [label, { K: item('K') }]));
    expect(calendarDates(MarketCalendarType.EARNINGS, calendar).map(({ date }) => date)).toEqual(sorted);
  });

  it("keys each date by its kind, and keeps each date's tickers in the record's order; an empty or absent record holds none", () => {
    // B stands before A to show that only the dates are sorted, not the tickers within them.
    const dates = calendarDates(MarketCalendarType.DIVIDENDS, { d1: { B: item('B'), A: item('A') }, d2: {}, d3: null });
    expect(dates).toEqual([
      { date: 'd1', key: 'dividends_by_date-d1', tickers: [item('B'), item('A')] },
      { date: 'd2', key: 'dividends_by_date-d2', tickers: [] },
      { date: 'd3', key: 'dividends_by_date-d3', tickers: [] },
    ]);
  });

  // The array case matters because an array is an object too: if it passed as a record, its index
  // would become a date labelled '0'.
  it.each([undefined, null, 'text', [1]])('gives no dates for %p', (calendar) => {
    expect(calendarDates(MarketCalendarType.EARNINGS, calendar)).toEqual([]);
  });
});

describe('openingDateIndex', () => {
  it.each([
    ['the first date that holds tickers', { a: {}, b: {}, c: { K: item('K') } }, 2],
    ['the first when it holds tickers', { a: { K: item('K') }, b: {} }, 0],
    ['the first when none does', { a: {}, b: {} }, 0],
    ['0 for no dates', {}, 0],
  ])('is %s', (_name, calendar, index) => {
    // When no date holds tickers, `findIndex` gives -1, which is raised to 0. For an empty
    // calendar that 0 points at no date, so a caller must still expect undefined there.
    expect(openingDateIndex(calendarDates(MarketCalendarType.EARNINGS, calendar))).toBe(index);
  });
});
