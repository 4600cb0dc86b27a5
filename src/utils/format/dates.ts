import { formatInTimeZone, toDate } from 'date-fns-tz';
import { enUS } from 'date-fns/locale/en-US';

import { Exchange } from '@contract/exchanges';

export const NUM_MS_IN_S = 1000;

function readDeviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/** Read once when loaded: a change of the device's zone while the app runs is not seen. */
export const DEVICE_TIME_ZONE = readDeviceTimeZone();

const LONG_TIME_STAMP = 'EEE, MMM d, yyyy h:mm a';

// The zone library writes a zone's name with an Intl formatter that it builds anew for each text,
// which costs more than all the rest of it (a graph's drag labels are hundreds): one kept per zone.
const zoneNameFormats = new Map<string, Intl.DateTimeFormat>();

function shortZoneName(moment: Date, timeZone: string): string {
  let names = zoneNameFormats.get(timeZone);
  if (!names) {
    names = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'short' });
    zoneNameFormats.set(timeZone, names);
  }
  return names.formatToParts(moment).findLast((part) => part.type === 'timeZoneName')?.value ?? '';
}

/**
 * A time in the given zone, in English whatever the device language, such as
 * "Tue, Mar 5, 2024 9:30 AM EST"; null when the time cannot be read.
 */
export function formatTimeStampInZone(time: number | string | Date, timeZone: string): string | null {
  try {
    const text = formatInTimeZone(time, timeZone, LONG_TIME_STAMP, { locale: enUS });
    return `${text} ${shortZoneName(toDate(time, { timeZone }), timeZone)}`.trim();
  } catch {
    return null;
  }
}

/** A time (milliseconds since the epoch or a date-time text) in the device's zone; null for none. */
export function getTimeStampForDisplay(time: number | string | null | undefined): string | null {
  if (!time) return null;
  return formatTimeStampInZone(time, DEVICE_TIME_ZONE);
}

/** Now, moved the given number of seconds into the past or the future. */
export function getDateXSecondsOffset(direction: 'past' | 'future', seconds: number): Date {
  const offset = seconds * NUM_MS_IN_S;
  return new Date(Date.now() + (direction === 'past' ? -offset : offset));
}

const NEW_YORK = 'America/New_York';

const EXCHANGE_TIME_ZONES: Readonly<Record<Exchange, string>> = {
  [Exchange.NASDAQ]: NEW_YORK,
  [Exchange.NYSE]: NEW_YORK,
  [Exchange.NYSEARCA]: NEW_YORK,
  [Exchange.OTCMARKET]: NEW_YORK,
  [Exchange.USBATS]: NEW_YORK,
  [Exchange.TSX]: NEW_YORK,
  [Exchange.CRYPTO]: NEW_YORK,
  [Exchange.USINDEX]: NEW_YORK,
  [Exchange.USCOMM]: NEW_YORK,
  [Exchange.FX]: NEW_YORK,
  [Exchange.USAMEX]: NEW_YORK,
  [Exchange.ASX]: 'Australia/Sydney',
  [Exchange.LSE]: 'Europe/London',
  [Exchange.BSE]: 'Asia/Kolkata',
  [Exchange.NSE]: 'Asia/Kolkata',
};

/** The zone in which an exchange's times are read; New York for any code it does not know. */
export function exchangeTimezone(exchange?: Exchange | string | null): string {
  if (exchange && Object.prototype.hasOwnProperty.call(EXCHANGE_TIME_ZONES, exchange)) {
    return EXCHANGE_TIME_ZONES[exchange as Exchange];
  }
  return NEW_YORK;
}
