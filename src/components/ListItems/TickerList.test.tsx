/*
 * Renders TickerList with generated tickers and checks windowing, row placement, the closing
 * border, taps and search marking. Rows are found by the testID that the list builds from each
 * ticker's key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APPLE } from './tickers.fixture';
import { TICKER_ROW_HEIGHT, TickerList, type ListedTicker } from '@/components/ListItems';

/**
 * Each ticker gets its own firebaseKey, since the list uses it for both the React key and the
 * row's testID.
 */
function tickers(count: number): ListedTicker[] {
  return Array.from({ length: count }, (_unused, index) => ({ ...APPLE, firebaseKey: `T${index}`, fullSymbol: `T${index}`, companyName: `Ticker ${index}` }));
}

/**
 * Excluding dots after the key keeps out nested parts such as ticker_list.item.T1.name.
 */
const rows = () => screen.queryAllByTestId(/^ticker_list\.item\.[^.]+$/);

describe('TickerList', () => {
  it('of 1,000 tickers draws only its first screen of rows, each placed by its fixed height', () => {
    render(<TickerList tickers={tickers(1000)} />);
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThanOrEqual(15);
    const list = screen.getByTestId('ticker_list');
    // With a row height of 78, row 500 starts at 39,000.
    expect(list.props.getItemLayout(undefined, 500)).toEqual({ length: TICKER_ROW_HEIGHT, offset: TICKER_ROW_HEIGHT * 500, index: 500 });
  });

  it('closes the list with a bottom border on its last row only, and hands a tapped ticker to the caller', () => {
    const onPressTicker = jest.fn();
    const list = tickers(3);
    render(<TickerList tickers={list} onPressTicker={onPressTicker} />);
    expect(rows().map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth)).toEqual([0, 0, 1]);
    fireEvent.press(screen.getByTestId('ticker_list.item.T1'));
    // The caller receives the ticker from its own list, not the press event.
    expect(onPressTicker).toHaveBeenCalledWith(list[1]);
  });

  it('marks the search text in every row', () => {
    render(<TickerList tickers={tickers(2)} activeLetters="tick" />);
    expect(screen.getAllByText('Tick')).toHaveLength(2);
  });
});
