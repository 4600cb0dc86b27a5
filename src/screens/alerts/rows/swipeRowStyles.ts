import { StyleSheet } from 'react-native';

import { SWIPE_BUTTON_WIDTH } from '@/components/SwipeRow/SwipeActionButton';
import { COLORS } from '@/theme';

/** The panel holds three actions. */
export const SWIPE_ACTIONS_WIDTH = 3 * SWIPE_BUTTON_WIDTH;

export const swipeRowStyles = StyleSheet.create({
  btnSwipe: { width: SWIPE_BUTTON_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  loadingIndicatorContainer: { height: 75, alignItems: 'center', justifyContent: 'center' },
  line: { height: 77, width: 4, backgroundColor: COLORS.SEMANTIC_GOOD25 },
  lineDisabled: { backgroundColor: COLORS.DARK10 },
  topBorder: { borderTopWidth: 2, borderTopColor: COLORS.DARK10 },
  topBorderDarkMode: { borderTopWidth: 2, borderTopColor: COLORS.DARK90 },
  bottomBorder: { borderBottomWidth: 2, borderBottomColor: COLORS.DARK10 },
  bottomBorderDarkMode: { borderBottomWidth: 2, borderBottomColor: COLORS.DARK90 },
  container: { width: '100%', backgroundColor: COLORS.WRONG },
  icon: { width: 22, height: 22 },
  // Under the row's second line, clear of the logo.
  waitingMark: { position: 'absolute', left: 68, bottom: 2 },
});

/** The row's container: every row draws a top border, only the last one a bottom border too. */
export function rowContainerStyle(isBottomBorder: boolean, dark: boolean) {
  return [
    swipeRowStyles.container,
    dark ? swipeRowStyles.topBorderDarkMode : swipeRowStyles.topBorder,
    isBottomBorder && (dark ? swipeRowStyles.bottomBorderDarkMode : swipeRowStyles.bottomBorder),
  ];
}
