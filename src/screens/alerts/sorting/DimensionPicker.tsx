/*
 * Lists the sort dimensions as a radio group and reports a tap through onPick. It keeps no
 * selection of its own: the mark follows the selected prop, so a tap shows only after the parent
 * passes the new dimension back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BodyText } from '@/components/Text';
import { COLORS, isDarkMode, useAppearance } from '@/theme';
import { AssetSortDimension } from './sortAlarms';

/**
 * Taken from the enum once, when the module loads, so a dimension added there appears here without
 * a change. Its values double as key, test id and visible label, so renaming one changes all
 * three.
 */
const DIMENSIONS = Object.values(AssetSortDimension);

export type DimensionPickerProps = {
  selected: AssetSortDimension;
  onPick: (dimension: AssetSortDimension) => void;
};

/** Every sort dimension in declaration order, labelled with its own value, the current one marked. */
export function DimensionPicker({ selected, onPick }: DimensionPickerProps) {
  useAppearance();
  const textColor = isDarkMode() ? COLORS.LIGHT : COLORS.DARK;
  return (
    <View testID="alerts.sort_sheet.picker" accessibilityRole="radiogroup" style={styles.list}>
      {DIMENSIONS.map((dimension) => {
        // A selected value outside the enum leaves every row unmarked.
        const isSelected = dimension === selected;
        return (
          <TouchableOpacity
            key={dimension}
            testID={`alerts.sort_sheet.dimension.${dimension}`}
            accessibilityRole="radio"
            accessibilityLabel={dimension}
            accessibilityState={{ checked: isSelected, selected: isSelected }}
            style={[styles.item, isSelected && styles.selected]}
            onPress={() => onPick(dimension)}>
            <BodyText fontSize={17} lineHeight={24} color={isSelected ? COLORS.ACCENT : textColor} textAlign="center">
              {dimension}
            </BodyText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  item: { paddingVertical: 6, borderRadius: 8 },
  selected: { backgroundColor: COLORS.SEMANTIC_GOOD10 },
});
