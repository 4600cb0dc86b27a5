/*
 * Shows the sort in force beside the list and asks the parent to open the sheet through onOpen; it
 * changes nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { LinkText } from '@/components/Text';
import { COLORS, isDarkMode, useAppearance } from '@/theme';
import { getDirectionalSortIcon } from './getDirectionalSortIcon';
import type { AlarmSortState } from './sortAlarms';

/** The current dimension, untranslated, and the direction picture; tapping the label opens the sheet. */
export function SortControl({ sortState, onOpen }: { sortState: AlarmSortState; onOpen: () => void }) {
  // The appearance is read during render, here and inside getDirectionalSortIcon, so label and
  // picture change colour only when this component renders again.
  useAppearance();
  return (
    <View testID="alerts.sort_control" style={styles.row}>
      <LinkText
        testID="alerts.sort_control.label"
        color={isDarkMode() ? COLORS.LIGHT : COLORS.DARK75}
        textDecorationLine="underline"
        marginRight={6}
        onPress={onOpen}>
        {sortState.dimension}
      </LinkText>
      {getDirectionalSortIcon(sortState.order)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 12 },
});
