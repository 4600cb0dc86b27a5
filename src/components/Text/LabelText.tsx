/*
 * Draws text in the shared label style, choosing its colour from the current appearance unless the
 * caller passes one.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { baseStyles, COLORS, isDarkMode, useAppearance } from '@/theme';
import { MAX_TEXT_FONT_SCALE } from './fontScale';

/** Any field beside the named ones is a field of the text style (margins, alignment, padding). */
export type LabelTextProps = TextStyle & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

/**
 * The later style wins: shared label style first, then the fields given as props, then `style`, so
 * `style` can override even `color` and `fontSize`.
 */
export function LabelText({ children, style, numberOfLines, testID, fontSize = 15, color, lineHeight, ...styleFields }: LabelTextProps) {
  useAppearance();
  const textColor = color ?? (isDarkMode() ? COLORS.LIGHT : COLORS.DARK);
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      maxFontSizeMultiplier={MAX_TEXT_FONT_SCALE}
      style={[baseStyles.labelText, { fontSize, color: textColor, lineHeight, ...styleFields }, style]}>
      {children}
    </Text>
  );
}
