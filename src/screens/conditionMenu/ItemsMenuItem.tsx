/*
 * Renders one pressable row of the condition menu: a title, an optional tag for recently used
 * entries, an optional subtitle and a chevron. The row knows its place only through index and
 * nConditions, which decide the border under it. It holds no state and passes no entry back, so
 * the parent binds the entry into onPress.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Tag } from '@/components/Tag';
import { BodyText, LabelText } from '@/components/Text';
import { COLORS, isDarkMode, isSmallDevice, tintedDarkModeImageStyle, useAppearance } from '@/theme';
import type { ConditionMenuEntry } from './model';
import { conditionMenuStyles } from './conditionMenuStyles';

export type ItemsMenuItemProps = {
  value: ConditionMenuEntry;
  index: number;
  nConditions: number;
  recentlyUsed?: boolean;
  /**
   * Blocks the press and also reports the state to screen readers through accessibilityState.
   */
  disabled?: boolean;
  onPress: () => void;
  /**
   * Also the base of the tag's own id: "x" gives "x.recent", and without it the tag gets none.
   */
  testID?: string;
};

export function ItemsMenuItem({ value, index, nConditions, recentlyUsed = false, disabled = false, onPress, testID }: ItemsMenuItemProps) {
  const { t } = useTranslation();
  useAppearance();
  const dark = isDarkMode();
  // Indexes start at 0, so with nConditions 3 the row at index 2 gets the bottom border.
  const isLast = index === nConditions - 1;
  // The cast only lets both optional fields be read from any kind of entry; it checks nothing at
  // run time. The fallback below applies to null or undefined alone: an empty short_description
  // wins over description, and the row then shows no subtitle.
  const details = value as { short_description?: string; description?: string };
  // Shown as the back end sends it: row subtitles are not filled from templates.
  const subtitle = details.short_description ?? details.description;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[
        dark ? conditionMenuStyles.containerDarkMode : conditionMenuStyles.container,
        styles.row,
        isLast && (dark ? conditionMenuStyles.bottomBorderDarkMode : conditionMenuStyles.bottomBorder),
      ]}
      onPress={onPress}>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <LabelText
            numberOfLines={1}
            fontSize={isSmallDevice ? 14 : 18}
            lineHeight={isSmallDevice ? 14 : 24}
            marginRight={8}
            style={styles.shrinkable}>
            {value.title}
          </LabelText>
          {recentlyUsed && <Tag testID={testID && `${testID}.recent`}>{t('date:recently_used')}</Tag>}
        </View>
        {!!subtitle && (
          <BodyText fontSize={12} lineHeight={16} color={COLORS.DARK50} marginTop={5} paddingRight={10}>
            {subtitle}
          </BodyText>
        )}
      </View>
      <Image source={require('@/assets/icons/chevron-right.png')} style={[styles.chevron, tintedDarkModeImageStyle()]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  texts: { flex: 1, paddingRight: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  shrinkable: { flexShrink: 1 },
  chevron: { width: 16, height: 16, resizeMode: 'contain' },
});
