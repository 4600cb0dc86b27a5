import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, Text } from 'react-native';

import { useTypedSelector } from '@/store';
import type { OverlayState } from '@/store/overlay';
import { COLORS, typographyHelpers } from '@/theme';

// The layer and its last message stay this long while it fades out.
const HIDE_DELAY_MS = 250;
const HIDDEN: OverlayState = { isVisible: false };

/**
 * The full-screen busy layer, shown and hidden through the store's overlay section. React Native's own
 * animation fades it, so that the layer loads without the animation library.
 */
export function ScreenOverlay() {
  const overlay = useTypedSelector((state) => state.overlay);
  const [shown, setShown] = useState<OverlayState>(HIDDEN);
  const isVisible = overlay.isVisible;

  // Shown at once; hidden only after the fade has had its time, unless shown again meanwhile.
  if (overlay.isVisible && shown !== overlay) setShown(overlay);

  useEffect(() => {
    if (overlay.isVisible) return undefined;
    const hide = setTimeout(() => setShown(overlay), HIDE_DELAY_MS);
    return () => clearTimeout(hide);
  }, [overlay]);

  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // On the phone the fade runs on the native side, so that a busy JavaScript thread cannot stall it.
    const fade = Animated.spring(opacity, { toValue: isVisible ? 1 : 0, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    return () => fade.stop();
  }, [isVisible, opacity]);

  if (!shown.isVisible) return null;
  return (
    <Animated.View
      testID="screen_overlay"
      accessibilityRole="progressbar"
      accessibilityLabel={shown.message}
      accessibilityState={{ busy: true }}
      style={[StyleSheet.absoluteFill, styles.cover, { opacity }]}>
      <Text testID="screen_overlay.message" style={styles.message}>{shown.message}</Text>
      <ActivityIndicator size="large" color={COLORS.OFF_WHITE} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Above the sheets, whose header buttons are raised on Android.
  cover: { backgroundColor: COLORS.DARK40, alignItems: 'center', justifyContent: 'center', zIndex: 1000, elevation: 1000 },
  message: { ...typographyHelpers.bodyRegular, color: COLORS.OFF_WHITE, fontSize: 16, marginBottom: 16 },
});
