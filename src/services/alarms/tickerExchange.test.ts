/*
 * Runs the exchange lookup against a local database with a clock the tests move by hand. Counting
 * calls to onValue shows whether an answer was read or came from the kept entries. Those entries
 * outlive a single test, so each test uses ticker keys of its own.
 */
import { onValue } from 'firebase/database';

import { closeDefaultApp, replaceDefaultApp } from '@/test/defaultApp';
import { startLocalDatabase, type LocalDatabase } from '@/test/localDatabase';
import type * as TickerExchange from './tickerExchange';

// Wraps the real onValue in a mock function: calls are counted and still reach the database.
jest.mock('firebase/database', () => {
  const actual = jest.requireActual<typeof import('firebase/database')>('firebase/database');
  return { ...actual, onValue: jest.fn(actual.onValue) };
});

const HOUR = 3600000;
let server: LocalDatabase;
let lookup: typeof TickerExchange;
let now = 1_000_000;
const reads = () => jest.mocked(onValue).mock.calls.length;

beforeAll(async () => {
  server = await startLocalDatabase({
    rules: { rules: { '.read': true, '.write': true } },
    seed: { tickers: { AAPL: { exchange: 'NASDAQ' }, BARE: { latestPrice: 1 }, MOVED: { exchange: 'NYSE' } } },
  });
  await replaceDefaultApp(server.port);
  // Loaded only after the default app has been pointed at the local server.
  lookup = jest.requireActual('./tickerExchange');
  jest.spyOn(Date, 'now').mockImplementation(() => now);
}, 30000);

afterAll(async () => {
  await closeDefaultApp();
  await server.stop();
});

beforeEach(() => jest.mocked(onValue).mockClear());

describe('getTickerExchange', () => {
  it('shares one read between calls for a key, also while it is under way', async () => {
    // The second call starts before the first has its answer and must join the same read.
    await expect(Promise.all([lookup.getTickerExchange('AAPL'), lookup.getTickerExchange('AAPL')])).resolves.toEqual(['NASDAQ', 'NASDAQ']);
    await expect(lookup.getTickerExchange('AAPL')).resolves.toBe('NASDAQ');
    expect(reads()).toBe(1);
  });

  // MISSING has no record and BARE has one without an exchange. Both read as null, which is kept
  // like any other answer.
  it.each(['MISSING', 'BARE'])('fails for %s, and keeps failing from the same read for the hour', async (key) => {
    await expect(lookup.getTickerExchange(key)).rejects.toThrow(`Failed to find a ticker document for ${key}`);
    await expect(lookup.getTickerExchange(key)).rejects.toThrow(`Failed to find a ticker document for ${key}`);
    expect(reads()).toBe(1);
  });

  it('reads again once the hour has passed', async () => {
    await expect(lookup.getTickerExchange('MOVED')).resolves.toBe('NYSE');
    await server.write('TSX', 'tickers/MOVED/exchange');
    // The entry's age is now 3,599,999 ms, one short of the limit, so the old NYSE is still given
    // despite the write. One more millisecond reaches 3,600,000 and triggers the second read.
    now += HOUR - 1;
    await expect(lookup.getTickerExchange('MOVED')).resolves.toBe('NYSE');
    now += 1;
    await expect(lookup.getTickerExchange('MOVED')).resolves.toBe('TSX');
    expect(reads()).toBe(2);
  });
});
