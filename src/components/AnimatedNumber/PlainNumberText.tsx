import { Text, type StyleProp, type TextStyle } from 'react-native';

import { MAX_TEXT_FONT_SCALE } from '@/components/Text/fontScale';

type PlainNumberTextProps = { text: string; textStyle?: StyleProp<TextStyle>; color: string; testID: string };

/** The text as it stands, with a space on either side, where nothing rolls. */
export function PlainNumberText({ text, textStyle, color, testID }: PlainNumberTextProps) {
  return (
    <Text testID={testID} maxFontSizeMultiplier={MAX_TEXT_FONT_SCALE} style={[textStyle, { color }]}>
      {` ${text} `}
    </Text>
  );
}
