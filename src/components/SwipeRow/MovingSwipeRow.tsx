import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { swipeRowStyles, type SwipeControl, type SwipeRowProps, type SwipeState } from './swipeRowParts';

const SETTLE_MS = 200;
// How far a release throws the row, in seconds of its speed: a quick flick opens or closes it.
const FLING_PROJECTION_S = 0.1;

function settle(offset: SharedValue<number>, target: number, onSettled: (state: SwipeState) => void) {
  'worklet';
  offset.set(
    withTiming(target, { duration: SETTLE_MS }, (finished) => {
      'worklet';
      if (finished) scheduleOnRN(onSettled, target === 0 ? 'closed' : 'open');
    }),
  );
}

type DragCallbacks = {
  onSettled: (state: SwipeState) => void;
  /** A finger came down on the row. */
  onTouch: (dragging: boolean) => void;
};

/** A horizontal drag that moves the row between closed (0) and open (minus the panel's width). */
function createSwipePan(offset: SharedValue<number>, dragStart: SharedValue<number>, actionsWidth: number, { onSettled, onTouch }: DragCallbacks, testID: string) {
  return Gesture.Pan()
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onBegin(() => {
      scheduleOnRN(onTouch, false);
    })
    .onStart(() => {
      scheduleOnRN(onTouch, true);
      dragStart.set(offset.get());
    })
    .onUpdate((event) => {
      offset.set(Math.min(0, Math.max(-actionsWidth, dragStart.get() + event.translationX)));
    })
    .onEnd((event) => {
      const thrownTo = offset.get() + event.velocityX * FLING_PROJECTION_S;
      settle(offset, thrownTo < -actionsWidth / 2 ? -actionsWidth : 0, onSettled);
    })
    .withTestId(testID);
}

/**
 * A row that a drag to the left opens onto an action panel at its right. The drag, the panel and
 * the settling run on the UI thread; only the settled state reaches the JS thread.
 */
export function MovingSwipeRow({
  actionsWidth,
  actions,
  registry,
  registryKey,
  onChange,
  style,
  children,
  testID = 'swipe_row',
  openOnMount = false,
}: SwipeRowProps & { openOnMount?: boolean }) {
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  // Where the row last came to rest, kept on the JS thread for the list's questions.
  const restState = useSharedValue<SwipeState>('closed');
  // Whether the latest touch on the row became a drag; set on the JS thread.
  const isDragTouch = useSharedValue(false);

  const onSettled = useCallback(
    (settled: SwipeState) => {
      if (restState.get() === settled) return;
      restState.set(settled);
      onChange(settled === 'open' ? 'opened' : 'closed');
    },
    [restState, onChange],
  );

  const control = useMemo<SwipeControl>(
    () => ({
      open: () => settle(offset, -actionsWidth, onSettled),
      close: () => settle(offset, 0, onSettled),
      isOpen: () => restState.get() === 'open',
      isClosed: () => restState.get() === 'closed',
    }),
    [restState, offset, actionsWidth, onSettled],
  );

  useEffect(() => {
    registry.set(registryKey, control);
    return () => {
      if (registry.get(registryKey) === control) registry.delete(registryKey);
    };
  }, [registry, registryKey, control]);

  // Opened before it could move (the swipe hint, say): it opens once it can.
  const pendingOpen = useRef(openOnMount);
  useEffect(() => {
    if (!pendingOpen.current) return;
    pendingOpen.current = false;
    control.open();
  }, [control]);

  const pan = useMemo(() => {
    const onTouch = (dragging: boolean) => isDragTouch.set(dragging);
    return createSwipePan(offset, dragStart, actionsWidth, { onSettled, onTouch }, `${testID}.pan`);
  }, [offset, dragStart, actionsWidth, onSettled, isDragTouch, testID]);

  const guardPress = useCallback(
    (press: () => void) => () => {
      if (!isDragTouch.get()) press();
    },
    [isDragTouch],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // The panel follows the row's right edge and lies in place once the row is fully open.
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: actionsWidth + offset.get() }] }), [actionsWidth]);

  return (
    <GestureDetector gesture={pan}>
      <View testID={testID} style={[swipeRowStyles.container, style]}>
        <Animated.View testID={`${testID}.content`} style={rowStyle}>
          {children(guardPress)}
        </Animated.View>
        <Animated.View testID={`${testID}.actions`} style={[styles.actions, { width: actionsWidth }, panelStyle]}>
          {actions}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
