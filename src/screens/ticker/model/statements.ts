/*
 * Lists the rows of the three financial statements as constant tables and derives the types of the
 * filings from those same tables. A row builder walks a table in order, reads the value under each
 * field name from the filing, and keeps the label and display type beside it. Because the tables
 * are `as const`, the field names survive as literal types, so a new row also adds its optional
 * field to the statement's type. The order of a table is the order of the rows built from it.
 */
import type { StatisticType } from '@contract/tickers';

/**
 * The type picks the formatting: 'price' uses the currency of the row, 'decimal' is a plain
 * number, 'string' is shown as it stands and 'link' becomes a short host to tap. For example,
 * ['EPS', 'eps', 'decimal'] with an eps of 6.134 shows "6.13". The tables use `satisfies` rather
 * than an annotation, so they are checked against this tuple without losing their literal field
 * names.
 */
export type StatisticRowSpec = readonly [label: string, field: string, type: StatisticType];

// Field names are the back end's, misspellings included (otherInvestingActivites and the like).
export const INCOME_STATEMENT_ROWS = [
  ['Calendar Year', 'calendarYear', 'string'],
  ['Filing Period', 'period', 'string'],
  ['Revenue', 'revenue', 'price'],
  ['COGS', 'costOfRevenue', 'price'],
  ['Gross Profit', 'grossProfit', 'price'],
  ['Gross Profit Ratio', 'grossProfitRatio', 'decimal'],
  ['R&D Expenses', 'researchAndDevelopmentExpenses', 'price'],
  ['G&A Expenses', 'generalAndAdministrativeExpenses', 'price'],
  ['Sell & Market Exp.', 'sellingAndMarketingExpenses', 'price'],
  ['Other Expenses', 'otherExpenses', 'price'],
  ['Cost & Expenses', 'costAndExpenses', 'price'],
  ['Depr. & Amort.', 'depreciationAndAmortization', 'price'],
  ['Interest Income', 'interestIncome', 'price'],
  ['Interest Expense', 'interestExpense', 'price'],
  ['EBITDA', 'ebitda', 'price'],
  ['EBITDA Ratio', 'ebitdaratio', 'decimal'],
  ['Op. Income', 'operatingIncome', 'price'],
  ['Op. Expenses', 'operatingExpenses', 'price'],
  ['Op. Income Ratio', 'operatingIncomeRatio', 'decimal'],
  ['Other Inc. Exp.', 'totalOtherIncomeExpensesNet', 'price'],
  ['Income Pre Tax', 'incomeBeforeTax', 'price'],
  ['Income Tax Exp.', 'incomeTaxExpense', 'price'],
  ['Net Income', 'netIncome', 'price'],
  ['EPS', 'eps', 'decimal'],
  ['EPS Diluted', 'epsdiluted', 'decimal'],
  ['WAS', 'weightedAverageShsOut', 'decimal'],
  ['WAS Diluted', 'weightedAverageShsOutDil', 'decimal'],
  ['Link to SEC Filing', 'link', 'link'],
] as const satisfies readonly StatisticRowSpec[];

/**
 * Some fields, such as `netIncome` and `inventory`, also stand in another table; each table reads
 * them from its own filing, so the figures are not shared. The misspelled names must stay: a field
 * the filing does not have reads as undefined and its row shows "-".
 */
export const CASH_FLOW_STATEMENT_ROWS = [
  ['Calendar Year', 'calendarYear', 'string'],
  ['Filing Period', 'period', 'string'],
  ['Net Income', 'netIncome', 'price'],
  ['Depr. & Amort.', 'depreciationAndAmortization', 'price'],
  ['Def. Income Taxes', 'deferredIncomeTax', 'price'],
  ['Stock Comp.', 'stockBasedCompensation', 'price'],
  ['Work. Cap. Change', 'changeInWorkingCapital', 'price'],
  ['Accts. Receivs.', 'accountsReceivables', 'price'],
  ['Inventory', 'inventory', 'price'],
  ['Accounts Payables', 'accountsPayables', 'price'],
  ['Other Working Cap.', 'otherWorkingCapital', 'price'],
  ['O. Non Cash Items', 'otherNonCashItems', 'price'],
  ['OA Cash Provided', 'netCashProvidedByOperatingActivities', 'price'],
  ['Inv. In PP&E', 'investmentsInPropertyPlantAndEquipment', 'price'],
  ['Acquisitions Net', 'acquisitionsNet', 'price'],
  ['Sales Maturities OI', 'salesMaturitiesOfInvestments', 'price'],
  ['Other Inv. Activities', 'otherInvestingActivites', 'price'],
  ['NCU Inv. Activities', 'netCashUsedForInvestingActivites', 'price'],
  ['Debt Repayment', 'debtRepayment', 'price'],
  ['Com. Stock Issued', 'commonStockIssued', 'price'],
  ['Com. S. Repurchased', 'commonStockRepurchased', 'price'],
  ['Dividends Paid', 'dividendsPaid', 'price'],
  ['Other Fin. Activities', 'otherFinancingActivites', 'price'],
  ['NCU Fin. Activities', 'netCashUsedProvidedByFinancingActivities', 'price'],
  ['Effect Of ERC', 'effectOfForexChangesOnCash', 'price'],
  ['Net Change in Cash', 'netChangeInCash', 'price'],
  ['Cash At Beginning', 'cashAtBeginningOfPeriod', 'price'],
  ['Cash At End', 'cashAtEndOfPeriod', 'price'],
  ['Operating Cash Flow', 'operatingCashFlow', 'price'],
  ['Capital Expenditure', 'capitalExpenditure', 'price'],
  ['Free Cash Flow', 'freeCashFlow', 'price'],
  ['Link to SEC Filing', 'link', 'link'],
] as const satisfies readonly StatisticRowSpec[];

/**
 * Several labels differ by only a few letters ("Other C. Assets", "Other NC. Assets", "Other
 * Assets"), so keep each one unique within the table: rows are looked up by label. The lower-case
 * t in `othertotalStockholdersEquity` is part of the key.
 */
export const BALANCE_SHEET_ROWS = [
  ['Calendar Year', 'calendarYear', 'string'],
  ['Filing Period', 'period', 'string'],
  ['Cash & Equiv.', 'cashAndCashEquivalents', 'price'],
  ['Short Term Invests.', 'shortTermInvestments', 'price'],
  ['Cash & S.T. Invests.', 'cashAndShortTermInvestments', 'price'],
  ['Net Receivables', 'netReceivables', 'price'],
  ['Inventory', 'inventory', 'price'],
  ['Other C. Assets', 'otherCurrentAssets', 'price'],
  ['Total C. Assets', 'totalCurrentAssets', 'price'],
  ['PP&E Net', 'propertyPlantEquipmentNet', 'price'],
  ['Goodwill', 'goodwill', 'price'],
  ['Intangible Assets', 'intangibleAssets', 'price'],
  ['Long Term Inv.', 'longTermInvestments', 'price'],
  ['Tax Assets', 'taxAssets', 'price'],
  ['Other NC. Assets', 'otherNonCurrentAssets', 'price'],
  ['Total NC. Assets', 'totalNonCurrentAssets', 'price'],
  ['Other Assets', 'otherAssets', 'price'],
  ['Total Assets', 'totalAssets', 'price'],
  ['Account Payables', 'accountPayables', 'price'],
  ['Short Term Debt', 'shortTermDebt', 'price'],
  ['Tax Payables', 'taxPayables', 'price'],
  ['C. Def. Revenue', 'deferredRevenue', 'price'],
  ['Other C. Liability', 'otherCurrentLiabilities', 'price'],
  ['Total C. Liability', 'totalCurrentLiabilities', 'price'],
  ['Long Term Debt', 'longTermDebt', 'price'],
  ['NC. Def. Revenue', 'deferredRevenueNonCurrent', 'price'],
  ['Def. Tax Liability', 'deferredTaxLiabilitiesNonCurrent', 'price'],
  ['Other NC. Liability', 'otherNonCurrentLiabilities', 'price'],
  ['Total NC. Liability', 'totalNonCurrentLiabilities', 'price'],
  ['Other Liability', 'otherLiabilities', 'price'],
  ['Total Liability', 'totalLiabilities', 'price'],
  ['Common Stock', 'commonStock', 'price'],
  ['Retained Earnings', 'retainedEarnings', 'price'],
  ['Other Holder Equity', 'othertotalStockholdersEquity', 'price'],
  ['Total Inv.', 'totalInvestments', 'price'],
  ['Total Debt', 'totalDebt', 'price'],
  ['Net Debt', 'netDebt', 'price'],
  ['Total Holder Equity', 'totalStockholdersEquity', 'price'],
  ['TL & Equity', 'totalLiabilitiesAndStockholdersEquity', 'price'],
  ['Link to SEC Filing', 'link', 'link'],
] as const satisfies readonly StatisticRowSpec[];

/** What every filing carries beside its figures. */
export type StatementFiling = {
  /**
   * Its row has the type 'string', so a year that arrives as the number 2023 still shows "2023"
   * and gets no thousands separator, which 'decimal' would add.
   */
  calendarYear?: string;
  /**
   * Shown unchanged, for example "FY".
   */
  period?: string;
  /** ISO code; prices show in US dollars without it. */
  reportedCurrency?: string;
  /** Address of the filing. */
  link?: string;
};

/**
 * `Rows[number][1]` is the union of the field names in a table. The keys of `StatementFiling` are
 * taken out because they are texts: left in, `calendarYear` would have to be a string and a number
 * at once, and no value could fill it. The figures are optional because a filing may lack some;
 * such a row stays and shows "-".
 */
type FiguresOf<Rows extends readonly StatisticRowSpec[]> = {
  [Field in Exclude<Rows[number][1], keyof StatementFiling>]?: number;
};

/**
 * From the table this gets `revenue?: number`, `eps?: number` and so on, while `link` stays a
 * string from `StatementFiling`.
 */
export type IncomeStatement = StatementFiling & FiguresOf<typeof INCOME_STATEMENT_ROWS>;
export type CashFlowStatement = StatementFiling & FiguresOf<typeof CASH_FLOW_STATEMENT_ROWS>;
export type BalanceSheetStatement = StatementFiling & FiguresOf<typeof BALANCE_SHEET_ROWS>;

/** The answer of `get_all_ticker_financials`: one filing of each statement. */
export type TickerFinancials = {
  /**
   * Declared as present, yet the row builders also accept null or undefined for a statement and
   * then give no rows.
   */
  income_statement: IncomeStatement;
  balance_sheet_statement: BalanceSheetStatement;
  cash_flow_statement: CashFlowStatement;
};
