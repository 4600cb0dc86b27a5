/*
 * Holds the builder's styles, where both selectors share one frame and the disabled condition icon
 * is the normal one at 0.4 opacity, so shared changes reach both.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';

const frame = { borderWidth: 1.5, borderColor: COLORS.DARK75, borderRadius: 10 } as const;
const conditionIcon = { width: 16, height: 16, marginRight: 8 } as const;

/** The combine-alerts builder's style sheet. */
export const combineAlertsStyles = StyleSheet.create({
  smallActionButton: { width: '40%', height: 50, marginRight: 6 },
  joinOperatorSelectorContainer: frame,
  notifSelectorContainer: frame,
  iconCondition: conditionIcon,
  iconDisabledCondition: { ...conditionIcon, opacity: 0.4 },
});
