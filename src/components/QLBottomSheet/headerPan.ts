import { Gesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { snapToHeight } from './snapSpring';

const FLING_MAX_MS = 200;
const FLING_MIN_DISTANCE = 200;
const CLOSE_REGION_HEIGHT = 100;

type HeaderPanValues = {
  /** The panel's height in points. */
  height: SharedValue<number>;
  startHeight: SharedValue<number>;
  startTime: SharedValue<number>;
};

/**
 * The drag on the sheet's header, run wholly on the UI thread: the panel follows the finger and,
 * on release, closes after a fast downward flick or below the close region, else springs back.
 */
export function createHeaderPan({ height, startHeight, startTime }: HeaderPanValues, onClose: () => void, onSettled: () => void) {
  return Gesture.Pan()
    .withTestId('bottomsheet.header.pan')
    .onStart(() => {
      startHeight.set(height.get());
      startTime.set(Date.now());
    })
    .onUpdate((event) => {
      height.set(startHeight.get() - event.translationY);
    })
    .onEnd((event) => {
      const isFling = Date.now() - startTime.get() < FLING_MAX_MS && event.translationY > FLING_MIN_DISTANCE;
      if (isFling || height.get() < CLOSE_REGION_HEIGHT) {
        scheduleOnRN(onClose);
        snapToHeight(height, 0, onSettled);
      } else {
        snapToHeight(height, startHeight.get(), onSettled);
      }
    });
}
