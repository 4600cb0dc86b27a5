/*
 * Turns the financials answer into up to three sub-tabs of label and value rows. Each statement is
 * first tested for a set figure and then built into rows by the statistics model; one that fails
 * the test gives an empty list. That list drives the rest: its length decides whether the sub-tab
 * is visible and how many rows go into the left column.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Tab, Tabs } from '@/screens/shared/Tabs';
import type { Statistic } from '@contract/tickers';
import { financialLeftCount } from './model/columns';
import type { TickerFinancialsAnswer } from '@contract/callables';
import { balanceSheetStatsFromBalanceSheet, cashFlowStatsFromCashFlowStatement, incomeStatementStatsFromStatement } from './model/statistics';
import { StatisticColumns } from './StatisticsTabs';

/** A statement counts when any of its figures is set. */
export const isEntryValid = (statement: unknown): statement is object =>
  typeof statement === 'object' && statement !== null && Object.values(statement).some((value) => !!value);

/** The rows of each statement that counts; none for the others. */
export function getStatementComponents(financialData: TickerFinancialsAnswer | null | undefined) {
  // A statement of { revenue: 0 } gives no rows, while { revenue: 10 } goes to its builder. Values
  // that are not objects, such as an empty text, give no rows either, so a builder gets only a
  // statement with something set.
  const rowsOf = <S,>(statement: S | null | undefined, build: (statement: S) => Statistic[]) => (isEntryValid(statement) ? build(statement) : []);
  return {
    income_statement: rowsOf(financialData?.income_statement, incomeStatementStatsFromStatement),
    balance_sheet: rowsOf(financialData?.balance_sheet_statement, balanceSheetStatsFromBalanceSheet),
    cash_flow: rowsOf(financialData?.cash_flow_statement, cashFlowStatsFromCashFlowStatement),
  };
}

/**
 * The first entry of each pair must be a key of getStatementComponents' result, and as const keeps
 * it a literal so that the lookup type-checks. The order here is the order of the sub-tabs.
 */
const SUB_TABS = [
  ['income_statement', 'alerts:income_statement'],
  ['balance_sheet', 'alerts:balance_sheet'],
  ['cash_flow', 'alerts:cash_flow'],
] as const;

/** The last income statement, balance sheet and cash flow, one sub-tab each where it has rows. */
export function FinancialsTab({ financialData }: { financialData?: TickerFinancialsAnswer | null }) {
  const { t } = useTranslation();
  const statements = getStatementComponents(financialData);
  return (
    <View testID="ticker.financials">
      <Tabs>
        {SUB_TABS.map(([key, title]) => (
          <Tab key={key} testID={`ticker.financials.tab.${key}`} label={t(title)} fontSize={16} isVisible={statements[key].length > 0}>
            <StatisticColumns testID={`ticker.financials.${key}`} rows={statements[key]} leftCount={financialLeftCount(statements[key].length)} />
          </Tab>
        ))}
      </Tabs>
    </View>
  );
}
