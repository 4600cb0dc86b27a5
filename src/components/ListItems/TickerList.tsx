import { FlatList, type ListRenderItemInfo } from 'react-native';

import { TickerListItem, type ListedTicker } from './TickerListItem';

// The item's row of 77 and its top border: every row has the same height, so the list can place
// rows it has not drawn and draws only those near the screen.
export const TICKER_ROW_HEIGHT = 78;
const FIRST_SCREEN_ROWS = 12;

export type TickerListProps = {
  tickers: readonly ListedTicker[];
  /** The user's search text, marked in every row. */
  activeLetters?: string;
  shouldAnimate?: boolean;
  onPressTicker?: (ticker: ListedTicker) => void;
  testID?: string;
};

function keyOf(ticker: ListedTicker, index: number): string {
  return ticker.firebaseKey ?? (ticker.fullSymbol ? `${ticker.exchange ?? ''}:${ticker.fullSymbol}` : String(index));
}

/** A long list of tickers, drawn a screen at a time; the last row closes the list with a bottom border. */
export function TickerList({ tickers, activeLetters, shouldAnimate, onPressTicker, testID = 'ticker_list' }: TickerListProps) {
  const renderItem = ({ item, index }: ListRenderItemInfo<ListedTicker>) => (
    <TickerListItem
      testID={`${testID}.item.${keyOf(item, index)}`}
      tickerData={item}
      activeLetters={activeLetters}
      shouldAnimate={shouldAnimate}
      isHasBottomBorder={index === tickers.length - 1}
      onPress={onPressTicker && (() => onPressTicker(item))}
    />
  );
  return (
    <FlatList
      testID={testID}
      data={tickers}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={(_data, index) => ({ length: TICKER_ROW_HEIGHT, offset: TICKER_ROW_HEIGHT * index, index })}
      initialNumToRender={FIRST_SCREEN_ROWS}
      maxToRenderPerBatch={FIRST_SCREEN_ROWS}
      windowSize={5}
      removeClippedSubviews
    />
  );
}
