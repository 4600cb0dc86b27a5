/*
 * Covers the lookup of an exchange's zone, the English time stamps in a given zone and in the
 * device's own, and the clock offsets. Zone texts can be compared as fixed strings because
 * formatTimeStampInZone writes English whatever the device language. The device's zone depends on
 * the machine, so that suite compares getTimeStampForDisplay with formatTimeStampInZone instead.
 * Only the last suite replaces the clock.
 */
import {
  DEVICE_TIME_ZONE,
  exchangeTimezone,
  formatTimeStampInZone,
  getDateXSecondsOffset,
  getTimeStampForDisplay,
} from './dates';

describe('exchangeTimezone', () => {
  // XETRA has no entry in the zone table, so it falls back to New York. The toString row guards
  // the own-property check: a plain index would find the method that objects inherit and return a
  // function instead of a zone.
  it.each([
    ['NASDAQ', 'America/New_York'],
    ['NYSE', 'America/New_York'],
    ['TSX', 'America/New_York'],
    ['CRYPTO', 'America/New_York'],
    ['FX', 'America/New_York'],
    ['USAMEX', 'America/New_York'],
    ['ASX', 'Australia/Sydney'],
    ['LSE', 'Europe/London'],
    ['BSE', 'Asia/Kolkata'],
    ['NSE', 'Asia/Kolkata'],
    ['XETRA', 'America/New_York'],
    ['toString', 'America/New_York'],
    [undefined, 'America/New_York'],
  ])('reads the times of %p in %p', (exchange, zone) => {
    expect(exchangeTimezone(exchange)).toBe(zone);
  });
});

describe('formatTimeStampInZone', () => {
  // Each pair straddles the zone's change of daylight-saving time in 2024.
  it.each([
    ['America/New_York', '2024-03-08T14:30:00Z', 'Fri, Mar 8, 2024 9:30 AM EST'],
    ['America/New_York', '2024-03-11T13:30:00Z', 'Mon, Mar 11, 2024 9:30 AM EDT'],
    ['Europe/London', '2024-03-29T08:00:00Z', 'Fri, Mar 29, 2024 8:00 AM GMT'],
    ['Europe/London', '2024-04-01T07:00:00Z', 'Mon, Apr 1, 2024 8:00 AM GMT+1'],
    ['Australia/Sydney', '2024-04-05T23:00:00Z', 'Sat, Apr 6, 2024 10:00 AM GMT+11'],
    ['Australia/Sydney', '2024-04-08T00:00:00Z', 'Mon, Apr 8, 2024 10:00 AM GMT+10'],
    ['Asia/Kolkata', '2024-03-08T03:45:00Z', 'Fri, Mar 8, 2024 9:15 AM GMT+5:30'],
    ['Asia/Kolkata', '2024-12-31T18:29:00Z', 'Tue, Dec 31, 2024 11:59 PM GMT+5:30'],
  ])('shows in %s the time %s as %p', (zone, iso, expected) => {
    expect(formatTimeStampInZone(Date.parse(iso), zone)).toBe(expected);
    // The text ends in Z, so it names the same instant as the number above; without an offset it
    // would be read as wall time in the given zone.
    expect(formatTimeStampInZone(iso, zone)).toBe(expected);
  });

  it.each([
    ['a text that is no time', 'yesterday'],
    ['a number that is no time', NaN],
  ])('gives null for %s', (_name, time) => {
    expect(formatTimeStampInZone(time, 'Europe/London')).toBeNull();
  });
});

describe('getTimeStampForDisplay', () => {
  it('shows a time in the device zone', () => {
    const time = Date.parse('2024-03-08T14:30:00Z');
    expect(getTimeStampForDisplay(time)).toBe(formatTimeStampInZone(time, DEVICE_TIME_ZONE));
    // The pattern leaves day, hour and zone name open, since 14:30 UTC on March 8 is already March
    // 9 in zones far to the east.
    expect(getTimeStampForDisplay(time)).toMatch(/^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2}, 2024 \d{1,2}:\d{2} [AP]M \S+$/);
  });

  it.each([
    ['no time', undefined],
    ['a time of 0', 0],
    ['an empty text', ''],
    ['an unreadable text', 'soon'],
  ])('gives null for %s', (_name, time) => {
    // The first three rows stop at the falsy check, so 0 counts as no time and not as 1970; "soon"
    // gets as far as the formatter, whose error becomes null.
    expect(getTimeStampForDisplay(time)).toBeNull();
  });
});

describe('getDateXSecondsOffset', () => {
  beforeEach(() => {
    // With the clock held at noon the results are exact: 90 seconds are 90,000 ms, which gives
    // 12:01:30. setImmediate stays real, so code waiting on it still runs.
    jest.useFakeTimers({ now: Date.parse('2024-03-08T12:00:00Z'), doNotFake: ['setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['past', 3, '2024-03-08T11:59:57.000Z'],
    ['future', 90, '2024-03-08T12:01:30.000Z'],
  ] as const)('moves now into the %s by %p seconds', (direction, seconds, expected) => {
    expect(getDateXSecondsOffset(direction, seconds).toISOString()).toBe(expected);
  });
});
