export { CALENDAR_TAG, calendarDates, MarketCalendarType, openingDateIndex, type CalendarDate } from './calendar';
export {
  EMPTY_MARKET_LISTS,
  MARKET_DATA_TAG,
  MARKET_SECTIONS,
  marketDataLists,
  STRIP_LENGTH,
  TOP_LIST_LOADS,
  topListOf,
  type MarketListName,
  type MarketLists,
  type MarketTicker,
} from './marketLists';
export { discoverListTitleKey, isDiscoverListKind, type DiscoverListKind } from './listKinds';
export { tickerRouteOf, type TickerRoute } from './tickerRoute';
export { EMPTY_TRENDING_LISTS, TRENDING_ALARMS_TAG, TRENDING_SECTIONS, trendingListsOf, type TrendingLists, type TrendingTarget } from './trending';
