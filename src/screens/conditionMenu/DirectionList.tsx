/*
 * Draws the choices of one "option" value as a scrolling column of pressable rows. The spec's
 * options map supplies a key and a label for each row: the label is shown in title case, while a
 * press hands the untouched key to onSelect. Nothing is stored here, so the caller has to put the
 * key into its form.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LabelText } from '@/components/Text';
import { getDarkModeBackgroundStyle, isDarkMode, useAppearance } from '@/theme';
import type { ConditionValueSpec } from './model';
import { toTitleCase } from '@/utils/format';
import { conditionMenuStyles } from './conditionMenuStyles';

export type DirectionListProps = {
  spec: ConditionValueSpec;
  onSelect: (key: string) => void;
};

/** The choices of one "option" value, in the order of their keys. */
export function DirectionList({ spec, onSelect }: DirectionListProps) {
  useAppearance();
  const dark = isDarkMode();
  // Object.entries lists integer-like keys first, in rising order, then the others as inserted: {
  // up, 10, 2 } comes out as 2, 10, up. A spec without options gives no rows, just the strip at
  // the bottom.
  const choices = Object.entries(spec.options ?? {});
  return (
    <ScrollView testID="condition_menu.choices" persistentScrollbar showsVerticalScrollIndicator>
      {choices.map(([key, label], index) => (
        <TouchableOpacity
          key={key}
          testID={`condition_menu.choice.${key}`}
          accessibilityRole="button"
          style={[
            dark ? conditionMenuStyles.containerDarkMode : conditionMenuStyles.container,
            styles.row,
            index < choices.length - 1 && (dark ? conditionMenuStyles.bottomBorderDarkMode : conditionMenuStyles.bottomBorder),
          ]}
          onPress={() => onSelect(key)}>
          <View style={styles.label}>
            <LabelText fontSize={18} lineHeight={18} textAlign="center" marginBottom={5}>
              {toTitleCase(label)}
            </LabelText>
          </View>
        </TouchableOpacity>
      ))}
      <View style={[styles.bottomStrip, getDarkModeBackgroundStyle(true)]} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 18 },
  label: { flex: 1, alignItems: 'center', padding: 15 },
  bottomStrip: { paddingBottom: 40 },
});
