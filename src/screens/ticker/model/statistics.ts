import { isNullUndefinedOrEmpty } from '@/utils/validators';
import {
  BALANCE_SHEET_ROWS,
  CASH_FLOW_STATEMENT_ROWS,
  INCOME_STATEMENT_ROWS,
  type StatisticRowSpec,
} from './statements';
import type { FinancialStatement } from '@contract/callables';
import type { Statistic, TickerData, TickerTechnicalsWithCurrency } from '@contract/tickers';

// Volumes are counts of shares, not money: they are shown as plain numbers, never with a currency.
const TICKER_ROWS = [
  ['Open', 'open', 'price'],
  ['High', 'high', 'price'],
  ['Low', 'low', 'price'],
  ['52 WK high', 'week52High', 'price'],
  ['52 WK low', 'week52Low', 'price'],
  ['Volume', 'volume', 'decimal'],
  ['Avg volume', 'avgTotalVolume', 'decimal'],
  ['Market Cap', 'marketCap', 'price'],
  ['P/E Ratio', 'peRatio', 'decimal'],
  ['Change', 'change', 'price'],
] as const satisfies readonly StatisticRowSpec[];

const TECHNICAL_AVERAGE_ROWS = [
  ['5D Avg', 'five_day_average', 'price'],
  ['10D Avg', 'ten_day_average', 'price'],
  ['20D Avg', 'twenty_day_average', 'price'],
  ['30D Avg', 'thirty_day_average', 'price'],
  ['50D Avg', 'fifty_day_average', 'price'],
  ['100D Avg', 'hundred_day_average', 'price'],
  ['200D Avg', 'two_hundred_day_average', 'price'],
  ['RSI', 'rsi', 'decimal'],
  ['MACD', 'macd', 'decimal'],
  ['5D EMA', 'ema_five_day_average', 'price'],
  ['10D EMA', 'ema_ten_day_average', 'price'],
  ['20D EMA', 'ema_twenty_day_average', 'price'],
  ['30D EMA', 'ema_thirty_day_average', 'price'],
  ['50D EMA', 'ema_fifty_day_average', 'price'],
  ['100D EMA', 'ema_hundred_day_average', 'price'],
  ['200D EMA', 'ema_two_hundred_day_average', 'price'],
] as const satisfies readonly StatisticRowSpec[];

function rowsOf(specs: readonly StatisticRowSpec[], record: object, currency: string | undefined): Statistic[] {
  const fields = record as Record<string, unknown>;
  return specs.map(([label, field, type]) => ({ label, value: fields[field], type, currency }));
}

/** The statistics rows of a ticker, in their fixed order; none without a record. */
export function statFromTickerData(ticker: TickerData | null | undefined): Statistic[] {
  return ticker ? rowsOf(TICKER_ROWS, ticker, ticker.currency) : [];
}

/** The bullish text when its flag is exactly true, else the bearish text when its flag is, else nothing. */
export function booleanSignalToDescriptor(
  bullish: unknown,
  bearish: unknown,
  bullishText: string,
  bearishText: string,
): string | undefined {
  if (bullish === true) return bullishText;
  if (bearish === true) return bearishText;
  return undefined;
}

/** The technicals rows in their fixed order, without the rows that have no value. */
export function techStatFromTickerData(technicals: TickerTechnicalsWithCurrency | null | undefined): Statistic[] {
  if (!technicals) return [];
  const { currency } = technicals;
  const signal = (label: string, value: string | undefined): Statistic => ({ label, value, type: 'string', currency });
  const rows = [
    ...rowsOf(TECHNICAL_AVERAGE_ROWS, technicals, currency),
    signal('RSI Signal', booleanSignalToDescriptor(technicals.over_sold_rsi, technicals.over_bought_rsi, 'Over Sold', 'Over Bought')),
    signal('MACD Signal', booleanSignalToDescriptor(technicals.macd_bullish_crossover, technicals.macd_bearish_crossover, 'Bullish Cross', 'Bearish Cross')),
    signal('Cross Pattern', booleanSignalToDescriptor(technicals.golden_cross, technicals.death_cross, 'Golden Cross', 'Death Cross')),
  ];
  return rows.filter(({ value }) => !isNullUndefinedOrEmpty(value));
}

// A statement the answer lacks gives no rows rather than taking the financials tab down.
// A filing's prices show in its reported currency (an ISO code), in US dollars without one.
const statementRows = (specs: readonly StatisticRowSpec[], statement: FinancialStatement | null | undefined): Statistic[] =>
  statement ? rowsOf(specs, statement, typeof statement.reportedCurrency === 'string' ? statement.reportedCurrency : undefined) : [];

export function incomeStatementStatsFromStatement(statement: FinancialStatement | null | undefined): Statistic[] {
  return statementRows(INCOME_STATEMENT_ROWS, statement);
}

export function cashFlowStatsFromCashFlowStatement(statement: FinancialStatement | null | undefined): Statistic[] {
  return statementRows(CASH_FLOW_STATEMENT_ROWS, statement);
}

export function balanceSheetStatsFromBalanceSheet(statement: FinancialStatement | null | undefined): Statistic[] {
  return statementRows(BALANCE_SHEET_ROWS, statement);
}
