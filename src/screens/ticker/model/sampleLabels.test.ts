/*
 * Pins the date texts shown for samples and for the last fetch, as seen from the device's zone.
 * Intraday samples convert from the exchange's clock to the device's, while plain daily closes
 * must keep their calendar day.
 */
import { lastFetchedLabel, sampleLabels } from './sampleLabels';

const LONDON = 'Europe/London';
const NEW_YORK = 'America/New_York';
const SYDNEY = 'Australia/Sydney';

describe('sampleLabels', () => {
  // 09:30 in New York on 15 March is 13:30 UTC, as summer time already holds there: 1:30 PM in
  // London, still on winter time, and 12:30 AM the next day in Sydney. A sample with a minute is
  // converted even in a long period, so 15:59 becomes 16 March in Sydney.
  it.each([
    // An intraday sample is a moment on the exchange's clock, seen on the device's.
    ['NASDAQ', '1d', { date: '2024-03-15', minute: '09:30' }, NEW_YORK, 'Fri, Mar 15, 2024 9:30 AM EDT'],
    ['NASDAQ', '1d', { date: '2024-03-15', minute: '09:30' }, LONDON, 'Fri, Mar 15, 2024 1:30 PM GMT'],
    ['NASDAQ', '5d', { date: '2024-03-15', minute: '09:30' }, SYDNEY, 'Sat, Mar 16, 2024 12:30 AM GMT+11'],
    ['LSE', '3d', { date: '2024-07-01', minute: '08:00' }, NEW_YORK, 'Mon, Jul 1, 2024 3:00 AM EDT'],
    ['ASX', '3d', { date: '2024-07-01T00:00:00Z', minute: '10:00' }, LONDON, 'Mon, Jul 1, 2024 1:00 AM GMT+1'],
    // A daily close is its own calendar day wherever the device is.
    ['LSE', '1y', { date: '2024-03-15' }, NEW_YORK, 'Mar 15, 2024'],
    ['LSE', '1y', { date: '2024-03-15' }, SYDNEY, 'Mar 15, 2024'],
    ['ASX', '5y', { date: '2024-03-15' }, LONDON, 'Mar 15, 2024'],
    ['NASDAQ', '1m', { date: '2024-03-15T00:00:00.000Z' }, NEW_YORK, 'Mar 15, 2024'],
    ['NASDAQ', '1m', { date: '2024-03-15', minute: '15:59' }, SYDNEY, 'Mar 16, 2024'],
    ['NASDAQ', '1m', { date: 'not a day' }, LONDON, ''],
  ])('a %s sample on %s, %j, seen in %s, reads %p', (exchange, period, sample, zone, label) => {
    // The close is filler, and the cast lets the table's plain strings pass as periods.
    expect(sampleLabels([{ close: 1, ...sample }], exchange, period as never, zone)).toEqual([label]);
  });

  it('labels every sample in order', () => {
    const samples = [
      { date: '2024-03-14', close: 1 },
      { date: '2024-03-15', close: 2 },
    ];
    expect(sampleLabels(samples, 'NYSE', '3m', LONDON)).toEqual(['Mar 14, 2024', 'Mar 15, 2024']);
  });
});

describe('lastFetchedLabel', () => {
  // A text without a zone is taken as UTC, so 21:00 reads 4:00 PM in New York. Date.UTC counts
  // months from 0, which makes 6 July. An absent or unreadable time gives an empty label.
  it.each([
    ['2026-12-31T21:00:00.000Z', LONDON, 'Thu, Dec 31, 2026 9:00 PM GMT'],
    ['2026-12-31 21:00:00', NEW_YORK, 'Thu, Dec 31, 2026 4:00 PM EST'],
    [Date.UTC(2024, 6, 1, 12), SYDNEY, 'Mon, Jul 1, 2024 10:00 PM GMT+10'],
    [undefined, LONDON, ''],
    ['', LONDON, ''],
    ['yesterday', LONDON, ''],
  ])('%p seen in %s reads %p', (fetched, zone, label) => {
    expect(lastFetchedLabel(fetched, zone)).toBe(label);
  });
});
