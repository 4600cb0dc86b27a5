/*
 * Feeds small alarm records through normalizeAlarmObjects with the exchange lookup replaced, so no
 * database is involved. The table covers where an alarm's symbol and exchange come from and how
 * many lookups that costs; the later tests cover the shape and order of the result, failure and
 * empty input.
 */
import type { ConditionRecord, TickerAlarm } from '@contract/records';
import { normalizeAlarmObjects } from './normalizeAlarmObjects';
import { getTickerExchange } from './tickerExchange';

jest.mock('./tickerExchange', () => ({ getTickerExchange: jest.fn() }));

const lookup = jest.mocked(getTickerExchange);

/**
 * Ticker and exchange default to empty strings, which the code treats as not set. A condition
 * therefore names its ticker only when a test fills in both.
 */
function condition(fields: Partial<ConditionRecord>): ConditionRecord {
  return { type: 'u_limit', ticker: '', exchange: '', condition_description: 'above', enabled: true, creation_time: 1, ...fields };
}

/**
 * Without an argument the conditions key is left out altogether, as opposed to being an empty
 * object.
 */
function alarm(conditions?: Record<string, ConditionRecord>): TickerAlarm {
  return { id: 7, enabled: true, ...(conditions ? { conditions } : {}) };
}

beforeEach(() => {
  // The reset clears the call count that each table row checks, but it also drops the
  // implementation, so that has to be installed again. Only AAPL is known; any other key rejects.
  lookup.mockReset();
  lookup.mockImplementation(async (key) => (key === 'AAPL' ? 'NASDAQ' : Promise.reject(new Error(`Failed to find a ticker document for ${key}`))));
});

describe('normalizeAlarmObjects', () => {
  // The last column is the expected number of lookups. In the second row c1 has a ticker but no
  // exchange and is passed over, so c2 gives BRKB on NYSE and the key AAPL is never looked up: 0
  // reads.
  it.each<[string, string, TickerAlarm, { symbol: string; exchange: string }, number]>([
    ['a condition that names its ticker, whatever the key', 'ZZZ', alarm({ c1: condition({ ticker: 'AAPL', exchange: 'NASDAQ' }) }), { symbol: 'AAPL', exchange: 'NASDAQ' }, 0],
    [
      'the first condition that names both',
      'AAPL',
      alarm({ c1: condition({ ticker: 'AAPL' }), c2: condition({ ticker: 'BRKB', exchange: 'NYSE' }) }),
      { symbol: 'BRKB', exchange: 'NYSE' },
      0,
    ],
    ['an exchange:symbol key', 'LSE:VOD', alarm(), { symbol: 'VOD', exchange: 'LSE' }, 0],
    ['pieces after a second colon ignored', 'FX:EUR:USD', alarm(), { symbol: 'EUR', exchange: 'FX' }, 0],
    ['a bare key, looked up', 'AAPL', alarm({ c1: condition({ exchange: 'NASDAQ' }) }), { symbol: 'AAPL', exchange: 'NASDAQ' }, 1],
    // The market has no ticker record to look its exchange up in.
    ['the market-wide key, set without an exchange', 'market', alarm({ c1: condition({ ticker: 'market' }) }), { symbol: 'market', exchange: 'NYSE' }, 0],
  ])('takes the identity from %s', async (_case, key, record, identity, reads) => {
    const [normalized] = await normalizeAlarmObjects({ [key]: record });
    expect(normalized).toMatchObject({ ...identity, firebaseKey: key });
    expect(lookup).toHaveBeenCalledTimes(reads);
  });

  it('lists conditions in the record order with their keys as ids, replaces same-named fields and keeps the record order', async () => {
    const first = condition({ ticker: 'VOD', exchange: 'LSE' });
    // Condition b stands before a, so sorting by key would show up. The old symbol and firebaseKey
    // must lose to the computed ones, which are spread in after the stored fields.
    const stored = { ...alarm({ b: first, a: condition({ ticker: 'VOD', exchange: 'LSE', value: 2 }) }), symbol: 'old', firebaseKey: 'old' };
    const result = await normalizeAlarmObjects({ 'LSE:VOD': stored as TickerAlarm, gone: null, AAPL: alarm() });

    // The null entry is dropped without leaving a gap.
    expect(result.map((item) => item.firebaseKey)).toEqual(['LSE:VOD', 'AAPL']);
    expect(result[0]).toEqual({
      id: 7,
      enabled: true,
      conditions: [
        { ...first, id: 'b' },
        { ...condition({ ticker: 'VOD', exchange: 'LSE', value: 2 }), id: 'a' },
      ],
      symbol: 'VOD',
      exchange: 'LSE',
      firebaseKey: 'LSE:VOD',
    });
    expect(result[1].conditions).toEqual([]);
  });

  it('fails as a whole when one exchange cannot be found', async () => {
    // AAPL resolves, yet the one rejection for NOPE rejects the whole list, as Promise.all does.
    await expect(normalizeAlarmObjects({ AAPL: alarm(), NOPE: alarm() })).rejects.toThrow('Failed to find a ticker document for NOPE');
  });

  it.each([null, undefined, {}])('gives an empty list for %p', async (record) => {
    await expect(normalizeAlarmObjects(record)).resolves.toEqual([]);
  });
});
