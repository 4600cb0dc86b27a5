import type { ReactNode } from 'react';
import { TouchableOpacity, type ColorValue, type TextStyle } from 'react-native';

import { COLORS, isDarkMode, useAppearance } from '@/theme';
import { BodyText } from './BodyText';

/** Any field beside the named ones becomes the style of the inner body text, over its defaults. */
export type LinkTextProps = Omit<TextStyle, 'color'> & {
  children?: ReactNode;
  color?: ColorValue;
  onPress?: () => void;
  /** At the touch's start, before `onPress`: to fetch what the press opens. */
  onPressIn?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

export function LinkText({ children, color, onPress, onPressIn, testID, accessibilityLabel, ...bodyStyle }: LinkTextProps) {
  useAppearance();
  const textColor = color ?? (isDarkMode() ? COLORS.LIGHT : COLORS.DARK);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      onPressIn={onPressIn}
      onPress={onPress}>
      <BodyText color={textColor} style={bodyStyle}>
        {children}
      </BodyText>
    </TouchableOpacity>
  );
}
