import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root under which gestures are recognised: the gesture handler's own root view on the phone. */
export const GestureRoot = GestureHandlerRootView;
