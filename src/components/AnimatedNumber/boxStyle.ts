import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

const BOX_FIELDS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'alignSelf',
] as const;

/**
 * Splits a text style into what places the whole display (its margins) and what draws each glyph,
 * so that a margin does not land on every column and every measured glyph.
 */
export function splitBoxStyle(style: StyleProp<TextStyle>): { box: ViewStyle; glyph: TextStyle } {
  const glyph: TextStyle = { ...StyleSheet.flatten(style) };
  const box: ViewStyle = {};
  for (const field of BOX_FIELDS) {
    if (glyph[field] !== undefined) {
      Object.assign(box, { [field]: glyph[field] });
      delete glyph[field];
    }
  }
  return { box, glyph };
}
