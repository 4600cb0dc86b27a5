
import { addDays, daysBetween, localTime } from '../core/dates';
import { readWatched, writeAll } from '../core/db';
import { checkPlatform, integerField, oneOf, payloadOf } from '../core/validate';
import { allTickers, type Ticker } from './tickers';
import { callable } from '../core/callable';

export const CALENDAR_TYPES = ['earnings', 'dividends'] as const;
export type CalendarType = (typeof CALENDAR_TYPES)[number];

const LOCATIONS: Record<CalendarType, string> = {
  earnings: 'tickers_next_earnings_date',
  dividends: 'tickers_next_dividend_date',
};

// The demo market repeats its reporting calendar every four weeks, so that the coming days always
// hold some events.
const CYCLE_DAYS = 28;

export function today(now: Date): string {
  return localTime(now, 'America/New_York').day;
}

/** The first date of the event's cycle that is not before today. */
export function nextOccurrence(seeded: string, day: string): string {
  const behind = daysBetween(seeded, day);
  return behind <= 0 ? seeded : addDays(seeded, Math.ceil(behind / CYCLE_DAYS) * CYCLE_DAYS);
}

/** The tickers with an event on each of the next `days` days, by date; days without one are left out. */
export function calendarOf(tickers: Ticker[], dates: Record<string, string>, day: string, days: number): Record<string, Record<string, Ticker>> {
  const last = addDays(day, days - 1);
  const calendar: Record<string, Record<string, Ticker>> = {};
  for (const ticker of tickers) {
    const seeded = dates[ticker.firebaseKey];
    if (typeof seeded !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(seeded)) continue;
    const date = nextOccurrence(seeded, day);
    if (date <= last) calendar[date] = { ...calendar[date], [ticker.firebaseKey]: ticker };
  }
  return calendar;
}

/** The seeded dates of one kind, moved on to their next occurrence and stored back when they moved. */
export async function currentEventDates(type: CalendarType, day: string): Promise<Record<string, string>> {
  const stored = (await readWatched<Record<string, unknown>>(LOCATIONS[type])) ?? {};
  const dates: Record<string, string> = {};
  const moved: Record<string, string> = {};
  for (const [key, value] of Object.entries(stored)) {
    if (typeof value !== 'string') continue;
    dates[key] = /^\d{4}-\d{2}-\d{2}$/.test(value) ? nextOccurrence(value, day) : value;
    if (dates[key] !== value) moved[`${LOCATIONS[type]}/${key}`] = dates[key];
  }
  if (Object.keys(moved).length > 0) await writeAll(moved);
  return dates;
}

export const get_market_calendar = callable<'get_market_calendar'>(async (request) => {
  const payload = payloadOf(request.data);
  checkPlatform(payload);
  const type = oneOf(payload, 'calendar_type', CALENDAR_TYPES);
  const days = integerField(payload, 'num_days', { min: 1, max: 31, fallback: 8 });
  const day = today(new Date());
  return calendarOf(await allTickers(), await currentEventDates(type, day), day, days);
});
