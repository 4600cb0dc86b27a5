/*
 * Shows a bottom sheet whose height springs to fit its measured content and whose header can be
 * dragged to close it. Layout events store the header and body heights, these give a target
 * height, and an effect springs the shared height value towards it. The drag gesture moves that
 * same shared value. Visibility belongs to the caller: a backdrop tap or a closing drag only asks
 * through onCloseRequest, and hiding starts when visible turns false. The views outlive that by a
 * short delay.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableWithoutFeedback, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { keyboard } from '@/platform/keyboard';
import { COLORS, getDarkModeBackgroundStyle, isDarkMode, isiOS, SCREEN_HEIGHT, useAppearance } from '@/theme';
import { BottomSheetHeader } from './BottomSheetHeader';
import { createHeaderPan } from './headerPan';
import { InnerBottomSheetContent } from './InnerBottomSheetContent';
import { maxPanelHeight } from './sheetSizing';
import type { QLBottomSheetProps } from './index';
import { snapToHeight } from './snapSpring';
import { useKeyboardHeight } from './useKeyboardHeight';

// Views stay mounted this long after hiding, while the panel springs down and the backdrop fades.
const UNMOUNT_DELAY_MS = 500;

export function MovingBottomSheet({
  visible,
  onCloseRequest,
  children,
  scrollEnabled = true,
  title = '',
  subtitle = '',
  onCancel,
  onBack,
  overrideContainer,
  maxHeight,
  onHeaderHeight,
}: QLBottomSheetProps) {
  const { t } = useTranslation();
  useAppearance();
  const maxHeightPoints = maxPanelHeight(maxHeight);
  const [mounted, setMounted] = useState(false);
  // Starts at the maximum, so the panel heads for its full height until the body has been
  // measured.
  const [contentHeight, setContentHeight] = useState(maxHeightPoints);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [distanceToBottomScreen, setDistanceToBottomScreen] = useState(0);
  const [refreshKey, setRefreshKey] = useState(() => String(Date.now()));
  const bottomSheetHeightAnimated = useSharedValue(0);
  const backdropOpacity = useSharedValue(1);
  const dragStartHeight = useSharedValue(0);
  const dragStartTime = useSharedValue(0);
  const keyboardHeight = useKeyboardHeight();
  // With a maximum of 600, a header of 64 and a body of 200 give 264, while a body of 2000 is held
  // at 600.
  const targetHeight = Math.min(headerHeight + contentHeight, maxHeightPoints);
  // Read during render so the animated style can capture a plain boolean; it is in that style's
  // dependencies, so a change of mode reaches the panel.
  const isMainThreadDarkMode = isDarkMode();

  // The second of the minute, so two snaps settling within one second rebuild the header once.
  const refreshHeader = useCallback(() => setRefreshKey(String(new Date().getSeconds())), []);

  // Shared by the backdrop and the header drag. The header's buttons do not pass through here.
  const handleCloseRequest = useCallback(() => {
    keyboard.dismiss();
    onCloseRequest();
  }, [onCloseRequest]);

  // Mounted as soon as it is to be shown; only the removal timer below unmounts it, and showing again cancels that.
  if (visible && !mounted) setMounted(true);

  // The cleanup cancels the pending removal when the sheet is shown again or the component goes
  // away. Without it a quick hide and show would unmount a visible sheet.
  useEffect(() => {
    if (visible) {
      backdropOpacity.set(1);
      return undefined;
    }
    backdropOpacity.set(0);
    snapToHeight(bottomSheetHeightAnimated, 0, refreshHeader);
    const unmount = setTimeout(() => setMounted(false), UNMOUNT_DELAY_MS);
    return () => clearTimeout(unmount);
  }, [visible, backdropOpacity, bottomSheetHeightAnimated, refreshHeader]);

  // Kept apart from the effect above so that a new measurement moves a visible panel without
  // touching the backdrop or the removal timer. A hidden sheet ignores new targets.
  useEffect(() => {
    if (visible) snapToHeight(bottomSheetHeightAnimated, targetHeight, refreshHeader);
  }, [visible, targetHeight, bottomSheetHeightAnimated, refreshHeader]);

  const pan = useMemo(
    () =>
      createHeaderPan(
        { height: bottomSheetHeightAnimated, startHeight: dragStartHeight, startTime: dragStartTime },
        handleCloseRequest,
        refreshHeader,
      ),
    [bottomSheetHeightAnimated, dragStartHeight, dragStartTime, handleCloseRequest, refreshHeader],
  );

  const backdropStyle = useAnimatedStyle(() => ({ opacity: withSpring(backdropOpacity.get()) }));
  // With the keyboard at 300 and the root ending 40 above the screen's bottom, the panel is raised
  // by 260; a keyboard of 20 gives a negative difference, held at 0.
  const panelStyle = useAnimatedStyle(
    () => ({
      height: bottomSheetHeightAnimated.get(),
      // On iOS the panel rides above the keyboard, which covers the screen's bottom edge.
      bottom: isiOS ? Math.max(keyboardHeight - distanceToBottomScreen, 0) : 0,
      backgroundColor: isMainThreadDarkMode ? COLORS.DARK90 : COLORS.LIGHT,
    }),
    [keyboardHeight, distanceToBottomScreen, isMainThreadDarkMode],
  );

  // How far the root falls short of the screen's height, for example 800 - 760 = 40.
  const onRootLayout = (event: LayoutChangeEvent) => setDistanceToBottomScreen(SCREEN_HEIGHT - event.nativeEvent.layout.height);
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeaderHeight(height);
    onHeaderHeight?.(height);
  };
  // Measured on the body inside its container, so a scrolled body reports its full height and not
  // the part in view.
  const onBodyLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  // Has to follow all the hooks above, whose order must not change between renders.
  if (!mounted) return null;

  const body = (
    <View testID="bottomsheet.body" style={getDarkModeBackgroundStyle(true)} onLayout={onBodyLayout}>
      {children}
    </View>
  );

  return (
    <View testID="bottomsheet" style={StyleSheet.absoluteFill} aria-modal onLayout={onRootLayout}>
      <Animated.View testID="bottomsheet.backdrop_layer" style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
        <TouchableWithoutFeedback
          testID="bottomsheet.backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('bottomsheet:accessibility_close_menu')}
          onPress={handleCloseRequest}>
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
      </Animated.View>
      <Animated.View testID="bottomsheet.panel" style={[styles.panel, panelStyle]}>
        <GestureDetector gesture={pan}>
          <View testID="bottomsheet.header_area" onLayout={onHeaderLayout}>
            <BottomSheetHeader key={refreshKey} title={title} subtitle={subtitle} onBack={onBack} onCancel={onCancel} />
          </View>
        </GestureDetector>
        <InnerBottomSheetContent overrideContainer={overrideContainer} scrollEnabled={scrollEnabled}>
          {body}
        </InnerBottomSheetContent>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: COLORS.DARK40 },
  panel: { position: 'absolute', left: 0, right: 0 },
});
