import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';

/** Styles shared by the ticker screen and its tabs. */
export const tickerScreenStyles = StyleSheet.create({
  itemStatistic: { borderBottomWidth: 1, borderBottomColor: COLORS.OFF_WHITE },
  // As wide as the tab area that holds it: any wider and the tab's clip cuts the outer labels and values.
  containerTechnical: { flexDirection: 'row', width: '100%' },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  loadingIndicatorContainer: { height: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.LIGHT },
  loadingIndicatorContainerDarkMode: { height: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.DARK },
});
