/*
 * Draws a piece of text whose opacity runs from 0 to 1 in a Reanimated style. The fade stands last
 * in the style list, so a caller's style can change size, alignment or colour but cannot override
 * the opacity.
 */
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useRunTiming } from '@/components/Animations';
import { COLORS, isDarkMode, typographyHelpers, useAppearance } from '@/theme';

const FADE_IN_MS = 2000;

export type AnimatedTextProps = { text: string; style?: StyleProp<TextStyle>; testID?: string };

/** A semibold right-aligned text that fades in over two seconds when first drawn. */
export function AnimatedText({ text, style, testID }: AnimatedTextProps) {
  useAppearance();
  const opacity = useRunTiming(0, 1, FADE_IN_MS);
  // Reading the value inside the worklet lets the style follow the fade without a React render for
  // each frame.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.Text testID={testID} style={[typographyHelpers.bodySemiBold, styles.text, { color: isDarkMode() ? COLORS.LIGHT : COLORS.DARK }, style, fade]}>
      {` ${text} `}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 20, textAlign: 'right' },
});
