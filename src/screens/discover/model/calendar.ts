import type { MarketTicker } from './marketLists';
import { isRecord, recordsOf } from './records';

/** The kinds of calendar: the discover screen's tab keys and the back end's `calendar_type`. */
export enum MarketCalendarType {
  EARNINGS = 'earnings',
  DIVIDENDS = 'dividends',
}

export const CALENDAR_TAG = 'fetchEarningsCalendar';

export type CalendarDate = {
  /** The label as received. */
  date: string;
  /** The date's tab key within its calendar. */
  key: string;
  /** In the order of the date's record. */
  tickers: MarketTicker[];
};

/**
 * The dates of a calendar record in text order (code unit by code unit, so a label beginning "10"
 * comes before one beginning "9"), each with its ticker items; a date without any holds none.
 */
export function calendarDates(kind: MarketCalendarType, calendar: unknown): CalendarDate[] {
  if (!isRecord(calendar)) return [];
  return Object.keys(calendar)
    .sort()
    .map((date) => {
      const record = calendar[date];
      return { date, key: `${kind}_by_date-${date}`, tickers: recordsOf<MarketTicker>(isRecord(record) ? Object.values(record) : []) };
    });
}

/** The date the calendar opens on: the first that holds tickers, or the first of all when none does. */
export function openingDateIndex(dates: CalendarDate[]): number {
  return Math.max(0, dates.findIndex((date) => date.tickers.length > 0));
}
