/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { act, renderHook } from '@testing-library/react-native';

import { cachedEndpoints } from '@/services/endpoints';
import { Logger } from '@/services/logging/Logger';
import type { PeriodKey } from '../model/periods';
import { useGraphState } from './useGraphState';

// Each faked wrapper gives the outcome of what its mock answers, as the client's `{ data }` or a rejection.
const mockGraphEndpoint = jest.fn();
const mockDailyGraphEndpoint = jest.fn();
// Only the two graph wrappers are replaced; the rest of the module stays real. The caches above
// them are real too, so a count of mock calls is a count of requests that got past the cache.
jest.mock('@/services/endpoints/wrappers', () => ({
  ...jest.requireActual('@/services/endpoints/wrappers'),
  graphEndpoint: (...args: unknown[]) => jest.requireActual('@/test/fakeEndpoints').outcomeOfCall('graph', (mockGraphEndpoint as jest.Mock)(...args)),
  dailyGraphEndpoint: (...args: unknown[]) => jest.requireActual('@/test/fakeEndpoints').outcomeOfCall('daily_graph', (mockDailyGraphEndpoint as jest.Mock)(...args)),
}));

const graphCall = mockGraphEndpoint;
const dailyCall = mockDailyGraphEndpoint;

type Answer = { resolve: (data: unknown) => void; reject: (error: Error) => void };

/** Each call waits until the test answers it. */
function answerByHand(call: jest.Mock): Answer[] {
  // Filled in call order as the hook asks, so `answers[0]` belongs to the first request even when
  // it is answered last. An index exists only after its call was made.
  const answers: Answer[] = [];
  call.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answers.push({ resolve: (data) => resolve({ data }), reject });
      }),
  );
  return answers;
}

const QLTX = { symbol: 'QLTX', exchange: 'NASDAQ' };
const day = (date: string, close: number) => ({ date, close });
// A long answer as the back end sends it, a week longer than the window.
const monthAnswer = [day('2024-04-09', 1), day('2024-04-11', 2), day('2024-04-12', 3), day('2024-04-15', 4), day('2024-05-14', 5)];

/**
 * `symbex` goes through the props so that `rerender` can switch the ticker, while the initial
 * period stays fixed.
 */
function renderGraphState(initialPeriod: PeriodKey = '1m', symbex = QLTX) {
  return renderHook((props: { symbex: typeof QLTX }) => useGraphState({ initialPeriod, symbex: props.symbex }), {
    initialProps: { symbex },
  });
}

const settle = () => act(async () => {});
const closes = (result: { current: ReturnType<typeof useGraphState> }) => result.current.graphData.map(({ close }) => close);

// The clock is set before the hook renders, because the window is cut from the time at which a
// period is chosen. The caches are emptied since they outlast a test, and the resets drop answers
// queued earlier.
beforeEach(() => {
  jest.useFakeTimers();
  // Tuesday in New York: a month back is Sunday 2024-04-14, so the window starts on Friday the 12th.
  jest.setSystemTime(new Date('2024-05-14T16:00:00Z'));
  cachedEndpoints.graph.clear();
  cachedEndpoints.dailyGraph.clear();
  graphCall.mockReset();
  dailyCall.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the real `Logger.error` after the tests that spy on it.
  jest.restoreAllMocks();
});

describe('useGraphState', () => {
  it('loads a long period through "graph" and keeps the samples inside its window', async () => {
    const answers = answerByHand(graphCall);
    const { result } = renderGraphState('1m');
    // The flag is up from the first render, before the request has settled, so an empty graph is
    // not taken for one without data.
    expect(result.current.isLoading).toBe(true);
    await settle();
    expect(graphCall).toHaveBeenCalledWith({ symbex: QLTX, period: '1m' });
    await act(async () => answers[0].resolve(monthAnswer));
    // The closes 1 and 2, of 9 and 11 April, lie before the window's start on the 12th.
    expect(closes(result)).toEqual([3, 4, 5]);
    expect(result.current).toMatchObject({ isLoading: false, hasGraphData: true, period: '1m' });
  });

  it.each<[PeriodKey, number]>([
    ['1d', 1],
    ['3d', 3],
    ['5d', 5],
  ])('loads %s through "daily_graph" with %i days, the days joined oldest first', async (period, days) => {
    const answers = answerByHand(dailyCall);
    const { result } = renderGraphState(period);
    await settle();
    expect(dailyCall).toHaveBeenCalledWith({ symbex: QLTX, days });
    // The newest day comes first, but the samples within a day are in order: only the days are
    // turned round, from 3, 4 and 1, 2 to 1, 2, 3, 4.
    await act(async () => answers[0].resolve([[day('2024-05-14', 3), day('2024-05-14', 4)], [day('2024-05-13', 1), day('2024-05-13', 2)]]));
    expect(closes(result)).toEqual([1, 2, 3, 4]);
  });

  // Going back to `3m` is answered from the cache, yet still passes through a loading state. Two
  // periods make two requests.
  it('asks the back end once per period within ten minutes; the loading flag rises and falls each time', async () => {
    graphCall.mockImplementation(async ({ period }) => ({ data: period === '3m' ? monthAnswer : [] }) as never);
    const { result } = renderGraphState('3m');
    await settle();
    act(() => result.current.setPeriod('1y'));
    await settle();
    act(() => result.current.setPeriod('3m'));
    expect(result.current.isLoading).toBe(true);
    await settle();
    expect(result.current.isLoading).toBe(false);
    expect(closes(result)).toEqual([1, 2, 3, 4, 5]);
    expect(graphCall).toHaveBeenCalledTimes(2);

    // The clock has stood still until here, so the answer for `1y` is exactly ten minutes old,
    // which already counts as expired: the third request.
    act(() => jest.advanceTimersByTime(10 * 60 * 1000));
    act(() => result.current.setPeriod('1y'));
    await settle();
    expect(graphCall).toHaveBeenCalledTimes(3);
  });

  it('drops an answer that arrives after another period was chosen', async () => {
    const answers = answerByHand(graphCall);
    const { result } = renderGraphState('1m');
    await settle();
    act(() => result.current.setPeriod('1y'));
    await settle();
    // The answer to the abandoned `1m` request must neither fill the graph nor lower the flag,
    // which now belongs to the `1y` load.
    await act(async () => answers[0].resolve(monthAnswer));
    expect(result.current).toMatchObject({ period: '1y', isLoading: true, hasGraphData: false });
    await act(async () => answers[1].resolve([day('2024-01-02', 9)]));
    expect(closes(result)).toEqual([9]);
    expect(result.current.isLoading).toBe(false);
  });

  // The period is the same for both tickers, so the late answer can be told apart only by its
  // ticker.
  it('never puts an answer into the graph of another ticker', async () => {
    const answers = answerByHand(graphCall);
    const { result, rerender } = renderGraphState('1m');
    await settle();
    rerender({ symbex: { symbol: 'TMSD', exchange: 'LSE' } });
    await settle();
    await act(async () => answers[0].resolve(monthAnswer));
    expect(result.current.hasGraphData).toBe(false);
    await act(async () => answers[1].resolve([day('2024-05-01', 7)]));
    expect(closes(result)).toEqual([7]);
  });

  // The samples are kept whole and cut when read: `1m` shows three of the five, and `1d`, which
  // has no window, shows all five again while its own load is still waiting.
  it('keeps the last samples while a load runs, seen through the new window; a daily period has none', async () => {
    const answers = answerByHand(graphCall);
    answerByHand(dailyCall);
    const { result } = renderGraphState('1y');
    await settle();
    await act(async () => answers[0].resolve(monthAnswer));
    expect(closes(result)).toEqual([1, 2, 3, 4, 5]);
    act(() => result.current.setPeriod('1m'));
    expect(result.current).toMatchObject({ isLoading: true, period: '1m' });
    expect(closes(result)).toEqual([3, 4, 5]);
    act(() => result.current.setPeriod('1d'));
    expect(closes(result)).toEqual([1, 2, 3, 4, 5]);
  });

  it("cuts the window on the device's clock across the spring change", async () => {
    // Wednesday 2024-04-10 in New York: a month back is the change day itself, a Sunday.
    jest.setSystemTime(new Date('2024-04-11T03:30:00Z'));
    graphCall.mockResolvedValue({ data: [day('2024-03-07', 1), day('2024-03-08', 2), day('2024-03-11', 3)] } as never);
    const { result } = renderGraphState('1m');
    await settle();
    expect(closes(result)).toEqual([2, 3]);
  });

  it('computes the window when the period is chosen, not again as time passes', async () => {
    graphCall.mockResolvedValue({ data: monthAnswer } as never);
    const { result } = renderGraphState('1m');
    await settle();
    // Two days later a fresh window would start on 16 April and leave only the close 5. Choosing
    // the same period again must not move it.
    act(() => jest.setSystemTime(new Date('2024-05-16T16:00:00Z')));
    act(() => result.current.setPeriod('1m'));
    expect(closes(result)).toEqual([3, 4, 5]);
  });

  it.each<[string, () => Promise<unknown>, number[]]>([
    ['an answer without data gives no samples', async () => ({ data: null }), []],
    ['a failure keeps the samples of the last load and is reported as "graph"', () => Promise.reject(new Error('offline')), [1, 2, 3, 4, 5]],
  ])('%s', async (_case, secondAnswer, expected) => {
    const report = jest.spyOn(Logger, 'error').mockResolvedValue();
    // The first load fills the graph and the second gives the case its outcome. All five samples
    // lie inside the `3m` window, so whatever is missing afterwards was dropped by the load, not
    // by the window.
    graphCall.mockResolvedValueOnce({ data: monthAnswer } as never).mockImplementationOnce(secondAnswer as never);
    const { result } = renderGraphState('1m');
    await settle();
    act(() => result.current.setPeriod('3m'));
    await settle();
    expect(result.current.isLoading).toBe(false);
    expect(closes(result)).toEqual(expected);
    expect(result.current.hasGraphData).toBe(expected.length > 0);
    // Only the failing case expects samples, so this condition singles it out.
    if (expected.length > 0) expect(report).toHaveBeenCalledWith('graph', expect.any(Error));
  });

  // With no earlier load there is nothing to keep: the failure still has to lower the flag, and it
  // is reported once.
  it('leaves the graph empty and idle after a failed first load', async () => {
    const report = jest.spyOn(Logger, 'error').mockResolvedValue();
    graphCall.mockRejectedValue(new Error('offline'));
    const { result } = renderGraphState('5y');
    await settle();
    expect(result.current).toMatchObject({ graphData: [], hasGraphData: false, isLoading: false });
    expect(report).toHaveBeenCalledTimes(1);
  });
});
