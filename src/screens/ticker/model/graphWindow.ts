// The window of a long period: the calendar span back from now, in a given zone, that the graph keeps.
import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';

import type { GraphPeriod, GraphSample } from '@contract/callables';

const MONTHS_BACK: Readonly<Record<GraphPeriod, number>> = { '1m': 1, '3m': 3, '1y': 12, '5y': 60 };
const SATURDAY = 6;
const SUNDAY = 0;

// The wall-clock part of a date text: its day and, when given, its time of day.
const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?))?/;

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (year: number, month: number, day: number) => `${year}-${pad(month)}-${pad(day)}`;
const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The moment a date text names when read as a wall-clock time of `timeZone`; NaN when it reads as none.
 * UTC is read without the zone library, which takes some 20 µs a date: a long period has thousands.
 */
export function wallClockTime(date: string, timeZone: string): number {
  const match = WALL_CLOCK.exec(date);
  if (!match) return NaN;
  const wallClock = `${match[1]}T${match[2] ?? '00:00'}`;
  return timeZone === 'UTC' ? Date.parse(`${wallClock}Z`) : fromZonedTime(wallClock, timeZone).getTime();
}

/**
 * Where a long period's window starts: the period's months back from today in `timeZone` (a day the
 * month lacks becomes its last day), rolled back to Friday when that lands on a weekend, at 00:00.
 */
export function windowStartOf(period: GraphPeriod, now: number, timeZone: string): number {
  const [year, month, day] = formatInTimeZone(now, timeZone, 'yyyy-MM-dd').split('-').map(Number);
  const monthIndex = year * 12 + (month - 1) - MONTHS_BACK[period];
  const targetYear = Math.floor(monthIndex / 12);
  const targetMonth = (monthIndex % 12) + 1;
  const target = new Date(Date.UTC(targetYear, targetMonth - 1, Math.min(day, daysInMonth(targetYear, targetMonth))));
  const weekday = target.getUTCDay();
  const daysBack = weekday === SATURDAY ? 1 : weekday === SUNDAY ? 2 : 0;
  target.setUTCDate(target.getUTCDate() - daysBack);
  return fromZonedTime(`${dayText(target.getUTCFullYear(), target.getUTCMonth() + 1, target.getUTCDate())}T00:00`, timeZone).getTime();
}

/** The samples at or after the window's start, in their order; a sample whose date reads as none is left out. */
export function samplesInWindow(samples: readonly GraphSample[], start: number, timeZone: string): GraphSample[] {
  return samples.filter((sample) => wallClockTime(sample.date, timeZone) >= start);
}
