// What the gesture handler takes from the animation library. The gesture handler loads the library
// with a plain require, which keeps every export in the bundle (layout presets, CSS animations, screen
// transitions); through this module it gets only the few it calls.
import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export { setGestureState, useEvent, useSharedValue };
export default { createAnimatedComponent };
