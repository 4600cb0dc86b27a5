/*
 * Draws a large activity spinner whose colour follows dark mode.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { COLORS, isDarkMode, positionHelpers, useAppearance } from '@/theme';

/**
 * size and color are also set after the spread, so values that get past the types still lose;
 * testID and accessibilityRole come before it and can be replaced.
 */
export type PreloaderProps = Omit<ActivityIndicatorProps, 'size' | 'color'> & {
  /** "view-center" fills the parent and centres the spinner; "default" takes only the spinner's size. */
  type?: 'default' | 'view-center';
};

export function Preloader({ type = 'default', style, ...spinnerProps }: PreloaderProps) {
  useAppearance();
  return (
    <ActivityIndicator
      testID="preloader"
      accessibilityRole="progressbar"
      {...spinnerProps}
      style={[style, type === 'view-center' && positionHelpers.fillCenter]}
      size="large"
      color={isDarkMode() ? COLORS.LIGHT : COLORS.ACCENT}
    />
  );
}
