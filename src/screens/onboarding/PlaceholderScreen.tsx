/*
 * Centres a translated title on a themed background and puts whatever children the caller passes
 * beneath it. The children are optional, so a screen without actions shows its title alone.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { COLORS, getDarkModeBackgroundStyle, isDarkMode, useAppearance } from '@/theme';

/** Stands in for an onboarding or settings screen that is not built yet: its title and its few actions. */
export function PlaceholderScreen({ testID, titleKey, children }: { testID: string; titleKey: TranslationKey; children?: ReactNode }) {
  const { t } = useTranslation();
  // Background and title colour are computed during render, so a change of appearance shows only
  // once this component renders again.
  useAppearance();
  return (
    <View testID={testID} style={[styles.container, getDarkModeBackgroundStyle()]}>
      <Text accessibilityRole="header" style={[styles.title, { color: isDarkMode() ? COLORS.OFF_WHITE : COLORS.DARK }]}>
        {t(titleKey)}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center', marginBottom: 16 },
});
