// The dates that the chart header shows for the samples and for the projected tail.
import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';
import { enUS } from 'date-fns/locale/en-US';

import type { GraphSample } from '@contract/callables';
import { exchangeTimezone, formatTimeStampInZone } from '@/utils/format';
import { isDailyPeriod, type PeriodKey } from './periods';

const BARE_DAY = /^\d{4}-\d{2}-\d{2}$/;
const HAS_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;
const SHORT_DAY = 'MMM d, yyyy';

/** The sample's calendar day as the back end dated it: the day of its date text read in UTC. */
function calendarDayOf(date: string): string | null {
  if (BARE_DAY.test(date)) return date;
  const time = Date.parse(HAS_ZONE.test(date) ? date : `${date}Z`);
  return Number.isNaN(time) ? null : new Date(time).toISOString().slice(0, 10);
}

/**
 * The label of each sample. Intraday samples (with their minute) name their moment, taken on the
 * exchange's clock, in the device's zone and in full; a daily close names its own calendar day, in
 * short, wherever the device is: that day is when the exchange traded.
 */
export function sampleLabels(samples: readonly GraphSample[], exchange: string, period: PeriodKey, deviceTimeZone: string): string[] {
  const exchangeZone = exchangeTimezone(exchange);
  const isDaily = isDailyPeriod(period);
  return samples.map(({ date, minute }) => {
    const day = calendarDayOf(date);
    if (day === null) return '';
    if (!minute && !isDaily) return formatInTimeZone(fromZonedTime(`${day}T12:00`, 'UTC'), 'UTC', SHORT_DAY, { locale: enUS });
    const moment = fromZonedTime(`${day}T${minute ?? '00:00'}`, exchangeZone);
    if (Number.isNaN(moment.getTime())) return '';
    return isDaily ? (formatTimeStampInZone(moment, deviceTimeZone) ?? '') : formatInTimeZone(moment, deviceTimeZone, SHORT_DAY, { locale: enUS });
  });
}

/** When the back end fetched the live price (a UTC time), in the device's zone, in full; empty when unknown. */
export function lastFetchedLabel(lastTimeFetched: string | number | null | undefined, deviceTimeZone: string): string {
  if (lastTimeFetched === null || lastTimeFetched === undefined || lastTimeFetched === '') return '';
  const time = typeof lastTimeFetched === 'number' ? lastTimeFetched : Date.parse(HAS_ZONE.test(lastTimeFetched) ? lastTimeFetched : `${lastTimeFetched}Z`);
  return Number.isNaN(time) ? '' : (formatTimeStampInZone(time, deviceTimeZone) ?? '');
}
