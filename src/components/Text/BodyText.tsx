import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { baseStyles, COLORS, isDarkMode, useAppearance } from '@/theme';
import { MAX_TEXT_FONT_SCALE } from './fontScale';

/** Any field beside the named ones is a field of the text style (margins, alignment, padding). */
export type BodyTextProps = TextStyle & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Shown before the children, followed by a colon, in the title colour. */
  label?: string;
  testID?: string;
};

export function BodyText({ children, style, numberOfLines, label, testID, fontSize = 15, color, ...styleFields }: BodyTextProps) {
  useAppearance();
  const dark = isDarkMode();
  const textColor = color ?? (dark ? COLORS.DARK35 : COLORS.DARK75);
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      maxFontSizeMultiplier={MAX_TEXT_FONT_SCALE}
      style={[baseStyles.bodyText, { fontSize, color: textColor, ...styleFields }, style]}>
      <Text style={{ color: dark ? COLORS.OFF_WHITE : COLORS.DARK }}>{label ? `${label}:  ` : ''}</Text>
      {children}
    </Text>
  );
}
