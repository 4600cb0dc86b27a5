// The callers' memory caches of slow-changing answers, one per callable, with the ages the screens
// may reuse an answer for the same arguments.
import { memoizeWithMaxAge } from '@/utils/memoizeWithMaxAge';
import {
  dailyGraphEndpoint,
  fetchEarningsCalendarEndpoint,
  fetchTrendingAlarms,
  graphEndpoint,
  marketDataEndpoint,
  scanBuilderEndpoint,
  searchEndpoint,
  topListsEndpoint,
} from './wrappers';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

export const CACHE_MAX_AGE_MS = {
  search: MINUTE,
  trendingAlarms: 2 * MINUTE,
  calendar: 3 * MINUTE,
  graph: 10 * MINUTE,
  marketData: 10 * MINUTE,
  scanBuilder: 10 * MINUTE,
  topLists: 15 * MINUTE,
} as const;

export const cachedEndpoints = {
  graph: memoizeWithMaxAge(graphEndpoint, CACHE_MAX_AGE_MS.graph),
  dailyGraph: memoizeWithMaxAge(dailyGraphEndpoint, CACHE_MAX_AGE_MS.graph),
  search: memoizeWithMaxAge(searchEndpoint, CACHE_MAX_AGE_MS.search),
  marketData: memoizeWithMaxAge(marketDataEndpoint, CACHE_MAX_AGE_MS.marketData),
  topLists: memoizeWithMaxAge(topListsEndpoint, CACHE_MAX_AGE_MS.topLists),
  earningsCalendar: memoizeWithMaxAge(fetchEarningsCalendarEndpoint, CACHE_MAX_AGE_MS.calendar),
  trendingAlarms: memoizeWithMaxAge(fetchTrendingAlarms, CACHE_MAX_AGE_MS.trendingAlarms),
  scanBuilder: memoizeWithMaxAge(scanBuilderEndpoint, CACHE_MAX_AGE_MS.scanBuilder),
};
