import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MAX_TEXT_FONT_SCALE } from '@/components/Text/fontScale';
import { startAnimsSequentially } from './animationHelpers';
import { getPosition, type RotationState, getRotationDirectionColor } from './rotation';

export type GlyphSize = { width: number; height: number };

export const WIDTH_CHANGE_MS = 25;

export type TickItemProps = {
  glyph: string;
  glyphs: readonly string[];
  /** The measured size of the glyph; 0 by 0 until it is measured. */
  size: GlyphSize;
  /** Wide enough for the widest glyph of the strip. */
  stripWidth: number;
  textStyle?: StyleProp<TextStyle>;
  /** The column's place in the whole text. */
  position: number;
  rotationState: RotationState;
  /** The start phase is on: the row is hidden. */
  isStarting: boolean;
  duration: number;
  testID: string;
};

/** One character column: a window on a vertical strip of its glyphs that rolls to the current one. */
export function TickItem({ glyph, glyphs, size, stripWidth, textStyle, position, rotationState, isStarting, duration, testID }: TickItemProps) {
  const { width, height } = size;
  const target = getPosition(glyph, glyphs, height);
  const changedFrom = rotationState.lowestIndexDigitChanged;
  const isPending = changedFrom !== undefined && position >= changedFrom;
  const isActive = !isStarting && isPending;
  const baseColor = rotationState.baseColor;
  const flashColor = getRotationDirectionColor(rotationState, position);

  const animatedWidth = useSharedValue(width);
  const offset = useSharedValue(target);
  const flash = useSharedValue(0);

  useEffect(() => {
    if (isActive) {
      if (width === 0) return;
      const linear = { easing: Easing.linear };
      offset.set(withTiming(target, { duration, ...linear }));
      animatedWidth.set(withTiming(width, { duration: WIDTH_CHANGE_MS, ...linear }));
      return;
    }
    animatedWidth.set(width);
    // While the row is hidden, a column that the last change leaves alone takes its glyph at once;
    // the others wait for the end of the start phase to roll.
    if (isStarting && !isPending) offset.set(target);
  }, [isActive, isStarting, isPending, target, width, height, duration, offset, animatedWidth]);

  useEffect(() => {
    if (!isActive) return;
    const flashTiming = { duration: duration * 2, easing: Easing.linear };
    // Stopped first so that the new run takes its full time from the colour reached, rather than
    // carrying on the timeline of a run towards the same end.
    cancelAnimation(flash);
    startAnimsSequentially(
      (onFinished) => flash.set(withTiming(1, flashTiming, onFinished)),
      () => {
        'worklet';
        flash.set(withTiming(0, flashTiming));
      },
    );
  }, [isActive, rotationState, duration, flash]);

  const windowStyle = useAnimatedStyle(() => ({ width: animatedWidth.get() }));
  const stripStyle = useAnimatedStyle(
    () => ({
      transform: [{ translateY: offset.get() }],
      color: interpolateColor(flash.get(), [0, 1], [baseColor, flashColor]),
    }),
    [baseColor, flashColor],
  );

  return (
    <Animated.View testID={testID} style={[styles.window, { height }, windowStyle]}>
      <Animated.Text
        testID={`${testID}.strip`}
        maxFontSizeMultiplier={MAX_TEXT_FONT_SCALE}
        style={[textStyle, styles.strip, { width: stripWidth, lineHeight: height }, stripStyle]}>
        {glyphs.join('\n')}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, textAlign: 'left' },
});
