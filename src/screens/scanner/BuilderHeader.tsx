/*
 * Draws the controls above the filter menu and keeps no state of its own. Values come in as props
 * and presses go back through callbacks, so the parent decides what a press changes. Appearance
 * and filter count together choose the colours.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ActionBtn } from '@/components/Buttons';
import { LinkText, TitleText } from '@/components/Text';
import { COLORS, getDarkModeBackgroundStyle, HIT_SLOP_DEFAULT, isDarkMode, SCREEN_WIDTH, useAppearance } from '@/theme';
import { CollapseAllIcon, ExpandAllIcon } from './BuilderIcons';

export type BuilderHeaderProps = {
  numFiltersApplied: number;
  /** False without a filter and while a threshold holds text that is no number. */
  canStart: boolean;
  /**
   * Disables only the start button; the other controls still answer during a scan.
   */
  isLoading: boolean;
  scanLimit: number;
  /**
   * Called here only with true; closing is left to the sheet's owner.
   */
  setIsSettingScanLimit: (isSetting: boolean) => void;
  clearAllFilters: () => void;
  /**
   * Called whether or not a menu is mounted, so the parent must cope with its absence; the same
   * holds for `collapseAll`.
   */
  expandAll: () => void;
  collapseAll: () => void;
  onStartScan: () => void;
};

/** The builder's sticky header: the filter count with the start button, expand and collapse, the limit and "Clear All". */
export function BuilderHeader({ numFiltersApplied, canStart, isLoading, scanLimit, setIsSettingScanLimit, clearAllFilters, expandAll, collapseAll, onStartScan }: BuilderHeaderProps) {
  const { t } = useTranslation();
  useAppearance();
  const dark = isDarkMode();
  // Affects only the looks of the count and of "Clear All". Whether a scan may start is decided by
  // `canStart`, which can be false even with filters applied.
  const hasFilters = numFiltersApplied > 0;
  // Four cases: with filters the link stands out, `LIGHT` on a dark ground and `DARK75` on a light
  // one; without them it fades to `DARK75` on dark and `DARK25` on light. The faded link can still
  // be pressed.
  const clearColor = hasFilters ? (dark ? COLORS.LIGHT : COLORS.DARK75) : dark ? COLORS.DARK75 : COLORS.DARK25;
  // The brackets stand outside the inner `Text`, so only the number turns bold or grey. The start
  // button needs both conditions: no scan running and `canStart`.
  return (
    <View testID="scanner.builder_header" style={[styles.container, getDarkModeBackgroundStyle()]}>
      <View style={styles.row}>
        <TitleText testID="scanner.builder_header.count" fontSize={24} color={COLORS.BLUE60}>
          {t('scanner:filter_count')}(
          <Text style={hasFilters ? styles.countActive : styles.countIdle}>{numFiltersApplied}</Text>)
        </TitleText>
        <View style={styles.startArea}>
          <ActionBtn
            testID="scanner.builder_header.start"
            title={t('scanner:review_and_scan')}
            disabled={isLoading || !canStart}
            onPress={onStartScan}
            style={styles.startButton}
          />
        </View>
      </View>
      <View style={styles.icons}>
        <TouchableOpacity testID="scanner.builder_header.expand_all" accessibilityRole="button" accessibilityLabel="Expand all" hitSlop={HIT_SLOP_DEFAULT} onPress={expandAll}>
          <ExpandAllIcon width={20} height={20} />
        </TouchableOpacity>
        <TouchableOpacity testID="scanner.builder_header.collapse_all" accessibilityRole="button" accessibilityLabel="Collapse all" hitSlop={HIT_SLOP_DEFAULT} onPress={collapseAll} style={styles.iconGap}>
          <CollapseAllIcon width={20} height={20} />
        </TouchableOpacity>
      </View>
      <View style={styles.links}>
        <LinkText testID="scanner.builder_header.limit" textDecorationLine="underline" onPress={() => setIsSettingScanLimit(true)}>
          {t('scanner:scan_response_limit', { number: scanLimit })}
        </LinkText>
        <LinkText testID="scanner.builder_header.clear_all" textDecorationLine="underline" color={clearColor} onPress={clearAllFilters}>
          {t('scanner:clear_all_filters')}
        </LinkText>
      </View>
    </View>
  );
}

/**
 * `startArea` takes the rest of the row and centres the button in it. The button's width is worked
 * out once, when the module loads: on a screen 400 wide it is 160.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  countActive: { fontWeight: 'bold', color: COLORS.BLUE60 },
  countIdle: { fontWeight: 'normal', color: COLORS.DARK25 },
  startArea: { flex: 1, alignItems: 'center' },
  startButton: { width: SCREEN_WIDTH * 0.4, height: 50 },
  icons: { flexDirection: 'row', marginTop: 10 },
  iconGap: { marginLeft: 16 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
