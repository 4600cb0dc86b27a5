import type { Exchange } from './exchanges';

/**
 * `tickers/<firebaseKey>`, written by the back end. Percentages are fractions (0.0123 is 1.23 %).
 * The back end may add fields that only its condition templates use.
 */
export type TickerData = {
  exchange: Exchange | (string & {});
  /** The symbol as shown; a symbex is {symbol: fullSymbol, exchange}. */
  fullSymbol: string;
  firebaseKey: string;
  companyName: string;
  logoURL?: string;
  /** ISO 4217 code of every price of the record; "USDT" and none count as USD. */
  currency?: string;
  /** Prices are shown as plain decimals, without currency. */
  disableCurrencyCode?: boolean;
  latestPrice: number;
  change?: number;
  changePercent?: number;
  extendedPrice?: number | null;
  extendedChange?: number;
  extendedChangePercent?: number;
  /** False outside regular US trading hours. */
  isUSMarketOpen?: boolean;
  /** UTC time of the latest price. */
  lastTimeFetched?: string | number;
  open?: number;
  high?: number;
  low?: number;
  week52High?: number;
  week52Low?: number;
  volume?: number;
  avgTotalVolume?: number;
  marketCap?: number;
  peRatio?: number;
  [field: string]: unknown;
};

/** `current_moving_averages/<firebaseKey>`, written by the back end. */
export type TickerTechnicals = {
  five_day_average?: number;
  ten_day_average?: number;
  twenty_day_average?: number;
  thirty_day_average?: number;
  fifty_day_average?: number;
  hundred_day_average?: number;
  two_hundred_day_average?: number;
  ema_five_day_average?: number;
  ema_ten_day_average?: number;
  ema_twenty_day_average?: number;
  ema_thirty_day_average?: number;
  ema_fifty_day_average?: number;
  ema_hundred_day_average?: number;
  ema_two_hundred_day_average?: number;
  rsi?: number;
  macd?: number;
  over_sold_rsi?: boolean;
  over_bought_rsi?: boolean;
  macd_bullish_crossover?: boolean;
  macd_bearish_crossover?: boolean;
  golden_cross?: boolean;
  death_cross?: boolean;
};

/** The technicals as the ticker screen hands them on, with its ticker's currency. */
export type TickerTechnicalsWithCurrency = TickerTechnicals & Pick<TickerData, 'currency' | 'disableCurrencyCode'>;

export type StatisticType = 'price' | 'decimal' | 'string' | 'link';

/** One row of the statistics, technicals and financials tables. */
export type Statistic = {
  /** Fixed English text. */
  label: string;
  /** As found in the record, unformatted. */
  value: unknown;
  type: StatisticType;
  currency?: string;
};
