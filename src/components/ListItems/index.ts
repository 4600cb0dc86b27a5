export { BellList, BellsItem, determineBellColorFromStatus, type BellListProps, type BellsItemProps } from './BellList';
export { CombinedAlertListItem, type CombinedAlertListItemProps } from './CombinedAlertListItem';
export { PercentText, type PercentTextProps } from './PercentText';
export { isValidImageLink, TickerLogo, type TickerLogoProps } from './TickerLogo';
export { TickerListItem, type ListedTicker, type TickerListItemProps } from './TickerListItem';
export { TICKER_ROW_HEIGHT, TickerList, type TickerListProps } from './TickerList';
export { fixedRowLayout, WINDOWED_LIST_PROPS } from './windowedList';
