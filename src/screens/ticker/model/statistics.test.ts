/*
 * Checks the builders that turn a ticker record, its technicals and its financial statements into
 * labelled statistics rows. Many cases send the rows on through the real `formatStatistic`, so the
 * expected texts pin both the type chosen for a row and the way it is shown; others look at the
 * raw rows. The shared fixtures are spread into new objects rather than changed, so the cases do
 * not depend on their order.
 */
import { formatStatistic } from '@/screens/ticker/statistic';
import {
  balanceSheetStatsFromBalanceSheet,
  cashFlowStatsFromCashFlowStatement,
  incomeStatementStatsFromStatement,
  statFromTickerData,
  techStatFromTickerData,
  type Statistic,
  type TickerData,
  type TickerTechnicalsWithCurrency,
} from './index';

/**
 * Pairs each label with its shown text and keeps the row order, so a `toEqual` on the result also
 * checks the order.
 */
const shown = (rows: Statistic[]) => rows.map((row) => [row.label, formatStatistic(row)]);

/**
 * The two volumes lie on either side of a million, where plain numbers turn compact. `latestPrice`
 * and the names have no row of their own.
 */
const ticker: TickerData = {
  exchange: 'NASDAQ',
  fullSymbol: 'AAPL',
  firebaseKey: 'AAPL',
  companyName: 'Apple Inc',
  currency: 'USD',
  latestPrice: 150,
  open: 148.5,
  high: 151.2,
  low: 147.25,
  week52High: 182.5,
  week52Low: 124.17,
  volume: 45213770,
  avgTotalVolume: 850123,
  marketCap: 2500000000000,
  peRatio: 28.456,
  change: -1.5,
};

describe('statFromTickerData', () => {
  it('gives the ten rows in order, volumes as counts without currency', () => {
    // Only a trailing ".00" is cut from a price, so 148.5 keeps its cents as "$148.50". The volume
    // 45213770 is over a million and becomes "45.21M", while 850123 is below it and is only
    // grouped.
    expect(shown(statFromTickerData(ticker))).toEqual([
      ['Open', '$148.50'],
      ['High', '$151.20'],
      ['Low', '$147.25'],
      ['52 WK high', '$182.50'],
      ['52 WK low', '$124.17'],
      ['Volume', '45.21M'],
      ['Avg volume', '850,123'],
      ['Market Cap', '$2.50T'],
      ['P/E Ratio', '28.46'],
      ['Change', '-$1.50'],
    ]);
  });

  it('shows no currency on volumes of a ticker in another currency', () => {
    const rows = statFromTickerData({ ...ticker, currency: 'GBP' });
    // "olume" matches both "Volume" and "Avg volume", whose v differs in case.
    expect(shown(rows).filter(([label]) => String(label).includes('olume'))).toEqual([
      ['Volume', '45.21M'],
      ['Avg volume', '850,123'],
    ]);
    // The currency is copied to each row, volumes included; it is their 'decimal' type that keeps
    // the sign from showing.
    expect(rows.every((row) => row.currency === 'GBP')).toBe(true);
  });

  // No record gives no rows at all, but a record that lacks one field keeps all ten and shows that
  // one as "-".
  it.each([
    ['no record', undefined, 0],
    ['a record without a P/E ratio', { ...ticker, peRatio: undefined }, 10],
  ])('copes with %s', (_name, record, count) => {
    const rows = statFromTickerData(record);
    expect(rows).toHaveLength(count);
    // With a count of 0 there is no P/E row to find, so the lookup is skipped.
    if (count) expect(formatStatistic(rows.find((row) => row.label === 'P/E Ratio')!)).toBe('-');
  });

  it('keeps the raw values in the rows', () => {
    expect(statFromTickerData(ticker)[0]).toEqual({ label: 'Open', value: 148.5, type: 'price', currency: 'USD' });
  });
});

describe('techStatFromTickerData', () => {
  // The figures all differ, so a row that read the wrong field would show a wrong value.
  const averages: TickerTechnicalsWithCurrency = {
    currency: 'EUR',
    five_day_average: 5,
    ten_day_average: 10,
    twenty_day_average: 20,
    thirty_day_average: 30,
    fifty_day_average: 50,
    hundred_day_average: 100,
    two_hundred_day_average: 200,
    rsi: 45.678,
    macd: -1.234,
    ema_five_day_average: 5.5,
    ema_ten_day_average: 10.5,
    ema_twenty_day_average: 20.5,
    ema_thirty_day_average: 30.5,
    ema_fifty_day_average: 50.5,
    ema_hundred_day_average: 100.5,
    ema_two_hundred_day_average: 200.5,
  };

  // Without flags the three signal rows have an undefined value and are filtered out, which leaves
  // 16 of 19 rows.
  it('gives the sixteen figures in order when no flag is set', () => {
    const rows = techStatFromTickerData(averages);
    expect(rows.map((row) => row.label)).toEqual([
      '5D Avg', '10D Avg', '20D Avg', '30D Avg', '50D Avg', '100D Avg', '200D Avg', 'RSI', 'MACD',
      '5D EMA', '10D EMA', '20D EMA', '30D EMA', '50D EMA', '100D EMA', '200D EMA',
    ]);
    // Indexes 6 to 8 span the change from 'price' to 'decimal': 200 gets the euro sign and loses
    // its ".00", while RSI and MACD are rounded to two digits without a sign.
    expect(shown(rows).slice(6, 9)).toEqual([
      ['200D Avg', '€200'],
      ['RSI', '45.68'],
      ['MACD', '-1.23'],
    ]);
    expect(rows.every((row) => row.currency === 'EUR')).toBe(true);
  });

  // When both flags of a pair are set, the one tested first wins: over sold before over bought,
  // and the bullish cross before the bearish one.
  it.each([
    ['over bought', { over_bought_rsi: true, over_sold_rsi: false }, 'RSI Signal', 'Over Bought'],
    ['both RSI flags', { over_bought_rsi: true, over_sold_rsi: true }, 'RSI Signal', 'Over Sold'],
    ['a bearish MACD cross', { macd_bearish_crossover: true }, 'MACD Signal', 'Bearish Cross'],
    ['a bullish MACD cross', { macd_bullish_crossover: true, macd_bearish_crossover: true }, 'MACD Signal', 'Bullish Cross'],
    ['a death cross', { golden_cross: false, death_cross: true }, 'Cross Pattern', 'Death Cross'],
    ['a golden cross', { golden_cross: true }, 'Cross Pattern', 'Golden Cross'],
  ])('adds the signal row for %s after the figures', (_name, flags, label, text) => {
    const rows = techStatFromTickerData({ ...averages, ...flags });
    expect(rows).toHaveLength(17);
    // The 16 figures take indexes 0 to 15, so the single signal row is at 16.
    expect(rows[16]).toEqual({ label, value: text, type: 'string', currency: 'EUR' });
  });

  it('counts flags that are only truthy as not set', () => {
    // The flags are compared with `=== true`, so neither 1 nor 'true' counts. The cast goes
    // through unknown because the type does not admit such values.
    const flags = { over_sold_rsi: 1, golden_cross: 'true' } as unknown as TickerTechnicalsWithCurrency;
    expect(techStatFromTickerData({ ...averages, ...flags })).toHaveLength(16);
  });

  // The filter drops null, undefined and empty text but lets 0 through. The RSI row therefore
  // exists, and it shows "-" only because the formatter treats 0 as missing.
  it('drops rows without a value but keeps a figure of 0', () => {
    const rows = techStatFromTickerData({ rsi: 0, macd: '' as unknown as number, five_day_average: null as unknown as number, golden_cross: true });
    expect(shown(rows)).toEqual([
      ['RSI', '-'],
      ['Cross Pattern', 'Golden Cross'],
    ]);
  });

  it('gives no rows without a record', () => {
    expect(techStatFromTickerData(null)).toEqual([]);
  });
});

describe('statement rows', () => {
  const filing = { calendarYear: '2023', period: 'FY', link: 'https://www.sec.gov/Archives/edgar/data/320193/index.htm' };

  // The numbers are the lengths of the row tables and change with them. Each pair holds a label
  // and its field; the misspelled fields are among them, so correcting one in a table fails here.
  it.each([
    ['income statement', incomeStatementStatsFromStatement, 28, ['Revenue', 'revenue'], ['EPS Diluted', 'epsdiluted']],
    ['cash-flow statement', cashFlowStatsFromCashFlowStatement, 32, ['Other Inv. Activities', 'otherInvestingActivites'], ['Free Cash Flow', 'freeCashFlow']],
    ['balance sheet', balanceSheetStatsFromBalanceSheet, 40, ['Other Holder Equity', 'othertotalStockholdersEquity'], ['TL & Equity', 'totalLiabilitiesAndStockholdersEquity']],
  ] as const)('gives the %s its %p rows from year to filing link', (_name, build, count, first, second) => {
    // The computed keys put 1500 and 2 under the two fields under test. The other figures are
    // absent, yet their rows still count: statement rows are not filtered as the technicals are.
    const statement = { ...filing, reportedCurrency: 'JPY', [first[1]]: 1500, [second[1]]: 2 };
    const rows = build(statement);
    expect(rows).toHaveLength(count);
    expect(rows.slice(0, 2)).toEqual([
      { label: 'Calendar Year', value: '2023', type: 'string', currency: 'JPY' },
      { label: 'Filing Period', value: 'FY', type: 'string', currency: 'JPY' },
    ]);
    expect(rows.find((row) => row.label === first[0])?.value).toBe(1500);
    expect(rows.find((row) => row.label === second[0])?.value).toBe(2);
    expect(rows[count - 1]).toMatchObject({ label: 'Link to SEC Filing', type: 'link', value: filing.link });
    // A repeated label would make the set smaller than the row count, and `find` by label would
    // reach only the first of the two.
    expect(new Set(rows.map((row) => row.label)).size).toBe(count);
  });

  it('shows prices of a statement without reported currency in US dollars, and shares compact', () => {
    // 383285000000 shows as "$383.29B", and 1500 loses its ".00". The ratio 0.4413 is below 1, so
    // the limit of two digits does not apply and it shows "0.441". `costOfRevenue` is not given,
    // hence the "-" for COGS.
    const rows = incomeStatementStatsFromStatement({ ...filing, revenue: 383285000000, netIncome: 1500, weightedAverageShsOut: 15600000000, grossProfitRatio: 0.4413 });
    const value = (label: string) => formatStatistic(rows.find((row) => row.label === label)!);
    expect([value('Revenue'), value('Net Income'), value('WAS'), value('Gross Profit Ratio'), value('COGS')]).toEqual(['$383.29B', '$1,500', '15.6B', '0.441', '-']);
  });

  it('gives no rows for a statement the answer lacks', () => {
    expect(balanceSheetStatsFromBalanceSheet(undefined)).toEqual([]);
  });
});
