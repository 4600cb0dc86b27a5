import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';

/** Styles shared by the ticker screen, its tabs and the condition rows. */
export const tickerScreenStyles = StyleSheet.create({
  itemStatistic: { borderBottomWidth: 1, borderBottomColor: COLORS.OFF_WHITE },
  // As wide as the tab area that holds it: any wider and the tab's clip cuts the outer labels and values.
  containerTechnical: { flexDirection: 'row', width: '100%' },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  loadingIndicatorContainer: { height: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.LIGHT },
  loadingIndicatorContainerDarkMode: { height: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.DARK },
  btnSwipe: { width: 76, height: '100%', alignItems: 'center', justifyContent: 'center' },
  line: { height: '100%', width: 4, backgroundColor: COLORS.SEMANTIC_GOOD25 },
  lineDisabled: { backgroundColor: COLORS.DARK10 },
  bellContainer: { width: 44, height: 44, borderRadius: 22, padding: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.SEMANTIC_GOOD25 },
  containerConditionalState: { paddingVertical: 10, backgroundColor: COLORS.LIGHT, alignItems: 'center' },
  containerConditionalStateDarkMode: { paddingVertical: 10, backgroundColor: COLORS.DARK, alignItems: 'center' },
  topBorder: { borderTopWidth: 2, borderTopColor: COLORS.DARK10 },
  topBorderDarkMode: { borderTopWidth: 2, borderTopColor: COLORS.DARK90 },
  bottomBorder: { borderBottomWidth: 2, borderBottomColor: COLORS.DARK10 },
  bottomBorderDarkMode: { borderBottomWidth: 2, borderBottomColor: COLORS.DARK90 },
  iconContainer: { height: 25, alignItems: 'center', justifyContent: 'center' },
  iconCondition: { width: 11, height: 11, marginRight: 8, resizeMode: 'contain' },
});
