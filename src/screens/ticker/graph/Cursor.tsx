import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ParsedPath } from '@/platform/linePath';
import { LONG_PRESS_MS, moveCursor, releaseCursor, type CursorCells } from '../model/cursorWorklets';
import type { PeriodKey } from '../model/periods';
import { CursorIndicator } from './CursorIndicator';

export type CursorProps = {
  /** The line, as its segments. */
  path: ParsedPath;
  activePeriod: PeriodKey;
  /** Called on the JS thread once per drag, at its first movement on the line. */
  onStart: () => void;
  /** Called on the JS thread when the drag ends: at release, when the system takes the press away, at a period change. */
  onEnd: () => void;
  /** The cursor's place in pixels of the drawing, written here on the animation thread. */
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  /** The drawing's width. */
  width: number;
  testID?: string;
};

/** Turns a long press on the drawing into a drag along the line, all of it on the animation thread. */
export function Cursor({ path, activePeriod, onStart, onEnd, translateX, translateY, width, testID = 'ticker.graph.cursor' }: CursorProps) {
  const isActive = useSharedValue(false);

  const pan = useMemo(() => {
    const cells: CursorCells = { isActive, translateX, translateY };
    const notifyStart = () => {
      'worklet';
      scheduleOnRN(onStart);
    };
    const notifyEnd = () => {
      'worklet';
      scheduleOnRN(onEnd);
    };
    return Gesture.Pan()
      .activateAfterLongPress(LONG_PRESS_MS)
      .shouldCancelWhenOutside(false)
      .onStart((event) => {
        moveCursor(event.x, path, cells, notifyStart);
      })
      .onUpdate((event) => {
        moveCursor(event.x, path, cells, notifyStart);
      })
      .onFinalize(() => {
        releaseCursor(cells, notifyEnd);
      })
      .withTestId(`${testID}.pan`);
  }, [isActive, translateX, translateY, path, onStart, onEnd, testID]);

  // A new period ends a drag under way.
  const shownPeriod = useRef(activePeriod);
  useEffect(() => {
    if (shownPeriod.current === activePeriod) return;
    shownPeriod.current = activePeriod;
    isActive.set(false);
    onEnd();
  }, [activePeriod, isActive, onEnd]);

  return (
    <GestureDetector gesture={pan}>
      <View testID={testID} style={StyleSheet.absoluteFill}>
        <CursorIndicator isActive={isActive} translateX={translateX} translateY={translateY} path={path} width={width} testID={testID} />
      </View>
    </GestureDetector>
  );
}
