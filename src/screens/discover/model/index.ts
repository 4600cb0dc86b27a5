export { conditionCardTitle } from './cardTexts';
export { canOpenDiscoverItem, toDiscoverItem, toUniqueKey, type TypedDiscoverItem } from './discoverItems';
export { tickerRouteOf, type TickerRoute } from './tickerRoute';
