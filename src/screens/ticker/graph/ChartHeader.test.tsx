/*
 * Renders the chart header at rest, with a fixture record overlaid by the fields each case is
 * about, and checks its texts, its colours and when the extended-hours parts appear. Since
 * `isDragging` is false throughout, the finger's point and the empty graph data have no effect on
 * what is shown.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import type { TickerData } from '@contract/tickers';
import { renderWithProviders } from '@/test/render';
import { COLORS } from '@/theme';
import { ChartHeader } from './ChartHeader';
import { QLTX_RECORD } from './tickerGraph.fixture';

/**
 * The fixture supplies the exchange, and the change of 0 doubles as the edge case of the last
 * test.
 */
const AFTER_CLOSE = { isUSMarketOpen: false, extendedPrice: 111.5, extendedChangePercent: 0 };

/**
 * `record` is spread last, so a field given as `undefined` really removes the fixture's value; the
 * case without a price relies on this.
 */
function renderHeader(record: Partial<TickerData>, focusedChangePercentage?: number) {
  renderWithProviders(
    <ChartHeader
      tickerData={{ ...QLTX_RECORD, ...record }}
      graphData={[]}
      point={makeMutable({ x: 0, y: 0 })}
      firstClose={0}
      focusedChangePercentage={focusedChangePercentage}
      isDragging={false}
      conditionalList={[]}
      activePeriod="1d"
    />,
    { withNavigation: false },
  );
}

/**
 * Works only where a single string is the direct child, as in the label and symbol. Prices and
 * changes are read from the accessibility label of their wrapper instead.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * `/./` matches any text that is not empty; the first match stands for the whole number.
 */
const colorOf = (testID: string) => StyleSheet.flatten(within(screen.getByTestId(testID)).getAllByText(/./)[0].props.style).color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChartHeader at rest', () => {
  it.each([
    ['a name of 30 characters to 28 and an ellipsis', { companyName: 'Quilltech Systems Holdings Plc' }, 'Quilltech Systems Holdings P...', 'NASDAQ:QLTX'],
    ['a crypto ticker by its bare symbol', { exchange: 'CRYPTO', fullSymbol: 'QLC' }, 'Quilltech Systems', 'QLC'],
    ['any other by its exchange and symbol', { exchange: 'LSE', fullSymbol: 'TMSD' }, 'Quilltech Systems', 'LSE:TMSD'],
  ])('names %s', (_case, record, name, symbol) => {
    renderHeader(record);
    expect([textOf('ticker.graph.header.label'), textOf('ticker.graph.header.symbol')]).toEqual([name, symbol]);
  });

  it.each([
    ['its price', { latestPrice: 182.4 }, '$182.40'],
    ['no price when the record holds none, and its change still', { latestPrice: undefined }, null],
  ])('shows %s', (_case, record, price) => {
    // Changes are fractions: 0.01 reads as "1%".
    renderHeader({ changePercent: 0.01, ...record });
    expect(screen.queryByTestId('ticker.graph.header.price')?.props.accessibilityLabel ?? null).toBe(price);
    expect(screen.getByTestId('ticker.graph.header.change').props.accessibilityLabel).toBe('1%');
  });

  it('shows a change of 0 in the good colour', () => {
    renderHeader({ changePercent: 0 });
    expect(screen.getByTestId('ticker.graph.header.change').props.accessibilityLabel).toBe('0%');
    expect(colorOf('ticker.graph.header.change')).toBe(COLORS.SEMANTIC_GOOD);
  });

  it('shows a fall in the large change in the fall colour', () => {
    // The period's change of -0.034 wins over the record's own 0.01.
    renderHeader({ changePercent: 0.01 }, -0.034);
    expect(screen.getByTestId('ticker.graph.header.change').props.accessibilityLabel).toBe('-3.40%');
    expect(colorOf('ticker.graph.header.change')).toBe(COLORS.WRONG85);
  });

  // Each negative row alters one field of `AFTER_CLOSE`, so each condition is shown to be
  // necessary by itself.
  it.each([
    ['while the US market is closed', AFTER_CLOSE, true],
    ['not while it is open', { ...AFTER_CLOSE, isUSMarketOpen: true }, false],
    ['not for an exchange without extended hours', { ...AFTER_CLOSE, exchange: 'LSE' }, false],
    ['not without an extended price', { ...AFTER_CLOSE, extendedPrice: null }, false],
  ])('shows the extended line and clocks %s', (_case, record, shown) => {
    renderHeader(record);
    expect(screen.queryByTestId('ticker.graph.header.extended') !== null).toBe(shown);
    expect(screen.queryByTestId('ticker.graph.header.clock_orange') !== null).toBe(shown);
  });

  it('shows a zero extended change in the fall colour', () => {
    renderHeader(AFTER_CLOSE);
    const extended = screen.getByTestId('ticker.graph.header.extended');
    expect(within(extended).getByText(/Ext \$111\.50/)).toBeTruthy();
    // Zero counts as a fall here, whereas the large change treats zero as good.
    expect(StyleSheet.flatten(within(extended).getByText(/Ext 0%/).props.style).color).toBe(COLORS.WRONG);
  });
});
