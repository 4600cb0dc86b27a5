/*
 * Lays out label and value rows in two columns for the statistics, technicals and financials of a
 * ticker. A tab gets its rows from the statistics model and its left count from the column model,
 * then hands both to the column component, which splits the rows and draws an entry for each. The
 * flag that turns off the currency code travels the same way down to the formatter.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/Text';
import { COLORS, isDarkMode, useAppearance } from '@/theme';
import type { Statistic, TickerData, TickerTechnicalsWithCurrency } from '@contract/tickers';
import { splitColumns, STATISTICS_LEFT, technicalLeftCount } from './model/columns';
import { statFromTickerData, techStatFromTickerData } from './model/statistics';
import { formatStatistic } from './statistic';
import { tickerScreenStyles } from './tickerScreenStyles';

/** One label and value row of the statistics, technicals and financials tabs. */
export function StatisticEntry({ row, disableCurrencyCode = false }: { row: Statistic; disableCurrencyCode?: boolean }) {
  useAppearance();
  // The formatter may return a text or a ready element. A text gets the value style here; anything
  // else is rendered as it is, so it has to bring its own style.
  const value = formatStatistic(row, disableCurrencyCode);
  return (
    <View testID={`statistic.${row.label}`} style={[styles.entry, tickerScreenStyles.itemStatistic]}>
      <BodyText color={COLORS.DARK75} fontSize={13}>
        {row.label}
      </BodyText>
      {typeof value === 'string' ? (
        <BodyText fontSize={13} color={isDarkMode() ? COLORS.DARK35 : COLORS.DARK}>
          {value}
        </BodyText>
      ) : (
        (value as ReactElement)
      )}
    </View>
  );
}

/** Rows in two columns of equal width, the left one first. */
export function StatisticColumns({ rows, leftCount, disableCurrencyCode, testID }: { rows: Statistic[]; leftCount: number; disableCurrencyCode?: boolean; testID?: string }) {
  const columns = splitColumns(rows, leftCount);
  // Entries are keyed by label, so a label must not occur twice within one column.
  return (
    <View testID={testID} style={tickerScreenStyles.containerTechnical}>
      {columns.map((column, index) => (
        <View key={index} testID={testID ? `${testID}.column.${index}` : undefined} style={styles.column}>
          {column.map((row) => (
            <StatisticEntry key={row.label} row={row} disableCurrencyCode={disableCurrencyCode} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The day and year figures of the live ticker record: ten rows, five a column. */
export function Statistics({ tickerData }: { tickerData: TickerData | null | undefined }) {
  // Comparing with true makes a missing record or a missing flag count as false, which keeps the
  // currency code on.
  return (
    <StatisticColumns testID="ticker.statistics" rows={statFromTickerData(tickerData)} leftCount={STATISTICS_LEFT} disableCurrencyCode={tickerData?.disableCurrencyCode === true} />
  );
}

/** The technicals that have a value, the larger half on the left. */
export function Technical({ data }: { data: TickerTechnicalsWithCurrency | null | undefined }) {
  // The rows come first because the left count depends on how many technicals have a value.
  const rows = techStatFromTickerData(data);
  return <StatisticColumns testID="ticker.technicals" rows={rows} leftCount={technicalLeftCount(rows.length)} disableCurrencyCode={data?.disableCurrencyCode === true} />;
}

/**
 * An equal flex gives both columns the same width however long their texts are, and wrapping lets
 * a long value drop below its label.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 8 },
  entry: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, gap: 4 },
});
