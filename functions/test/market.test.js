const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { addDays, weekday } = require('../lib/core/dates');
const { calendarOf, nextOccurrence } = require('../lib/market/calendar');
const { statementsOf } = require('../lib/market/financials');
const { marketMovers, topList } = require('../lib/market/lists');
const { searchTickers } = require('../lib/market/search');
const { graphSeries, intradaySeries, lastTradingDay } = require('../lib/market/series');
const { isMarketOpen } = require('../lib/market/sessions');

const seed = (name) => require(`../../scripts/seed/${name}.json`);
const tickers = Object.entries(seed('tickers')).map(([key, record]) => ({ ...record, firebaseKey: key }));
const ticker = (key) => tickers.find((item) => item.firebaseKey === key);

// A Wednesday afternoon in New York.
const NOW = new Date('2027-01-13T19:00:00Z');

describe('price graphs', () => {
  const periods = [
    ['1m', 30],
    ['3m', 91],
    ['1y', 365],
    ['5y', 1826],
  ];
  for (const [period, days] of periods) {
    test(`${period} covers its window oldest first and ends at the live price`, () => {
      const points = graphSeries(ticker('QLTX'), period, NOW);
      assert.ok(points[0].date <= addDays('2027-01-13', -days), `${points[0].date} starts the window`);
      assert.deepEqual(points.map((point) => point.date), [...points.map((point) => point.date)].sort());
      assert.deepEqual(points.at(-1), { date: '2027-01-13', close: 182.45 });
      assert.ok(points.every((point) => point.close > 0));
    });
  }

  test('stock prices have no weekend samples; coins trade every day', () => {
    const weekdays = (key) => new Set(graphSeries(ticker(key), '1m', NOW).map((point) => weekday(point.date)));
    assert.ok(![0, 6].some((day) => weekdays('QLTX').has(day)));
    assert.ok(weekdays('NOVA-USD').has(0) && weekdays('NOVA-USD').has(6));
  });

  test('the same day has the same close in every period and every call', () => {
    const month = graphSeries(ticker('BRNW'), '1m', NOW);
    const year = new Map(graphSeries(ticker('BRNW'), '1y', NOW).map((point) => [point.date, point.close]));
    assert.deepEqual(month, graphSeries(ticker('BRNW'), '1m', NOW));
    for (const point of month) assert.equal(year.get(point.date), point.close);
  });

  test('on a weekend the graph ends on the Friday before', () => {
    assert.equal(lastTradingDay('NASDAQ', new Date('2027-01-16T15:00:00Z')), '2027-01-15');
    assert.equal(lastTradingDay('CRYPTO', new Date('2027-01-16T15:00:00Z')), '2027-01-16');
  });

  test('intraday samples come one list per trading day, newest first, each ending at that day close', () => {
    const days = intradaySeries(ticker('QLTX'), 3, NOW);
    const closes = new Map(graphSeries(ticker('QLTX'), '1m', NOW).map((point) => [point.date, point.close]));
    assert.deepEqual(days.map((day) => day[0].date), ['2027-01-13', '2027-01-12', '2027-01-11']);
    for (const day of days) {
      assert.equal(day[0].minute, '09:30');
      assert.equal(day.at(-1).minute, '16:00');
      assert.ok(day.every((sample) => /^\d{2}:\d{2}$/.test(sample.minute) && sample.close > 0));
      assert.equal(day.at(-1).close, closes.get(day[0].date));
    }
    assert.equal(days[0].at(-1).close, 182.45);
  });

  test('each exchange samples its own session', () => {
    const [london] = intradaySeries(ticker('LSE:TMSD'), 1, NOW);
    const [coin] = intradaySeries(ticker('NOVA-USD'), 1, NOW);
    assert.deepEqual([london[0].minute, london.at(-1).minute], ['08:00', '16:30']);
    assert.deepEqual([coin[0].minute, coin.at(-1).minute, coin.length], ['00:00', '23:45', 96]);
  });
});

describe('market hours', () => {
  const cases = [
    ['NASDAQ', '2027-01-13T19:00:00Z', true],
    ['NASDAQ', '2027-01-13T14:00:00Z', false],
    ['NYSE', '2027-01-13T21:30:00Z', false],
    ['NASDAQ', '2027-01-16T17:00:00Z', false],
    ['CRYPTO', '2027-01-17T03:00:00Z', true],
    ['FX', '2027-01-17T20:00:00Z', false],
    ['FX', '2027-01-17T23:00:00Z', true],
    ['FX', '2027-01-15T23:00:00Z', false],
    ['LSE', '2027-01-13T09:00:00Z', true],
    ['ASX', '2027-01-13T09:00:00Z', false],
    ['NSE', '2027-01-13T05:00:00Z', true],
  ];
  for (const [exchange, time, open] of cases) {
    test(`${exchange} at ${time} is ${open ? 'open' : 'closed'}`, () => {
      assert.equal(isMarketOpen(exchange, new Date(time)), open);
    });
  }
});

describe('ticker search', () => {
  const symbols = (text, exchanges) => searchTickers(tickers, text, exchanges).map((item) => item.firebaseKey);

  test('an exact symbol ranks before symbols it starts and names that contain it', () => {
    assert.deepEqual(symbols('qltx'), ['QLTX']);
    assert.deepEqual(symbols('or'), ['ORCV', 'HRBL', 'PNNY']);
  });

  test('company names are searched by any word, and keys with their exchange', () => {
    assert.deepEqual(symbols('koala'), ['ASX:KOAL']);
    assert.deepEqual(symbols('valley'), ['ORCV']);
    assert.deepEqual(symbols('tsx:m'), ['TSX:MPLE']);
  });

  test('the exchange filter keeps other exchanges out; no filter searches them all, an empty one none', () => {
    assert.deepEqual(symbols('westgate'), ['WBMX', 'USINDEX:WGI']);
    assert.deepEqual(symbols('westgate', []), []);
    assert.deepEqual(symbols('westgate', ['USINDEX']), ['USINDEX:WGI']);
    assert.deepEqual(symbols('westgate', ['NASDAQ']), []);
  });

  test('blank text finds nothing', () => {
    assert.deepEqual(symbols('   '), []);
  });
});

describe('market lists', () => {
  test('movers are stocks and funds only, gainers rising and losers falling most first', () => {
    const { gainers, losers, mostactive } = marketMovers(tickers);
    const notEquities = ['USINDEX', 'CRYPTO', 'FX', 'USCOMM'];
    for (const list of [gainers, losers, mostactive]) assert.ok(list.every((item) => !notEquities.includes(item.exchange)));
    assert.equal(gainers[0].firebaseKey, 'PNNY');
    assert.ok(gainers.every((item) => item.changePercent > 0));
    assert.equal(losers[0].firebaseKey, 'BRNW');
    assert.ok(losers.every((item) => item.changePercent < 0));
    assert.deepEqual(mostactive.map((item) => item.volume), mostactive.map((item) => item.volume).sort((a, b) => b - a));
  });

  test('top lists pick and order their tickers', () => {
    const keys = (type, event = () => false) => topList(tickers, type, event).map((item) => item.firebaseKey);
    assert.ok(topList(tickers, '52WeekHighToday', () => false).every((item) => item.changePercent > 0));
    assert.ok(topList(tickers, '52WeekLowToday', () => false).every((item) => item.changePercent < 0));
    assert.deepEqual(keys('TopChanged').slice(0, 3), ['BRNW', 'PNNY', 'NOVA-USD']);
    assert.equal(keys('TopByMarketCap')[0], 'NSE:GNGA');
    assert.deepEqual(keys('EarningsToday', (item) => item.firebaseKey === 'HRBL'), ['HRBL']);
  });
});

describe('market calendars', () => {
  const cases = [
    ['2027-01-20', '2027-01-13', '2027-01-20'],
    ['2027-01-13', '2027-01-13', '2027-01-13'],
    ['2027-01-05', '2027-01-13', '2027-02-02'],
    ['2026-12-16', '2027-01-13', '2027-01-13'],
  ];
  for (const [seeded, day, next] of cases) {
    test(`an event seeded on ${seeded} next falls on ${next} as seen on ${day}`, () => {
      assert.equal(nextOccurrence(seeded, day), next);
    });
  }

  test('the calendar groups the coming days events by date and leaves out the rest', () => {
    const dates = { QLTX: '2027-01-13', BRNW: '2027-01-13', HRBL: '2027-01-20', ORCV: '2027-01-21', PNNY: 'soon' };
    const calendar = calendarOf(tickers, dates, '2027-01-13', 8);
    assert.deepEqual(Object.keys(calendar).sort(), ['2027-01-13', '2027-01-20']);
    assert.deepEqual(Object.keys(calendar['2027-01-13']).sort(), ['BRNW', 'QLTX']);
    assert.equal(calendar['2027-01-20'].HRBL.companyName, 'Harborline Logistics');
  });
});

describe('financial statements', () => {
  // The figures the ticker screen lists for each statement.
  const FIELDS = {
    income_statement: 'revenue costOfRevenue grossProfit grossProfitRatio researchAndDevelopmentExpenses generalAndAdministrativeExpenses sellingAndMarketingExpenses otherExpenses costAndExpenses depreciationAndAmortization interestIncome interestExpense ebitda ebitdaratio operatingIncome operatingExpenses operatingIncomeRatio totalOtherIncomeExpensesNet incomeBeforeTax incomeTaxExpense netIncome eps epsdiluted weightedAverageShsOut weightedAverageShsOutDil',
    cash_flow_statement: 'netIncome depreciationAndAmortization deferredIncomeTax stockBasedCompensation changeInWorkingCapital accountsReceivables inventory accountsPayables otherWorkingCapital otherNonCashItems netCashProvidedByOperatingActivities investmentsInPropertyPlantAndEquipment acquisitionsNet salesMaturitiesOfInvestments otherInvestingActivites netCashUsedForInvestingActivites debtRepayment commonStockIssued commonStockRepurchased dividendsPaid otherFinancingActivites netCashUsedProvidedByFinancingActivities effectOfForexChangesOnCash netChangeInCash cashAtBeginningOfPeriod cashAtEndOfPeriod operatingCashFlow capitalExpenditure freeCashFlow',
    balance_sheet_statement: 'cashAndCashEquivalents shortTermInvestments cashAndShortTermInvestments netReceivables inventory otherCurrentAssets totalCurrentAssets propertyPlantEquipmentNet goodwill intangibleAssets longTermInvestments taxAssets otherNonCurrentAssets totalNonCurrentAssets otherAssets totalAssets accountPayables shortTermDebt taxPayables deferredRevenue otherCurrentLiabilities totalCurrentLiabilities longTermDebt deferredRevenueNonCurrent deferredTaxLiabilitiesNonCurrent otherNonCurrentLiabilities totalNonCurrentLiabilities otherLiabilities totalLiabilities commonStock retainedEarnings othertotalStockholdersEquity totalInvestments totalDebt netDebt totalStockholdersEquity totalLiabilitiesAndStockholdersEquity',
  };

  for (const [key, fundamentals] of Object.entries(seed('ticker_financials'))) {
    test(`${key}: every statement carries its filing and every figure as a finite number`, () => {
      const statements = statementsOf(fundamentals);
      for (const [statement, fields] of Object.entries(FIELDS)) {
        const record = statements[statement];
        assert.deepEqual([record.calendarYear, record.period, record.reportedCurrency, record.link], [fundamentals.calendarYear, fundamentals.period, fundamentals.reportedCurrency, fundamentals.link]);
        for (const field of fields.split(' ')) assert.ok(Number.isFinite(record[field]), `${statement}.${field}`);
      }
      assert.equal(statements.balance_sheet_statement.totalLiabilitiesAndStockholdersEquity, fundamentals.totalAssets);
      assert.equal(statements.cash_flow_statement.cashAtEndOfPeriod, fundamentals.cashAndCashEquivalents);
    });
  }
});
