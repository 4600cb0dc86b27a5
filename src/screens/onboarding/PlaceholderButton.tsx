/*
 * Draws a pressable button in the accent colour of the current appearance, whose title also serves
 * as its accessibility label.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, isDarkMode, useAppearance } from '@/theme';

export function PlaceholderButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  // The colour below comes from plain isDarkMode() calls during render, so it changes only when
  // this component renders again.
  useAppearance();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, { backgroundColor: isDarkMode() ? COLORS.ACCENT_LIGHT : COLORS.ACCENT }]}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, paddingVertical: 14, paddingHorizontal: 32, marginTop: 12, minWidth: 200, alignItems: 'center' },
  title: { color: COLORS.LIGHT, fontSize: 16, fontWeight: '600' },
});
