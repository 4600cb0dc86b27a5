/*
 * Draws a pressable settings row whose colours follow the dark mode and whose right edge shows a
 * chevron or, while its action runs, a spinner. It keeps no state: the parent passes `isLoading`,
 * which swaps the two, disables the press and marks the row as busy for accessibility.
 */
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { BodyText } from '@/components/Text';
import { COLORS, isDarkMode, tintedDarkModeImageStyle } from '@/theme';

export type ItemSettingsProps = {
  icon: ImageSourcePropType;
  title: string;
  /**
   * Each row draws just its top line, so neighbours share one line between them. The last row has
   * none below it and adds the bottom line itself.
   */
  isLastItem?: boolean;
  /** Its action runs: a spinner stands for the chevron, and the row takes no press. */
  isLoading?: boolean;
  onPress: () => void;
  /**
   * Also the stem of the spinner's ID: "settings.faq" would give "settings.faq.loading". Without
   * it the spinner gets no ID either.
   */
  testID?: string;
};

/** One row of the settings list: its picture, its title and a chevron. */
export function ItemSettings({ icon, title, isLastItem = false, isLoading = false, onPress, testID }: ItemSettingsProps) {
  // Read during render, so a row shows the colours of the mode that held when it was last
  // rendered.
  const dark = isDarkMode();
  const borderColor = dark ? COLORS.DARK90 : COLORS.DARK10;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={[styles.row, { borderTopColor: borderColor }, isLastItem && { borderBottomWidth: 1, borderBottomColor: borderColor }]}>
      <View style={styles.iconBox}>
        <Image source={icon} resizeMode="contain" style={[styles.icon, tintedDarkModeImageStyle()]} />
      </View>
      <BodyText fontSize={18} lineHeight={24} marginLeft={8} color={dark ? COLORS.DARK35 : COLORS.DARK} style={styles.title}>
        {title}
      </BodyText>
      {isLoading ? (
        <ActivityIndicator testID={testID && `${testID}.loading`} color={COLORS.ACCENT} style={styles.chevron} />
      ) : (
        <Image source={require('@/assets/icons/chevron-right.png')} style={[styles.chevron, tintedDarkModeImageStyle()]} />
      )}
    </TouchableOpacity>
  );
}

/**
 * Spinner and chevron share the 20 by 20 `chevron` style, so swapping them does not move or rewrap
 * the title, which takes the remaining width.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1 },
  iconBox: { width: 32, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  title: { flex: 1 },
  chevron: { width: 20, height: 20 },
});
