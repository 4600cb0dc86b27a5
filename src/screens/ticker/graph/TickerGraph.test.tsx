/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/London"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { TickerData } from '@contract/tickers';
import { i18nInstance } from '@/i18n';
import { cachedEndpoints } from '@/services/endpoints';
import { renderWithProviders } from '@/test/render';
import { periodChart } from '../model/periods';
import { dailyAnswer, intradayAnswer, QLTX_RECORD } from './tickerGraph.fixture';
import { GRAPH_WIDTH, TickerGraph } from './TickerGraph';

// Each faked wrapper gives the outcome of what its mock answers, as the client's `{ data }` or a rejection.
const mockGraphEndpoint = jest.fn();
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockDailyGraphEndpoint = jest.fn();
jest.mock('@/services/endpoints/wrappers', () => ({
  ...jest.requireActual('@/services/endpoints/wrappers'),
  // The mock is read inside the arrow function, at call time. The factory runs while the imports
  // load, before these constants have a value.
  graphEndpoint: (...args: unknown[]) => jest.requireActual('@/test/fakeEndpoints').outcomeOfCall('graph', (mockGraphEndpoint as jest.Mock)(...args)),
  dailyGraphEndpoint: (...args: unknown[]) => jest.requireActual('@/test/fakeEndpoints').outcomeOfCall('daily_graph', (mockDailyGraphEndpoint as jest.Mock)(...args)),
}));

const dailyCall = mockDailyGraphEndpoint;
const graphCall = mockGraphEndpoint;
const periods = periodChart(i18nInstance.getFixedT('en'));

/**
 * `update` renders the same tree with another record. As long as exchange and symbol stay the
 * same, the graph keeps its key, and with it its samples and previous live price.
 */
function renderGraph(record: TickerData = QLTX_RECORD) {
  const view = renderWithProviders(<TickerGraph tickerData={record} periodChart={periods} conditionalList={[]} />, { withNavigation: false });
  return { ...view, update: (next: TickerData) => view.rerender(<TickerGraph tickerData={next} periodChart={periods} conditionalList={[]} />) };
}

/**
 * An empty async `act` lets settled promises and the state updates behind them run, without moving
 * the fake clock.
 */
const settle = () => act(async () => {});
const text = (testID: string) => screen.getByTestId(testID).props.children;
const label = () => screen.getByTestId('ticker.graph.header.label').props.children;
const shownPrice = () => screen.getByTestId('ticker.graph.header.price').props.accessibilityLabel;
const shownChange = () => screen.getByTestId('ticker.graph.header.change').props.accessibilityLabel;
const lineD = () => screen.getByTestId('ticker.graph.drawing.line').props.d as string;

type PanHandlers = {
  onStart: (event: { x: number }) => void;
  onUpdate: (event: { x: number }) => void;
  onFinalize: (event: object, success: boolean) => void;
};
// The pan's own callbacks, called as the gesture system calls them, so that a test can stop mid-drag.
const pan = () => (getByGestureTestId('ticker.graph.cursor.pan') as unknown as { handlers: PanHandlers }).handlers;

/** Notices and drag texts cross between the threads on the next frames. */
function nextFrames() {
  // Each step of 20 ms is longer than a frame at 60 Hz, and each has its own `act`, so that work
  // scheduled by one frame is done in the next.
  for (let frame = 0; frame < 3; frame += 1) act(() => jest.advanceTimersByTime(20));
}

/** A press held until the pan became active at `x`, then moved through `moves`. */
function holdAndDrag(x: number, ...moves: number[]) {
  // The start already moves the cursor to `x`, so a call without `moves` is a drag too. It stays
  // open until `release`.
  act(() => pan().onStart({ x }));
  moves.forEach((to) => act(() => pan().onUpdate({ x: to })));
  nextFrames();
}

/**
 * `success` is false when the gesture was cancelled or failed; the cursor has to let go in both
 * cases.
 */
function release(success = true) {
  act(() => pan().onFinalize({}, success));
  nextFrames();
}

beforeEach(() => {
  // The cursor's pulse repeats without end: its frames wait for the test's clock.
  jest.useFakeTimers();
  // It is 16:30 in New York, still the date of the intraday samples. The fake timers must be on
  // before the clock can be set.
  jest.setSystemTime(new Date('2024-03-15T20:30:00Z'));
  // The caches live in a module and outlast a test: an answer left there would be served to the
  // next test, and its mock never called.
  cachedEndpoints.graph.clear();
  cachedEndpoints.dailyGraph.clear();
  dailyCall.mockReset();
  graphCall.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('TickerGraph', () => {
  // The line starts at y 250 because y grows downward and the first close, 100, is the lowest
  // price. The change at rest is the record's own 0.0128; from the first close to 110 it would be
  // 10%.
  it('draws the line of the opening period with the header at rest', async () => {
    dailyCall.mockResolvedValue({ data: intradayAnswer([100, 120, 105]) } as never);
    renderGraph();
    await settle();
    expect(dailyCall).toHaveBeenCalledWith({ symbex: { symbol: 'QLTX', exchange: 'NASDAQ' }, days: 1 });
    expect(lineD()).toMatch(/^M0,250L/);
    expect(screen.getByTestId('ticker.graph.period.1d').props.accessibilityState).toMatchObject({ selected: true });
    expect([label(), text('ticker.graph.header.symbol'), shownPrice(), shownChange()]).toEqual(['Quilltech Systems', 'NASDAQ:QLTX', '$110.00', '1.28%']);
    expect(screen.queryByTestId('ticker.graph.loading')).toBeNull();
  });

  it.each([
    ['a second sample with a close of 0', [100, 0]],
    ['a single sample', [100]],
    ['no samples', []],
  ])('shows the no-data box for %s, its text hidden while loading', async (_case, closes) => {
    // The promise hands its `resolve` to `answer`, so the test can look at the graph while the
    // load is still running.
    let answer: (value: unknown) => void = () => undefined;
    dailyCall.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    renderGraph();
    await settle();
    expect(screen.getByTestId('ticker.graph.loading')).toBeTruthy();
    expect(screen.queryByTestId('ticker.graph.no_data')).toBeNull();
    await act(async () => answer({ data: intradayAnswer(closes) }));
    expect(screen.getByTestId('ticker.graph.no_data')).toHaveTextContent('No data is available at this time');
    expect(screen.queryByTestId('ticker.graph.drawing')).toBeNull();
  });

  it("changes period on a tap, keeps the old line under the spinner, then shows the period's change", async () => {
    dailyCall.mockResolvedValue({ data: intradayAnswer([100, 120, 105]) } as never);
    let answer: (value: unknown) => void = () => undefined;
    graphCall.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    renderGraph();
    await settle();
    const oneDay = lineD();
    fireEvent.press(screen.getByTestId('ticker.graph.period.1m'));
    await settle();
    expect(graphCall).toHaveBeenCalledWith({ symbex: { symbol: 'QLTX', exchange: 'NASDAQ' }, period: '1m' });
    expect(screen.getByTestId('ticker.graph.period.1m').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('ticker.graph.loading')).toBeTruthy();
    // The old line stays until the new answer comes, so the graph does not go blank under the
    // spinner.
    expect(lineD()).toBe(oneDay);
    // The samples fall on 1 to 4 March, inside the month that ends on the 15th, so the window cuts
    // none of them.
    await act(async () => answer({ data: dailyAnswer([0, 88, 100, 95]) }));
    expect(lineD()).not.toBe(oneDay);
    // From the first usable close, 88, to the live price, 110.
    expect(shownChange()).toBe('25%');
    // A second tap on the shown period must not reach the back end again.
    fireEvent.press(screen.getByTestId('ticker.graph.period.1m'));
    await settle();
    expect(graphCall).toHaveBeenCalledTimes(1);
  });

  // The new record changes neither symbol nor exchange, so no samples are loaded: the line differs
  // only by its tail, rebuilt with 110 as the previous live price and 140 as the current one.
  it('rebuilds the tail from the previous live price when the price moves', async () => {
    dailyCall.mockResolvedValue({ data: intradayAnswer(Array.from({ length: 100 }, (_, i) => 100 + (i % 2))) } as never);
    const { update } = renderGraph();
    await settle();
    const before = lineD();
    update({ ...QLTX_RECORD, latestPrice: 140 });
    expect(lineD()).not.toBe(before);
    expect(shownPrice()).toBe('$140.00');
  });

  // With each price at 100 the range from lowest to highest is 0, and a scale that divides by it
  // would turn the coordinates into NaN.
  it('draws a line at one price and follows a drag along it without NaN', async () => {
    dailyCall.mockResolvedValue({ data: intradayAnswer([100, 100, 100]) } as never);
    renderGraph({ ...QLTX_RECORD, latestPrice: 100 });
    await settle();
    expect(lineD()).not.toContain('NaN');
    holdAndDrag(10, GRAPH_WIDTH / 4, GRAPH_WIDTH / 3);
    expect(shownPrice()).toBe('$100.00');
    expect(shownChange()).toBe('0%');
  });

  describe('a drag on the line, seen from London', () => {
    // Runs after the outer `beforeEach`, whose reset would otherwise wipe this answer.
    beforeEach(() => {
      dailyCall.mockResolvedValue({ data: intradayAnswer([100, 120, 105]) } as never);
    });

    it('shows the date, price and change under the finger, and the rest values after release', async () => {
      renderGraph();
      await settle();
      // Three samples make two steps of half the width each, so an eighth of the width is a
      // quarter of the first step: 100 + 20 / 4 = 105, which is 5% above the first close. The
      // label keeps the time of 09:30 in New York, which is 13:30 in London, as the United States
      // is already on summer time and Britain is not.
      holdAndDrag(0, GRAPH_WIDTH / 8);
      // A quarter of the way from 09:30 (100) to 09:31 (120).
      expect([label(), shownPrice(), shownChange()]).toEqual(['Fri, Mar 15, 2024 1:30 PM GMT', '$105.00', '5%']);
      expect(screen.queryByTestId('ticker.graph.header.symbol')).toBeNull();
      release();
      expect([label(), shownPrice(), shownChange()]).toEqual(['Quilltech Systems', '$110.00', '1.28%']);
      expect(screen.getByTestId('ticker.graph.header.symbol')).toBeTruthy();
    });

    it('ends the drag when the system cancels the press', async () => {
      renderGraph();
      await settle();
      holdAndDrag(0, 20);
      expect(label()).not.toBe('Quilltech Systems');
      release(false);
      expect(label()).toBe('Quilltech Systems');
    });

    // Sends gesture states instead of calling the handlers, because the point is that a pan which
    // fails before it is active never reaches `onStart`.
    it('starts no drag for a press released before it was held long enough', async () => {
      renderGraph();
      await settle();
      act(() =>
        fireGestureHandler(getByGestureTestId('ticker.graph.cursor.pan'), [
          { state: State.BEGAN, x: 10 },
          { state: State.FAILED, x: 10 },
        ]),
      );
      nextFrames();
      expect(screen.getByTestId('ticker.graph.header.symbol')).toBeTruthy();
    });

    it('ignores movements beyond the line and left of the drawing', async () => {
      renderGraph();
      await settle();
      // Neither place is on the line, so the press alone starts no drag and the header stays at
      // rest.
      holdAndDrag(GRAPH_WIDTH + 5, -3);
      expect(screen.getByTestId('ticker.graph.header.symbol')).toBeTruthy();
      // This drag starts on the line; the two moves off it are skipped, so the header keeps the
      // values of the last good place.
      holdAndDrag(GRAPH_WIDTH / 8, GRAPH_WIDTH + 5, -3);
      expect([label(), shownPrice()]).toEqual(['Fri, Mar 15, 2024 1:30 PM GMT', '$105.00']);
    });

    it('ends the drag at a change of period', async () => {
      // The answer never comes, so the old line stays drawn and the drag can end only through the
      // change of period, without a release.
      graphCall.mockReturnValue(new Promise(() => undefined) as never);
      renderGraph();
      await settle();
      holdAndDrag(0, 20);
      expect(label()).not.toBe('Quilltech Systems');
      fireEvent.press(screen.getByTestId('ticker.graph.period.3m'));
      await settle();
      expect(label()).toBe('Quilltech Systems');
    });

    // The label is the record's fetch time, 20:00 UTC, and not the test's clock, which stands at
    // 20:30. The price is 110 although the extended price is 150, and although the last close is
    // 133.
    it('labels the projected tail with the last fetch, priced at the regular live price', async () => {
      const closes = Array.from({ length: 34 }, (_, i) => 100 + i);
      dailyCall.mockResolvedValue({ data: intradayAnswer(closes) } as never);
      renderGraph({ ...QLTX_RECORD, extendedPrice: 150 });
      await settle();
      holdAndDrag(GRAPH_WIDTH);
      expect([label(), shownPrice()]).toEqual(['Fri, Mar 15, 2024 8:00 PM GMT', '$110.00']);
    });

    // Without a fetch time the label falls back to the company name, while the price still follows
    // the finger.
    it('names no date on the tail of a record that has no fetch time', async () => {
      const closes = Array.from({ length: 34 }, (_, i) => 100 + i);
      dailyCall.mockResolvedValue({ data: intradayAnswer(closes) } as never);
      renderGraph({ ...QLTX_RECORD, lastTimeFetched: undefined });
      await settle();
      holdAndDrag(GRAPH_WIDTH);
      expect([label(), shownPrice()]).toEqual(['Quilltech Systems', '$110.00']);
    });
  });
});
