import { FlatList, type ListRenderItemInfo } from 'react-native';

import { TickerListItem, type ListedTicker } from './TickerListItem';
import { fixedRowLayout, WINDOWED_LIST_PROPS } from './windowedList';

// The item's row of 77 and its top border: every row has the same height.
export const TICKER_ROW_HEIGHT = 78;
const tickerRowLayout = fixedRowLayout(TICKER_ROW_HEIGHT);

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
      getItemLayout={tickerRowLayout}
      {...WINDOWED_LIST_PROPS}
    />
  );
}
