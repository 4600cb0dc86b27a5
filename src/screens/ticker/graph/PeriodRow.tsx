/*
 * Renders one tab per period and reports a tap through `onSelect`. It keeps no selection of its
 * own: the accent colour and the selected state come from `selected`, so a tap shows only once the
 * parent passes the new key back. A tap on the period already selected is reported too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MAX_TEXT_FONT_SCALE } from '@/components/Text';
import { COLORS, HIT_SLOP_DEFAULT, isDarkMode, typographyHelpers, useAppearance } from '@/theme';
import type { PeriodEntry, PeriodKey } from '../model/periods';

export type PeriodRowProps = {
  periods: PeriodEntry[];
  selected: PeriodKey;
  onSelect: (period: PeriodKey) => void;
  testID?: string;
};

/** The period labels under the line, spread evenly, the selected one in the accent colour. */
export function PeriodRow({ periods, selected, onSelect, testID = 'ticker.graph.period' }: PeriodRowProps) {
  useAppearance();
  return (
    <View testID={testID} style={[styles.row, { borderColor: isDarkMode() ? COLORS.DARK75 : COLORS.DARK25 }]}>
      {periods.map(({ id, value, key }) => {
        // `key` names the period for selection, the callback and the test ID, while `id` serves
        // only as React's list key.
        const isSelected = key === selected;
        return (
          <Pressable
            key={id}
            testID={`${testID}.${key}`}
            role="tab"
            aria-selected={isSelected}
            hitSlop={HIT_SLOP_DEFAULT}
            onPress={() => onSelect(key)}>
            <Text maxFontSizeMultiplier={MAX_TEXT_FONT_SCALE} style={[styles.label, { color: isSelected ? COLORS.ACCENT : COLORS.DARK75 }]}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { ...typographyHelpers.bodyMedium, fontSize: 14, lineHeight: 16 },
});
