/*
 * Builds the shared styles for bordered menu rows in a light and a dark variant, plus a
 * fixed-height loading area.
 */
import { StyleSheet } from 'react-native';

import { COLORS, isMiddleDevice, isSmallDevice } from '@/theme';

/**
 * The middle-size flag is tested first, so 5 applies only when it is false, and 16 when both are.
 */
const rowPadding = isMiddleDevice ? 8 : isSmallDevice ? 5 : 16;

const row = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderTopWidth: 1,
  paddingVertical: rowPadding,
} as const;

/** Rows of the menu's lists. */
export const conditionMenuStyles = StyleSheet.create({
  container: { ...row, borderTopColor: COLORS.DARK10 },
  containerDarkMode: { ...row, borderTopColor: COLORS.DARK90 },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: COLORS.DARK10 },
  bottomBorderDarkMode: { borderBottomWidth: 1, borderBottomColor: COLORS.DARK90 },
  loadingIndicatorContainer: { height: 100, justifyContent: 'center', alignItems: 'center' },
});
