// The callers' memory caches of slow-changing answers, one per callable, with the ages the screens
// may reuse an answer for the same arguments. Only answers are kept: after a refusal or a failure
// the next call asks again.
import { memoizeWithMaxAge } from '@/utils/memoizeWithMaxAge';
import { isAnswered, type CallOutcome } from './outcome';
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

const cacheAnswers = <A extends unknown[], T>(call: (...args: A) => Promise<CallOutcome<T>>, maxAgeMs: number) =>
  memoizeWithMaxAge(call, maxAgeMs, isAnswered);

export const cachedEndpoints = {
  graph: cacheAnswers(graphEndpoint, CACHE_MAX_AGE_MS.graph),
  dailyGraph: cacheAnswers(dailyGraphEndpoint, CACHE_MAX_AGE_MS.graph),
  search: cacheAnswers(searchEndpoint, CACHE_MAX_AGE_MS.search),
  marketData: cacheAnswers(marketDataEndpoint, CACHE_MAX_AGE_MS.marketData),
  topLists: cacheAnswers(topListsEndpoint, CACHE_MAX_AGE_MS.topLists),
  earningsCalendar: cacheAnswers(fetchEarningsCalendarEndpoint, CACHE_MAX_AGE_MS.calendar),
  trendingAlarms: cacheAnswers(fetchTrendingAlarms, CACHE_MAX_AGE_MS.trendingAlarms),
  scanBuilder: cacheAnswers(scanBuilderEndpoint, CACHE_MAX_AGE_MS.scanBuilder),
};
