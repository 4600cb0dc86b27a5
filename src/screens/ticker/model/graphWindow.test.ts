/*
 * Pins where a long period's window starts and which samples it then keeps, down to how a date
 * text becomes a moment. Now and the zone are passed in as fixed values, so the results don't
 * depend on when the tests run. Expected moments are written in UTC, so a wrong offset shows as a
 * shifted hour and a wrong weekend roll as a shifted day.
 */
import type { GraphPeriod } from '@contract/callables';
import { samplesInWindow, wallClockTime, windowStartOf } from './graphWindow';

/**
 * New York and London change their clocks on different dates, and Sydney is ahead of UTC with its
 * seasons reversed, so a fixed offset could not pass for all three.
 */
const NEW_YORK = 'America/New_York';
const LONDON = 'Europe/London';
const SYDNEY = 'Australia/Sydney';

describe('windowStartOf', () => {
  // The last column only feeds the test title. Traced for Sydney at 2024-05-07T02:00Z: it is 7 May
  // there, a month back is Sunday 7 April, two days off gives Friday 5 April, and its midnight at
  // UTC+11 is 13:00Z on 4 April.
  it.each<[GraphPeriod, string, string, string, string]>([
    // The period's own examples, a weekday and a weekend landing.
    ['1m', '2024-05-13T16:00:00Z', NEW_YORK, '2024-04-12T04:00:00.000Z', 'Monday: a month back is Friday'],
    ['1m', '2024-05-14T16:00:00Z', NEW_YORK, '2024-04-12T04:00:00.000Z', 'Tuesday: a month back is Sunday, rolled to Friday'],
    ['1m', '2024-05-15T16:00:00Z', NEW_YORK, '2024-04-15T04:00:00.000Z', 'Wednesday: a month back is Monday'],
    ['5y', '2024-02-29T16:00:00Z', NEW_YORK, '2019-02-28T05:00:00.000Z', 'a leap day: the month lacks the 29th'],
    ['3m', '2024-05-31T16:00:00Z', NEW_YORK, '2024-02-29T05:00:00.000Z', 'the 31st three months back is the leap day'],
    ['1y', '2024-06-15T16:00:00Z', NEW_YORK, '2023-06-15T04:00:00.000Z', 'a year back, a Thursday'],
    ['1m', '2024-03-16T16:00:00Z', NEW_YORK, '2024-02-16T05:00:00.000Z', 'a month back across the spring change'],
    // Daylight saving: the start is 00:00 of the day on the wall clock, whichever offset holds then.
    ['1m', '2024-04-10T16:00:00Z', NEW_YORK, '2024-03-08T05:00:00.000Z', 'New York: the change day itself, a Sunday'],
    ['1m', '2024-04-11T03:30:00Z', NEW_YORK, '2024-03-08T05:00:00.000Z', 'New York: still the 10th on the wall clock'],
    ['1m', '2024-04-11T16:00:00Z', NEW_YORK, '2024-03-11T04:00:00.000Z', 'New York: the Monday after the change'],
    ['1m', '2024-04-29T12:00:00Z', LONDON, '2024-03-29T00:00:00.000Z', 'London: the Friday before the change'],
    ['1m', '2024-04-01T00:30:00Z', LONDON, '2024-03-01T00:00:00.000Z', 'London: 01:30 summer time, back into winter time'],
    ['1m', '2024-11-29T23:30:00Z', LONDON, '2024-10-29T00:00:00.000Z', 'London: winter time now, summer time then'],
    ['1m', '2024-05-07T02:00:00Z', SYDNEY, '2024-04-04T13:00:00.000Z', 'Sydney: the change day, a Sunday, rolled to Friday in summer time'],
    ['1m', '2024-05-07T15:00:00Z', SYDNEY, '2024-04-07T14:00:00.000Z', 'Sydney: already the 8th there, a Monday in winter time'],
    ['1m', '2024-11-06T02:00:00Z', SYDNEY, '2024-10-03T14:00:00.000Z', 'Sydney: the spring change day, a Sunday, rolled to Friday in winter time'],
  ])('%s chosen at %s in %s starts at %s (%s)', (period, now, zone, start) => {
    expect(new Date(windowStartOf(period, Date.parse(now), zone)).toISOString()).toBe(start);
  });
});

describe('samplesInWindow', () => {
  // The close serves as each sample's identity in the assertion below.
  const samples = [
    { date: '2024-04-11', close: 1 },
    { date: '2024-04-12', close: 2 },
    { date: 'not a day', close: 3 },
    { date: '2024-04-15T00:00:00Z', close: 4 },
    { date: '2024-04-16', minute: '09:30', close: 5 },
  ];

  it('keeps, in order, the samples from the start on, each date read on the device wall clock', () => {
    // The start is midnight of Friday 12 April in New York, 04:00Z. The sample of 12 April reads
    // as that same moment and stays, because the bound is inclusive.
    const start = windowStartOf('1m', Date.parse('2024-05-14T16:00:00Z'), NEW_YORK);
    // Close 3 drops out because its date reads as NaN, and NaN >= start is false. Close 4 stays
    // although its text ends in Z: only the wall-clock part is read, here as New York midnight.
    expect(samplesInWindow(samples, start, NEW_YORK).map(({ close }) => close)).toEqual([2, 4, 5]);
  });

  // A date without a time reads as 00:00. The last row shows that an offset in the text is
  // ignored: 09:30+05:00 read in UTC stays 09:30, not 04:30.
  it.each([
    ['2024-04-12', LONDON, '2024-04-11T23:00:00.000Z'],
    ['2024-04-12T09:30', NEW_YORK, '2024-04-12T13:30:00.000Z'],
    ['2024-04-12 09:30:15', SYDNEY, '2024-04-11T23:30:15.000Z'],
    ['2024-04-12', 'UTC', '2024-04-12T00:00:00.000Z'],
    ['2024-04-12T09:30', 'UTC', '2024-04-12T09:30:00.000Z'],
    ['2024-04-12 09:30:15.250', 'UTC', '2024-04-12T09:30:15.250Z'],
    ['2024-04-12T09:30:00+05:00', 'UTC', '2024-04-12T09:30:00.000Z'],
  ])('reads %s in %s as %s', (date, zone, time) => {
    expect(new Date(wallClockTime(date, zone)).toISOString()).toBe(time);
  });

  // UTC takes a different branch from other zones, so both are checked. The slashed date fails
  // because the pattern needs the year first; toEqual treats NaN as equal to NaN.
  it.each(['not a day', '12/04/2024', ''])('reads %p as no moment, in UTC as elsewhere', (date) => {
    expect([wallClockTime(date, 'UTC'), wallClockTime(date, LONDON)]).toEqual([NaN, NaN]);
  });
});
