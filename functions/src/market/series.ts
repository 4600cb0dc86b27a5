import { addDays, localTime, weekday } from '../core/dates';
import { noise } from '../core/random';
import { sessionOf, tradesOn, type Session } from './sessions';

export interface GraphPoint {
  date: string;
  minute?: string;
  close: number;
}

export const GRAPH_PERIODS = ['1m', '3m', '1y', '5y'] as const;
export type GraphPeriod = (typeof GRAPH_PERIODS)[number];

interface PriceSource {
  firebaseKey: string;
  exchange: string;
  latestPrice: number;
}

// Calendar days each period looks back, a week more than the app's window, and the trading days
// between two points.
const PERIODS: Record<GraphPeriod, { days: number; every: number }> = {
  '1m': { days: 38, every: 1 },
  '3m': { days: 100, every: 1 },
  '1y': { days: 373, every: 1 },
  '5y': { days: 1834, every: 5 },
};

// Typical daily moves of each kind of market.
const DAILY_VOLATILITY: Record<string, number> = { CRYPTO: 0.035, FX: 0.004, USINDEX: 0.009, USCOMM: 0.011, OTCMARKET: 0.03 };

function volatility(exchange: string): number {
  return Object.hasOwn(DAILY_VOLATILITY, exchange) ? DAILY_VOLATILITY[exchange] : 0.016;
}

function rounded(price: number): number {
  const decimals = price >= 100 ? 2 : price >= 1 ? 4 : 6;
  return Number(price.toFixed(decimals));
}

/** The last trading day of the exchange, today included, in the exchange's own zone. */
export function lastTradingDay(exchange: string, now: Date): string {
  const session = sessionOf(exchange);
  let day = localTime(now, session.timeZone).day;
  while (!tradesOn(session, weekday(day))) day = addDays(day, -1);
  return day;
}

function tradingDays(session: Session, from: string, to: string): string[] {
  const days: string[] = [];
  for (let day = from; day <= to; day = addDays(day, 1)) {
    if (tradesOn(session, weekday(day))) days.push(day);
  }
  return days;
}

/** Closes of every trading day from `from` to `to`, walking back from the live price on `to`. */
function dailyCloses(ticker: PriceSource, session: Session, from: string, to: string): { day: string; close: number }[] {
  const days = tradingDays(session, from, to);
  const sigma = volatility(ticker.exchange);
  const closes = new Array<number>(days.length);
  closes[days.length - 1] = ticker.latestPrice;
  for (let index = days.length - 1; index > 0; index -= 1) {
    const move = 0.0003 + sigma * noise(`${ticker.firebaseKey}|${days[index]}`);
    closes[index - 1] = closes[index] / (1 + Math.max(-0.5, move));
  }
  return days.map((day, index) => ({ day, close: closes[index] }));
}

/** Daily (or, over five years, weekly) closes of a period, oldest first, ending at the live price. */
export function graphSeries(ticker: PriceSource, period: GraphPeriod, now: Date): GraphPoint[] {
  const session = sessionOf(ticker.exchange);
  const end = lastTradingDay(ticker.exchange, now);
  const { days, every } = PERIODS[period];
  const closes = dailyCloses(ticker, session, addDays(end, -days), end);
  return closes
    .filter((_, index) => (closes.length - 1 - index) % every === 0)
    .map(({ day, close }) => ({ date: day, close: rounded(close) }));
}

function minuteText(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** Intraday samples of the last `count` trading days, one list per day, newest day first. */
export function intradaySeries(ticker: PriceSource, count: number, now: Date): GraphPoint[][] {
  const session = sessionOf(ticker.exchange);
  const end = lastTradingDay(ticker.exchange, now);
  // Enough calendar days to hold count + 1 trading days, weekends included.
  const closes = dailyCloses(ticker, session, addDays(end, -(count * 2 + 4)), end).slice(-(count + 1));
  const sigma = volatility(ticker.exchange) / 6;
  const days: GraphPoint[][] = [];
  for (let index = 1; index < closes.length; index += 1) {
    const { day, close } = closes[index];
    const start = closes[index - 1].close * (1 + (volatility(ticker.exchange) / 4) * noise(`${ticker.firebaseKey}|${day}|open`));
    const steps = Math.floor((session.close - session.open) / session.step);
    let walk = 0;
    const walks = [0];
    for (let step = 1; step <= steps; step += 1) {
      walk += sigma * noise(`${ticker.firebaseKey}|${day}|${step}`);
      walks.push(walk);
    }
    // A bridge from the day's opening price to its close: the walk, less its straight-line drift.
    days.push(
      walks.map((value, step) => {
        const share = step / steps;
        const price = (start + (close - start) * share) * (1 + value - walk * share);
        return { date: day, minute: minuteText(session.open + step * session.step), close: rounded(step === steps ? close : price) };
      }),
    );
  }
  return days.reverse();
}
