import { withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const STIFFNESS = 121.6;
const MASS = 0.3;
const REST_SPEED = 0.3;
const REST_DISPLACEMENT = 0.3;
// The energy of a panel 0.3 points from its target moving at 0.3 points a second: the spring is at rest below it.
const REST_ENERGY = 0.5 * STIFFNESS * REST_DISPLACEMENT ** 2 + 0.5 * MASS * REST_SPEED ** 2;

/**
 * Springs the height to the target and calls `onSettled` on the JS thread when it gets there.
 * Reanimated ends a spring when its energy falls to a fraction of its starting energy, so the
 * rest thresholds become that fraction for the distance to travel. A panel already at rest there
 * is only held there: nothing moved, so nothing is told (a closed sheet is at 0 on every render).
 */
export function snapToHeight(height: SharedValue<number>, target: number, onSettled: () => void) {
  'worklet';
  const startEnergy = 0.5 * STIFFNESS * (target - height.get()) ** 2;
  if (startEnergy <= REST_ENERGY) {
    height.set(target);
    return;
  }
  height.set(withSpring(
    target,
    {
      damping: 50,
      mass: MASS,
      stiffness: STIFFNESS,
      overshootClamping: true,
      energyThreshold: REST_ENERGY / startEnergy,
    },
    (finished) => {
      'worklet';
      if (finished) scheduleOnRN(onSettled);
    },
  ));
}
