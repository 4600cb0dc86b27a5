/*
 * Checks how long the shared memos keep an answer, what separates their entries and what happens
 * to a failure. The asks go through the cached endpoints to a faked functions client, so the call
 * counts in `discoverEndpoints` show when a memo really sent a request.
 */
import { TopListType } from '@contract/callables';
import { cachedEndpoints } from '@/services';
import { discoverEndpoints, resetDiscoverEndpoints } from './discoverHarness.fixture';

jest.mock('@/services/endpoints/client', () => jest.requireActual('@/screens/discover/discoverHarness.fixture').fakeClient());

const MINUTE = 60_000;
const HIGH = { type: TopListType.FIFTY_TWO_WEEK_HIGH_TODAY, exchanges: ['NASDAQ', 'NYSEARCA'], perPage: 30 };
const FOREX = { type: TopListType.TOP_CHANGED, exchanges: ['FX'], perPage: 30 };

beforeEach(() => {
  jest.useFakeTimers();
  // The reset installs new mock functions, so counts start at zero. The table below therefore
  // reads each mock through a function; one read while the table is built would be the replaced
  // mock.
  resetDiscoverEndpoints();
});
afterEach(() => jest.useRealTimers());

// The memos shared by every showing of the discover screens keep each answer for their own age.
describe.each([
  ['market data', 10, () => cachedEndpoints.marketData(), () => discoverEndpoints.marketData],
  ['a top list', 15, () => cachedEndpoints.topLists(HIGH), () => discoverEndpoints.topLists],
  ['trending alarms', 2, () => cachedEndpoints.trendingAlarms(), () => discoverEndpoints.trending],
  ['a calendar', 3, () => cachedEndpoints.earningsCalendar('earnings'), () => discoverEndpoints.calendar],
])('the memo of %s', (_name, minutes, ask, requests) => {
  it(`answers from memory for ${minutes} minutes, then asks again`, async () => {
    await ask();
    // For 10 minutes this stops at 599,999 ms, still within the memo's age; the single millisecond
    // added later reaches 600,000 and brings the second request.
    jest.advanceTimersByTime(minutes * MINUTE - 1);
    await ask();
    expect(requests()).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await ask();
    expect(requests()).toHaveBeenCalledTimes(2);
  });
});

describe('entries', () => {
  it('are kept apart by payload for top lists and by kind for calendars', async () => {
    // The third ask copies HIGH into a new object, yet only two requests go out: entries match by
    // content, not by identity.
    await Promise.all([cachedEndpoints.topLists(HIGH), cachedEndpoints.topLists(FOREX), cachedEndpoints.topLists({ ...HIGH })]);
    await Promise.all([cachedEndpoints.earningsCalendar('earnings'), cachedEndpoints.earningsCalendar('dividends')]);
    expect(discoverEndpoints.topLists.mock.calls).toEqual([[HIGH], [FOREX]]);
    expect(discoverEndpoints.calendar.mock.calls).toEqual([['earnings'], ['dividends']]);
  });

  it('forget a failed request, so that the next showing asks again', async () => {
    discoverEndpoints.trending.mockRejectedValueOnce(new Error('down'));
    // The failure arrives as a resolved outcome, not a rejection. The clock does not move before
    // the next ask, so the second request cannot come from the entry's age.
    await expect(cachedEndpoints.trendingAlarms()).resolves.toMatchObject({ kind: 'failed' });
    await cachedEndpoints.trendingAlarms();
    expect(discoverEndpoints.trending).toHaveBeenCalledTimes(2);
  });
});
