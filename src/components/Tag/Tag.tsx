/*
 * Draws a padded, coloured box around one text. Colours, size and spacing are inputs with
 * defaults, so a bare tag is light text on the accent colour.
 */
import type { ReactNode } from 'react';
import { Text, View, type ColorValue } from 'react-native';

import { baseStyles, COLORS } from '@/theme';
import { MAX_TEXT_FONT_SCALE } from '@/components/Text/fontScale';

export type TagProps = {
  children?: ReactNode;
  fontSize?: number;
  color?: ColorValue;
  backgroundColor?: ColorValue;
  paddingVertical?: number;
  paddingHorizontal?: number;
  borderRadius?: number;
  testID?: string;
};

/** A small chip of text; its colours do not follow the appearance. */
export function Tag({
  children,
  fontSize = 12,
  color = COLORS.LIGHT,
  backgroundColor = COLORS.ACCENT,
  paddingVertical = 4,
  paddingHorizontal = 8,
  borderRadius = 4,
  testID,
}: TagProps) {
  // `fontSize` and `color` come after the shared tag style, so they win over the same fields
  // there.
  return (
    <View testID={testID} style={{ backgroundColor, paddingVertical, paddingHorizontal, borderRadius }}>
      <Text maxFontSizeMultiplier={MAX_TEXT_FONT_SCALE} style={[baseStyles.tagText, { fontSize, color }]}>
        {children}
      </Text>
    </View>
  );
}
