/*
 * Runs the subscription hooks against a real local database server, with the client's listener
 * function wrapped so that its calls can be counted. One server and one client app serve all the
 * tests, so a price written by one test is still there for the next unless it is put back. Hooks
 * are rendered through a helper that records the result of each render, which lets a test check
 * states that pass too quickly to be polled for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { onValue, ref, type Database } from 'firebase/database';

import { closeDefaultApp, replaceDefaultApp } from '@/test/defaultApp';
import { startLocalDatabase, type LocalDatabase } from '@/test/localDatabase';
import type * as Subscriptions from './useObject';

// Wraps the real onValue in a mock that still calls it, so listeners work as usual while their
// number can be asserted; the rest of the module stays real.
jest.mock('firebase/database', () => {
  const actual = jest.requireActual<typeof import('firebase/database')>('firebase/database');
  return { ...actual, onValue: jest.fn(actual.onValue) };
});

const OPEN_RULES = { rules: { '.read': true, '.write': true } };
const listened = jest.mocked(onValue);

let server: LocalDatabase;
let database: Database;
let hooks: typeof Subscriptions;

beforeAll(async () => {
  server = await startLocalDatabase({
    rules: OPEN_RULES,
    seed: { tickers: { AAPL: { exchange: 'NASDAQ', latestPrice: 190 }, MSFT: { exchange: 'NASDAQ', latestPrice: 410 } }, list: [1, 2], flag: true },
  });
  await replaceDefaultApp(server.port);
  // Loaded only after replaceDefaultApp has resolved with the local server's port. The import of
  // useObject at the top is of types alone, so it loads nothing by itself.
  database = (jest.requireActual('@/services/db') as typeof import('@/services/db')).dbInstance;
  hooks = jest.requireActual('./useObject');
}, 30000);

afterAll(async () => {
  await closeDefaultApp();
  await server.stop();
});

// mockClear empties the recorded calls but keeps the wrapped implementation, so each test counts
// its listeners from zero and still reaches the server.
beforeEach(() => listened.mockClear());

type Result = Subscriptions.SubscriptionResult<unknown>;

/**
 * Renders useObjectVal for a path that rerender can change, and collects each render's result in
 * `seen`, in order. A null or empty path is passed on as it is, to test that nothing is watched.
 */
function renderWatched(initial: string | null, mode?: Subscriptions.QueryMode) {
  const seen: Result[] = [];
  const hook = renderHook(
    ({ path }: { path: string | null }) => {
      // A new reference object on every render, as screens build them.
      const result = hooks.useObjectVal(path ? ref(database, path) : (path as null | ''), mode);
      seen.push(result);
      return result;
    },
    { initialProps: { path: initial } },
  );
  return { ...hook, seen };
}

describe('useObjectVal against the local database', () => {
  it('keeps one listener for an equal location rebuilt on every render, without flashing loading', async () => {
    const { result, rerender, seen } = renderWatched('tickers/AAPL');
    await waitFor(() => expect(result.current[0]).toEqual({ exchange: 'NASDAQ', latestPrice: 190 }));
    const firstValue = seen.findIndex(([value]) => value !== undefined);
    rerender({ path: 'tickers/AAPL' });
    rerender({ path: 'tickers/AAPL' });
    // Three renders built three reference objects, but they are equal by isEqual, so the held one
    // stays and the effect that calls onValue does not run again.
    expect(listened).toHaveBeenCalledTimes(1);
    expect(seen.slice(firstValue).every(([, loading]) => !loading)).toBe(true);
  });

  it('follows live changes of the location', async () => {
    const { result } = renderWatched('tickers/MSFT');
    await waitFor(() => expect(result.current[0]).toMatchObject({ latestPrice: 410 }));
    await act(() => server.write(415, 'tickers/MSFT/latestPrice'));
    await waitFor(() => expect(result.current[0]).toMatchObject({ latestPrice: 415 }));
  });

  it('resets, then brings the new value, when the location changes', async () => {
    const { result, rerender, seen } = renderWatched('tickers/AAPL');
    await waitFor(() => expect(result.current[1]).toBe(false));
    // Results from this index on belong to the renders after the move to the other location.
    const before = seen.length;
    rerender({ path: 'tickers/MSFT' });
    // Any number is accepted because the server is shared: the live-change test above leaves this
    // price at 415 instead of the seeded 410.
    await waitFor(() => expect(result.current[0]).toMatchObject({ latestPrice: expect.any(Number), exchange: 'NASDAQ' }));
    const after = seen.slice(before);
    expect(after).toContainEqual([undefined, true, undefined]);
    // The first render after the move may still show 190, since the reset runs in an effect after
    // that render. The old price is therefore ruled out only from the reset onwards: 190, then
    // undefined with loading true, then the new ticker's price.
    const reset = after.findIndex(([value, loading]) => value === undefined && loading);
    expect(after.slice(reset + 1).some(([value]) => (value as { latestPrice?: number } | undefined)?.latestPrice === 190)).toBe(false);
    expect(listened).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['null', null],
    ['the empty text', ''],
  ])('watches nothing for %s: no value, not loading', async (_case, path) => {
    const { result } = renderWatched(path);
    // Loading is true in the first render, as there is no default; the effect then sets an
    // undefined value, which ends it.
    await waitFor(() => expect(result.current).toEqual([undefined, false, undefined]));
    expect(listened).not.toHaveBeenCalled();
  });

  it('detaches when the location goes away', async () => {
    const { result, rerender } = renderWatched('tickers/AAPL');
    await waitFor(() => expect(result.current[0]).toBeDefined());
    rerender({ path: null });
    await waitFor(() => expect(result.current).toEqual([undefined, false, undefined]));
    await act(() => server.write(191, 'tickers/AAPL/latestPrice'));
    expect(result.current[0]).toBeUndefined();
    // Puts the seeded price back for whatever else reads this ticker on the shared server.
    await act(() => server.write(190, 'tickers/AAPL/latestPrice'));
  });

  it.each<[string, string, unknown]>([
    ['an empty location as null', 'tickers/NOTHING', null],
    ['a list unchanged', 'list', [1, 2]],
    ['a flag unchanged', 'flag', true],
  ])('yields %s, without error', async (_case, path, expected) => {
    const { result } = renderWatched(path);
    // An empty location gives null, not undefined: a snapshot did arrive, and undefined is kept
    // for having none.
    await waitFor(() => expect(result.current).toEqual([expected, false, undefined]));
  });

  it('reads once in ONCE mode and does not see later changes', async () => {
    await server.write({ exchange: 'LSE', latestPrice: 1 }, 'tickers/LSE:ONE');
    const once = renderWatched('tickers/LSE:ONE', 'once' as Subscriptions.QueryMode);
    // The live watcher shows when the write has reached the client; only then does the unchanged
    // one-time value prove anything.
    const live = renderWatched('tickers/LSE:ONE');
    await waitFor(() => expect(once.result.current[0]).toEqual({ exchange: 'LSE', latestPrice: 1 }));

    await act(() => server.write(2, 'tickers/LSE:ONE/latestPrice'));
    await waitFor(() => expect(live.result.current[0]).toMatchObject({ latestPrice: 2 }));
    expect(once.result.current[0]).toEqual({ exchange: 'LSE', latestPrice: 1 });
  });

  it('never lets a late one-time answer replace the value of a newer location', async () => {
    await server.write({ exchange: 'ASX', latestPrice: 5 }, 'tickers/ASX:OLD');
    await server.write({ exchange: 'ASX', latestPrice: 6 }, 'tickers/ASX:NEW');
    const { result, rerender, seen } = renderWatched('tickers/ASX:OLD', 'once' as Subscriptions.QueryMode);
    // Moved on before the first answer can have arrived.
    rerender({ path: 'tickers/ASX:NEW' });
    await waitFor(() => expect(result.current[0]).toEqual({ exchange: 'ASX', latestPrice: 6 }));
    // A later answer for the old location would land here; the witness shows that it had time to.
    const witness = renderWatched('tickers/ASX:OLD', 'once' as Subscriptions.QueryMode);
    await waitFor(() => expect(witness.result.current[0]).toBeDefined());
    expect(result.current[0]).toEqual({ exchange: 'ASX', latestPrice: 6 });
    // The witness records into its own list, so the 5 it receives does not count here.
    expect(seen.some(([value]) => (value as { latestPrice?: number } | undefined)?.latestPrice === 5)).toBe(false);
  });
});

describe('snapshot helpers', () => {
  // Lists and null also have typeof 'object', so these cases cover the two extra checks in
  // isObject.
  it.each<[unknown, boolean]>([
    [{ a: 1 }, true],
    [[1], false],
    [null, false],
    ['text', false],
  ])('isObject(%p) is %p', (value, expected) => {
    expect(hooks.isObject(value)).toBe(expected);
  });
});
