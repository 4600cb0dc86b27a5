import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';
import { BAR_GAP, BAR_WIDTH, coveringBarWidth } from './model/carousel';

const BAR_MOVE_MS = 500;
const BAR_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The tour's progress: a bar per slide, and over them one that covers the first `active` (from 1).
 * React Native's own animation drives the bar, so that the first screen loads without the animation
 * library (a width cannot move on the native driver; one bar a slide costs nothing on the JS thread).
 */
export function Pagination({ length, active }: { length: number; active: number }) {
  const [width] = useState(() => new Animated.Value(coveringBarWidth(active)));
  useEffect(() => {
    const move = Animated.timing(width, { toValue: coveringBarWidth(active), duration: BAR_MOVE_MS, easing: BAR_EASING, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [active, width]);

  const bars = useMemo(() => Array.from({ length }, (_, index) => <View key={index} style={styles.bar} />), [length]);
  return (
    <View testID="onboarding.features.pagination" style={styles.row}>
      {bars}
      <Animated.View testID="onboarding.features.pagination.active" style={[styles.cover, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: { width: BAR_WIDTH, height: 4, backgroundColor: COLORS.LIGHT, opacity: 0.25, borderRadius: 20, marginRight: BAR_GAP },
  cover: { position: 'absolute', top: 0, left: 0, height: 4, backgroundColor: COLORS.LIGHT, borderRadius: 20 },
});
