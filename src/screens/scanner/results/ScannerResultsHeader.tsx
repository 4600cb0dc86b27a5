/*
 * Draws the title and a refresh button at opposite ends of a row. It keeps no state and knows
 * nothing of a running refresh: each press goes straight to `onRefresh`, and the button is never
 * disabled here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { TitleText } from '@/components/Text';
import { HIT_SLOP_DEFAULT } from '@/theme';

const ARROW_BLUE = '#0A5DFF';

/** Two arrows chasing each other round a circle. */
export function ScanRefreshIcon(props: SvgProps) {
  // The paths are drawn in a box of 20 by 21 units and scale with the given size. The caller's
  // props are spread last, so they can replace the view box and fill as well as set width and
  // height.
  return (
    <Svg viewBox="0 0 20 21" fill="none" {...props}>
      <Path d="M17.2 8.2A7.5 7.5 0 0 0 3.4 6.1M2.8 12.8a7.5 7.5 0 0 0 13.8 2.1" stroke={ARROW_BLUE} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M3 2.2v4.3h4.3M17 18.8v-4.3h-4.3" stroke={ARROW_BLUE} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * `testID` is also the stem for the parts: left out, the button answers to
 * `scanner.scan_results.title_row.refresh`.
 */
export type ScannerResultsHeaderProps = { title: string; onRefresh: () => void; testID?: string };

/** The results' title row, with the refresh button at its end. */
export function ScannerResultsHeader({ title, onRefresh, testID = 'scanner.scan_results.title_row' }: ScannerResultsHeaderProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.row}>
      <TitleText testID={`${testID}.title`}>{title}</TitleText>
      <TouchableOpacity testID={`${testID}.refresh`} accessibilityRole="button" accessibilityLabel={t('accessibility:show_refresh')} hitSlop={HIT_SLOP_DEFAULT} onPress={onRefresh}>
        <ScanRefreshIcon width={20} height={20} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
});
