/*
 * Decides whether a condition holds right now, from the asset's ticker and its technicals. The
 * condition type picks the test, and the values arrive as strings that are converted where they
 * are compared. Missing data mostly gives false: no ticker, no technicals, or a value that does
 * not convert to a number, since comparisons with NaN are false.
 */
import { own } from '../core/validate';
import type { Technicals } from '../market/tickers';
import type { Asset } from './asset';

// The moving-average choices of the condition menu and the technicals they read.
export const AVERAGE_FIELDS: Record<string, string> = {
  p005: 'five_day_average',
  p010: 'ten_day_average',
  p020: 'twenty_day_average',
  p050: 'fifty_day_average',
  p100: 'hundred_day_average',
  p200: 'two_hundred_day_average',
};

const FLAGS: Record<string, string> = {
  golden_cross: 'golden_cross',
  death_cross: 'death_cross',
  bullish: 'macd_bullish_crossover',
  bearish: 'macd_bearish_crossover',
};

/**
 * Both sides include the limit itself: a value of 70 with limit 70 holds above as well as below.
 * Any direction other than 'below' is taken as above.
 */
const beyond = (value: number | undefined, limit: number, direction: string) =>
  value !== undefined && (direction === 'below' ? value <= limit : value >= limit);

/** Whether a condition holds for the asset's current prices and technicals. */
export function conditionHolds(type: string, values: Record<string, string>, asset: Asset, technicals: Technicals | null): boolean {
  const ticker = asset.ticker;
  if (!ticker) return false;
  const price = ticker.latestPrice;
  const number = (name: string) => Number(values[name]);
  const technical = (name: unknown) => (typeof name === 'string' && typeof technicals?.[name] === 'number' ? (technicals[name] as number) : undefined);
  switch (type) {
    case 'u_limit':
      // The price limits are strict: with an upper limit of 100, a price of 100 does not hold but
      // 100.01 does.
      return price > number('upper_limit');
    case 'l_limit':
      return price < number('lower_limit');
    case 'd_limit': {
      // The ticker's change is a fraction and the limit a percentage: 0.05 becomes 5, which meets
      // a limit of 5. Going down, the limit is negated, so a limit of 5 needs -5 or lower. A
      // missing change counts as 0.
      const change = (ticker.changePercent ?? 0) * 100;
      return values.direction === 'down' ? change <= -number('change_limit') : change >= number('change_limit');
    }
    case 'moving_average': {
      const average = technical(own(AVERAGE_FIELDS, values.period));
      return average !== undefined && (values.direction === 'below' ? price < average : price > average);
    }
    case 'cross':
    case 'macd': {
      // The pattern is used when there is one, otherwise the direction; either is then mapped to
      // the technicals flag that must be exactly true.
      const flag = own(FLAGS, values.pattern ?? values.direction);
      return typeof flag === 'string' && technicals?.[flag] === true;
    }
    case 'rsi_over_sold_pattern':
      return technicals?.over_sold_rsi === true;
    case 'rsi_over_bought_pattern':
      return technicals?.over_bought_rsi === true;
    case 'rsi_limit':
      return beyond(technical('rsi'), number('rsi_value'), values.direction);
    case 'volume':
      // With a multiple of 2 and an average of 1,000,000, this holds from a volume of 2,000,000
      // upwards.
      return typeof ticker.volume === 'number' && typeof ticker.avgTotalVolume === 'number' && ticker.volume >= number('volume_multiple') * ticker.avgTotalVolume;
    default:
      return false;
  }
}
