/*
 * Drives the app-wide preload queue by hand: `idle` runs the waiting idle callback, and `finish`
 * settles an open fetch so that the next one can be scheduled. The queue belongs to the module and
 * outlives a test, so each test ends with it empty and no fetch open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePreloadWhenIdle } from './preloadWhenIdle';

type Screen = { name: string; preload: jest.Mock<Promise<void>, []> };

/** Screens whose fetches stay open until `finish` of each is called; `calls` is the order of fetches. */
function screens(names: string[], failing: string[] = []) {
  const calls: string[] = [];
  const finishers = new Map<string, () => void>();
  const list: Screen[] = names.map((name) => ({
    name,
    preload: jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          calls.push(name);
          // Kept instead of run, so the test decides when each fetch ends and can look at the
          // queue while one is open.
          finishers.set(name, () => (failing.includes(name) ? reject(new Error('offline')) : resolve()));
        }),
    ),
  }));
  const finish = async (name: string) => {
    // The async `act` lets the queue's promise chain run to its end, where it schedules the next
    // screen.
    await act(async () => finishers.get(name)?.());
  };
  return { list, calls, finish };
}

/**
 * Runs just the timers already waiting, not those they set, so one call is one step of the queue.
 */
const idle = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePreloadWhenIdle', () => {
  it.each([
    ['each fetch done', [] as string[]],
    ['a fetch failed on the way', ['b']],
  ])('fetches the screens one at a time, each when idle, in order (%s)', async (_name, failing) => {
    const { list, calls, finish } = screens(['a', 'b', 'c'], failing);
    renderHook(() => usePreloadWhenIdle(list));
    expect(calls).toEqual([]);
    idle();
    expect(calls).toEqual(['a']);
    idle();
    // Being idle again is not enough: `b` has to wait while the fetch of `a` is open.
    expect(calls).toEqual(['a']);
    for (const [done, next] of [['a', 'b'], ['b', 'c']]) {
      await finish(done);
      idle();
      expect(calls.at(-1)).toBe(next);
    }
    await finish('c');
    idle();
    expect(calls).toEqual(['a', 'b', 'c']);
  });

  it('drops what is still queued when the navigator goes, and never fetches a screen twice for two navigators', async () => {
    const shared = screens(['ticker', 'web']);
    const own = screens(['feedback']);
    const first = renderHook(() => usePreloadWhenIdle(shared.list));
    // `ticker` and `web` are already queued by the first navigator, so the second one adds and
    // owns only `feedback`.
    const second = renderHook(() => usePreloadWhenIdle([...shared.list, ...own.list]));
    idle();
    await shared.finish('ticker');
    // Drops `feedback` alone; `web` stays queued for the first navigator and is fetched next.
    second.unmount();
    idle();
    await shared.finish('web');
    idle();
    expect(shared.calls).toEqual(['ticker', 'web']);
    first.unmount();
    idle();
    expect(own.calls).toEqual([]);
  });
});
