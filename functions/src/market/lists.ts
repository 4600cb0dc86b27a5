
/*
 * Answers the market overview and the single top lists, both computed per request from the full
 * ticker list. The handlers validate and fetch; the ranking functions work on the arrays they are
 * given and leave their order untouched. For the two event lists, the dates come from the calendar
 * module, whose read may also store dates it has moved on.
 */
import { readExchangeList } from '../core/exchanges';
import { integerField, oneOf, payloadOf } from '../core/validate';
import { currentEventDates, today } from './calendar';
import { allTickers, type Ticker } from './tickers';
import { callable } from '../core/callable';

const MOVERS_PER_LIST = 10;
// Market movers are stocks and funds; indexes, currencies, coins and commodities have lists of their own.
const NOT_EQUITIES = ['USINDEX', 'CRYPTO', 'FX', 'USCOMM'];

export const TOP_LIST_TYPES = ['52WeekHighToday', '52WeekLowToday', 'TopChanged', 'TopByMarketCap', 'EarningsToday', 'DividendsToday'] as const;
type TopListType = (typeof TOP_LIST_TYPES)[number];

/**
 * A missing change counts as 0, which keeps the ticker out of both gainers and losers.
 */
const change = (ticker: Ticker) => ticker.changePercent ?? 0;

/** Where the price stands between the 52-week low (0) and high (1). */
function rangePosition(ticker: Ticker): number {
  // A low of 80, a high of 120 and a price of 110 give 0.75. Without a usable range the ticker
  // sits in the middle at 0.5, which also avoids dividing by zero.
  const { week52High: high, week52Low: low, latestPrice } = ticker;
  return typeof high === 'number' && typeof low === 'number' && high > low ? (latestPrice - low) / (high - low) : 0.5;
}

export function marketMovers(tickers: Ticker[]) {
  const equities = tickers.filter((ticker) => !NOT_EQUITIES.includes(ticker.exchange));
  return {
    gainers: equities.filter((ticker) => change(ticker) > 0).sort((a, b) => change(b) - change(a)).slice(0, MOVERS_PER_LIST),
    losers: equities.filter((ticker) => change(ticker) < 0).sort((a, b) => change(a) - change(b)).slice(0, MOVERS_PER_LIST),
    mostactive: [...equities].sort((a, b) => (b.volume ?? 0) - (a.volume ?? 0)).slice(0, MOVERS_PER_LIST),
  };
}

/** One top list; `eventToday` tells which tickers report or pay a dividend today. */
export function topList(tickers: Ticker[], type: TopListType, eventToday: (ticker: Ticker) => boolean): Ticker[] {
  switch (type) {
    case '52WeekHighToday':
      // Ranks by nearness to the high rather than requiring a new one; equal positions fall back
      // to the larger gain.
      return tickers.filter((ticker) => change(ticker) > 0).sort((a, b) => rangePosition(b) - rangePosition(a) || change(b) - change(a));
    case '52WeekLowToday':
      return tickers.filter((ticker) => change(ticker) < 0).sort((a, b) => rangePosition(a) - rangePosition(b) || change(a) - change(b));
    case 'TopChanged':
      // sort works in place, so the caller's array is copied first; the filtered cases already
      // have a new one.
      return [...tickers].sort((a, b) => Math.abs(change(b)) - Math.abs(change(a)));
    case 'TopByMarketCap':
      return tickers.filter((ticker) => typeof ticker.marketCap === 'number').sort((a, b) => (b.marketCap ?? 0) - (a.marketCap ?? 0));
    default:
      return tickers.filter(eventToday);
  }
}

export const get_market_data = callable<'get_market_data'>(async (request) => {
  // The result is unused, but a malformed request is still refused.
  payloadOf(request.data);
  return marketMovers(await allTickers());
});

export const get_tickers_for_list = callable<'get_tickers_for_list'>(async (request) => {
  const payload = payloadOf(request.data);
  const type = oneOf(payload, 'type', TOP_LIST_TYPES);
  const exchanges = readExchangeList(payload, 'exchanges');
  const perPage = integerField(payload, 'perPage', { min: 1, max: 100, fallback: 30 });
  // An empty exchange list means no restriction.
  const tickers = (await allTickers()).filter((ticker) => exchanges.length === 0 || (exchanges as string[]).includes(ticker.exchange));
  let eventToday: (ticker: Ticker) => boolean = () => false;
  if (type === 'EarningsToday' || type === 'DividendsToday') {
    const day = today(new Date());
    const dates = await currentEventDates(type === 'EarningsToday' ? 'earnings' : 'dividends', day);
    // Past dates have already been moved on in 28-day steps, so equality is enough: an event
    // seeded 56 days ago falls on today, one seeded 57 days ago is 27 days ahead.
    eventToday = (ticker) => dates[ticker.firebaseKey] === day;
  }
  return { data: topList(tickers, type, eventToday).slice(0, perPage) };
});
