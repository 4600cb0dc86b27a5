// The three statements of a company's last filing, worked out from the few figures the demo market
// seeds for it, with fixed shares of revenue, assets and liabilities for the lines in between.

export interface Fundamentals {
  calendarYear: string;
  period: string;
  reportedCurrency: string;
  link: string;
  revenue: number;
  netIncome: number;
  totalAssets: number;
  totalLiabilities: number;
  cashAndCashEquivalents: number;
  operatingCashFlow: number;
  weightedAverageShsOut: number;
}

type Statement = Record<string, string | number>;

/**
 * The fields the statement arithmetic reads from a filing. isFundamentals tests each of them, so a
 * new numeric field used below belongs in this list too.
 */
const FUNDAMENTAL_NUMBERS = ['revenue', 'netIncome', 'totalAssets', 'totalLiabilities', 'cashAndCashEquivalents', 'operatingCashFlow', 'weightedAverageShsOut'] as const;

/**
 * Narrows an unknown value before statementsOf computes with it. The cast only lets the fields be
 * read by name; null and non-objects drop out before any field is touched. A figure stored as text
 * fails the test, because JavaScript would join it in a sum instead of adding it.
 */
export function isFundamentals(value: unknown): value is Fundamentals {
  const record = value as Record<string, unknown> | null;
  return !!record && typeof record === 'object' && FUNDAMENTAL_NUMBERS.every((name) => typeof record[name] === 'number') && typeof record.calendarYear === 'string';
}

/**
 * Rounds to whole currency units, and only when a line is written out: totals are summed from
 * unrounded amounts. Shown lines can therefore miss their total by a unit or so. With revenue 1010
 * the four expense lines show 61, 71, 81 and 10, which is 223, while operatingExpenses shows 222
 * (from 222.2).
 */
const money = (value: number) => Math.round(value);
/**
 * Keeps four decimals and returns a number, not text: 0.123456 becomes 0.1235.
 */
const ratio = (value: number) => Number(value.toFixed(4));

/**
 * Works down from revenue and, separately, back up from net income. With revenue 1000, cost is
 * 580, expenses 220, operating income 200 and EBITDA 240. With net income 158, income before tax
 * is 200 and tax 42. The two ends meet in totalOtherIncomeExpensesNet, here 0, which takes up
 * whatever difference is left.
 */
function incomeStatement(f: Fundamentals): Statement {
  const costOfRevenue = f.revenue * 0.58;
  const expenses = { researchAndDevelopmentExpenses: f.revenue * 0.06, generalAndAdministrativeExpenses: f.revenue * 0.07, sellingAndMarketingExpenses: f.revenue * 0.08, otherExpenses: f.revenue * 0.01 };
  const operatingExpenses = Object.values(expenses).reduce((sum, value) => sum + value, 0);
  // The cost and expense shares add up to 0.80, so this is a fifth of revenue for every company.
  // Changing one share moves EBITDA and both operating ratios as well.
  const operatingIncome = f.revenue - costOfRevenue - operatingExpenses;
  const depreciationAndAmortization = f.revenue * 0.04;
  // Net income is taken as 79 % of the pre-tax figure, so tax comes out at 21 % of it. A loss
  // gives a negative tax line.
  const incomeBeforeTax = f.netIncome / 0.79;
  const dilutedShares = f.weightedAverageShsOut * 1.02;
  return {
    revenue: money(f.revenue),
    costOfRevenue: money(costOfRevenue),
    grossProfit: money(f.revenue - costOfRevenue),
    grossProfitRatio: ratio((f.revenue - costOfRevenue) / f.revenue),
    ...Object.fromEntries(Object.entries(expenses).map(([name, value]) => [name, money(value)])),
    costAndExpenses: money(costOfRevenue + operatingExpenses),
    depreciationAndAmortization: money(depreciationAndAmortization),
    interestIncome: money(f.cashAndCashEquivalents * 0.03),
    interestExpense: money(f.totalLiabilities * 0.02),
    ebitda: money(operatingIncome + depreciationAndAmortization),
    ebitdaratio: ratio((operatingIncome + depreciationAndAmortization) / f.revenue),
    operatingIncome: money(operatingIncome),
    operatingExpenses: money(operatingExpenses),
    operatingIncomeRatio: ratio(operatingIncome / f.revenue),
    totalOtherIncomeExpensesNet: money(incomeBeforeTax - operatingIncome),
    incomeBeforeTax: money(incomeBeforeTax),
    incomeTaxExpense: money(incomeBeforeTax - f.netIncome),
    netIncome: money(f.netIncome),
    eps: Number((f.netIncome / f.weightedAverageShsOut).toFixed(2)),
    epsdiluted: Number((f.netIncome / dilutedShares).toFixed(2)),
    weightedAverageShsOut: money(f.weightedAverageShsOut),
    weightedAverageShsOutDil: money(dilutedShares),
  };
}

/**
 * Derives the lines from total assets, total liabilities, revenue and cash, and lets the "other"
 * lines absorb the rest. With assets 1000, revenue 500 and cash 100, current assets are 250 and
 * non-current 750; the named long-term lines take 450 and otherNonCurrentAssets gets 300. Its
 * floor of zero means those lines add up to their total only while the named ones fit in it.
 * Liabilities work the same way.
 */
function balanceSheet(f: Fundamentals): Statement {
  const cash = f.cashAndCashEquivalents;
  const shortTermInvestments = cash * 0.4;
  const current = { netReceivables: f.revenue * 0.12, inventory: f.revenue * 0.08, otherCurrentAssets: f.revenue * 0.02 };
  const totalCurrentAssets = cash + shortTermInvestments + Object.values(current).reduce((sum, value) => sum + value, 0);
  const longTerm = { propertyPlantEquipmentNet: f.totalAssets * 0.25, goodwill: f.totalAssets * 0.08, intangibleAssets: f.totalAssets * 0.05, longTermInvestments: f.totalAssets * 0.06, taxAssets: f.totalAssets * 0.01 };
  const totalNonCurrentAssets = f.totalAssets - totalCurrentAssets;
  const currentLiabilities = { accountPayables: f.revenue * 0.07, shortTermDebt: f.totalLiabilities * 0.08, taxPayables: f.totalLiabilities * 0.02, deferredRevenue: f.revenue * 0.03, otherCurrentLiabilities: f.totalLiabilities * 0.05 };
  const totalCurrentLiabilities = Object.values(currentLiabilities).reduce((sum, value) => sum + value, 0);
  const longTermLiabilities = { longTermDebt: f.totalLiabilities * 0.45, deferredRevenueNonCurrent: f.revenue * 0.01, deferredTaxLiabilitiesNonCurrent: f.totalLiabilities * 0.03 };
  const totalNonCurrentLiabilities = f.totalLiabilities - totalCurrentLiabilities;
  // Equity is what assets leave after liabilities, so both sides of the sheet balance by
  // construction. It is split 30, 65 and 5 % over the three equity lines; those shares must keep
  // adding up to 1.
  const equity = f.totalAssets - f.totalLiabilities;
  // Only the two borrowing lines count as debt. With liabilities 600 that is 48 + 270 = 318, and
  // netDebt then takes off cash but not short-term investments.
  const totalDebt = currentLiabilities.shortTermDebt + longTermLiabilities.longTermDebt;
  const moneyOf = (record: Record<string, number>) => Object.fromEntries(Object.entries(record).map(([name, value]) => [name, money(value)]));
  return {
    cashAndCashEquivalents: money(cash),
    shortTermInvestments: money(shortTermInvestments),
    cashAndShortTermInvestments: money(cash + shortTermInvestments),
    ...moneyOf(current),
    totalCurrentAssets: money(totalCurrentAssets),
    ...moneyOf(longTerm),
    otherNonCurrentAssets: money(Math.max(0, totalNonCurrentAssets - Object.values(longTerm).reduce((sum, value) => sum + value, 0))),
    totalNonCurrentAssets: money(totalNonCurrentAssets),
    otherAssets: 0,
    totalAssets: money(f.totalAssets),
    ...moneyOf(currentLiabilities),
    totalCurrentLiabilities: money(totalCurrentLiabilities),
    ...moneyOf(longTermLiabilities),
    otherNonCurrentLiabilities: money(Math.max(0, totalNonCurrentLiabilities - Object.values(longTermLiabilities).reduce((sum, value) => sum + value, 0))),
    totalNonCurrentLiabilities: money(totalNonCurrentLiabilities),
    otherLiabilities: 0,
    totalLiabilities: money(f.totalLiabilities),
    commonStock: money(equity * 0.3),
    retainedEarnings: money(equity * 0.65),
    othertotalStockholdersEquity: money(equity * 0.05),
    totalInvestments: money(shortTermInvestments + longTerm.longTermInvestments),
    totalDebt: money(totalDebt),
    netDebt: money(totalDebt - cash),
    totalStockholdersEquity: money(equity),
    totalLiabilitiesAndStockholdersEquity: money(f.totalAssets),
  };
}

function cashFlowStatement(f: Fundamentals): Statement {
  // The same 4 % of revenue as in incomeStatement; the two must change together or the statements
  // disagree on depreciation.
  const depreciationAndAmortization = f.revenue * 0.04;
  const nonCash = { deferredIncomeTax: f.netIncome * 0.02, stockBasedCompensation: f.revenue * 0.015, otherNonCashItems: f.revenue * 0.005 };
  // Operating cash flow is a given figure, so working capital is solved for to make the lines
  // reach it. With revenue 1000, net income 100 and operating cash flow 200, it is 200 - 100 - 40
  // - 22 = 38, which the return splits 40, 20, 30 and 10 %.
  const changeInWorkingCapital = f.operatingCashFlow - f.netIncome - depreciationAndAmortization - Object.values(nonCash).reduce((sum, value) => sum + value, 0);
  // Money going out is negative. That is why freeCashFlow below adds the property and equipment
  // line instead of subtracting it: 200 + (-50) = 150 in the example above.
  const investing = { investmentsInPropertyPlantAndEquipment: -f.revenue * 0.05, acquisitionsNet: -f.revenue * 0.01, salesMaturitiesOfInvestments: f.revenue * 0.01, otherInvestingActivites: -f.revenue * 0.002 };
  const investingTotal = Object.values(investing).reduce((sum, value) => sum + value, 0);
  const financing = { debtRepayment: -f.totalLiabilities * 0.03, commonStockIssued: f.revenue * 0.002, commonStockRepurchased: -f.netIncome * 0.3, dividendsPaid: -f.netIncome * 0.2, otherFinancingActivites: -f.revenue * 0.001 };
  const financingTotal = Object.values(financing).reduce((sum, value) => sum + value, 0);
  const forex = f.reportedCurrency === 'USD' ? 0 : f.revenue * 0.001;
  // Closing cash is the given figure and opening cash is worked back from it. Continuing the
  // example in USD with liabilities 600: 200 - 52 - 67 = 81, so a closing cash of 100 means 19 at
  // the start.
  const netChangeInCash = f.operatingCashFlow + investingTotal + financingTotal + forex;
  const moneyOf = (record: Record<string, number>) => Object.fromEntries(Object.entries(record).map(([name, value]) => [name, money(value)]));
  return {
    netIncome: money(f.netIncome),
    depreciationAndAmortization: money(depreciationAndAmortization),
    ...moneyOf(nonCash),
    changeInWorkingCapital: money(changeInWorkingCapital),
    accountsReceivables: money(changeInWorkingCapital * 0.4),
    inventory: money(changeInWorkingCapital * 0.2),
    accountsPayables: money(changeInWorkingCapital * 0.3),
    otherWorkingCapital: money(changeInWorkingCapital * 0.1),
    netCashProvidedByOperatingActivities: money(f.operatingCashFlow),
    ...moneyOf(investing),
    netCashUsedForInvestingActivites: money(investingTotal),
    ...moneyOf(financing),
    netCashUsedProvidedByFinancingActivities: money(financingTotal),
    effectOfForexChangesOnCash: money(forex),
    netChangeInCash: money(netChangeInCash),
    cashAtBeginningOfPeriod: money(f.cashAndCashEquivalents - netChangeInCash),
    cashAtEndOfPeriod: money(f.cashAndCashEquivalents),
    operatingCashFlow: money(f.operatingCashFlow),
    capitalExpenditure: money(investing.investmentsInPropertyPlantAndEquipment),
    freeCashFlow: money(f.operatingCashFlow + investing.investmentsInPropertyPlantAndEquipment),
  };
}

/**
 * Puts the same filing header on all three statements and builds each from the same figures, so
 * net income and closing cash agree between them. It checks nothing itself; a value of unknown
 * shape goes through isFundamentals first.
 */
export function statementsOf(f: Fundamentals) {
  const filing = { calendarYear: f.calendarYear, period: f.period, reportedCurrency: f.reportedCurrency, link: f.link };
  return {
    income_statement: { ...filing, ...incomeStatement(f) },
    balance_sheet_statement: { ...filing, ...balanceSheet(f) },
    cash_flow_statement: { ...filing, ...cashFlowStatement(f) },
  };
}
