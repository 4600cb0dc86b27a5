/*
 * Draws the cursor's two marks, a dashed vertical guide and a dot in a halo, as layers that let
 * touches pass through to the view behind them. Their places follow the shared values in animated
 * styles, so a finger moves them without a React render. While `isActive` is false both fall back
 * to the end of the line. The dot's pulse and its first growth run from values held here, apart
 * from the drag.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import type { ParsedPath } from '@/platform/linePath';
import { COLORS, isDarkMode, SCREEN_HEIGHT, useAppearance } from '@/theme';
import { CURSOR, cursorCenter, PULSE_CYCLE_MS, PULSE_DELAY_MS, pulseOpacity } from '../model/cursorWorklets';

/**
 * Both boxes are `CURSOR` wide and placed by their left edge, so taking off half the width puts
 * their middle on the point.
 */
const HALF = CURSOR / 2;
// The guide hangs from below the dot's box, lifted so that it spans the whole graph area.
const GUIDE_LIFT = 400;

export type CursorIndicatorProps = {
  isActive: SharedValue<boolean>;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  path: ParsedPath;
  /** The drawing's width, where the line ends. */
  width: number;
  testID?: string;
};

/** The pulsing dot and the dashed guide through it: at the end of the line at rest, under the finger during a drag. */
export function CursorIndicator({ isActive, translateX, translateY, path, width, testID = 'ticker.graph.cursor' }: CursorIndicatorProps) {
  useAppearance();
  const dark = isDarkMode();
  const pulse = useSharedValue(0);
  const size = useSharedValue(0);

  // The dot springs from scale 0 to 1 once. The pulse climbs evenly from 0 to 1, and with `-1,
  // false` it starts over from 0 without end instead of swinging back, so the cleanup has to
  // cancel it.
  useEffect(() => {
    size.set(withSpring(1));
    pulse.set(withDelay(PULSE_DELAY_MS, withRepeat(withTiming(1, { duration: PULSE_CYCLE_MS, easing: Easing.linear }), -1, false)));
    return () => cancelAnimation(pulse);
  }, [pulse, size]);

  const dotStyle = useAnimatedStyle(() => {
    const center = cursorCenter(isActive.get(), translateX.get(), translateY.get(), path, width);
    return {
      opacity: pulseOpacity(pulse.get()),
      transform: [{ translateX: center.x - HALF }, { translateY: center.y - HALF }, { scale: size.get() }],
    };
  }, [path, width]);

  // Only the x follows the drag; the vertical shift is constant, since the guide spans the area at
  // any price.
  const guideStyle = useAnimatedStyle(() => {
    const x = isActive.get() ? translateX.get() : width;
    return { transform: [{ translateX: x - HALF }, { translateY: CURSOR - GUIDE_LIFT }] };
  }, [width]);

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Animated.View testID={`${testID}.guide`} style={[styles.guide, guideStyle]}>
        <Svg width={3} height={700} viewBox="0 0 2 253">
          <Path d="M1 0v600" stroke={COLORS.DARK50} strokeDasharray="2 5" />
        </Svg>
      </Animated.View>
      <Animated.View testID={`${testID}.dot`} style={[styles.box, dotStyle]}>
        <View style={[styles.halo, { borderColor: dark ? COLORS.CURSOR_HALO_DARK : COLORS.CURSOR_HALO }]}>
          <View style={[styles.dot, { backgroundColor: dark ? COLORS.LIGHT : COLORS.ACCENT }]} />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: CURSOR, height: CURSOR, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  halo: { borderWidth: 15, borderRadius: 30, padding: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  guide: { position: 'absolute', top: CURSOR, left: 0, width: CURSOR, height: SCREEN_HEIGHT, alignItems: 'center' },
});
