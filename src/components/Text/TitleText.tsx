/*
 * Draws a heading from three style layers: the shared title style, the style fields given as
 * props, then `style`, so a later layer wins where two set the same field.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { baseStyles, COLORS, isDarkMode, useAppearance } from '@/theme';
import { MAX_TEXT_FONT_SCALE } from './fontScale';

/** Any field beside the named ones is a field of the text style (margins, alignment, padding). */
export type TitleTextProps = TextStyle & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function TitleText({ children, style, testID, fontSize = 28, color, lineHeight, ...styleFields }: TitleTextProps) {
  useAppearance();
  // A given colour holds in light and dark mode alike; only null or undefined falls through to the
  // themed one.
  const textColor = color ?? (isDarkMode() ? COLORS.OFF_WHITE : COLORS.DARK);
  return (
    <Text
      accessibilityRole="header"
      testID={testID}
      maxFontSizeMultiplier={MAX_TEXT_FONT_SCALE}
      style={[baseStyles.titleText, { fontSize, color: textColor, lineHeight, ...styleFields }, style]}>
      {children}
    </Text>
  );
}
