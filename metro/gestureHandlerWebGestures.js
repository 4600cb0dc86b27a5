// The gesture handler's web handlers for the gestures the app makes: pans (swipe rows, sheet headers),
// taps, and the native views under its scroll views. Creating any other kind on web stops with the
// handler's own "is not supported on web" error: add its handler here when a screen needs it.
import NativeViewGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/NativeViewGestureHandler';
import PanGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/PanGestureHandler';
import TapGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/TapGestureHandler';

export const Gestures = { NativeViewGestureHandler, PanGestureHandler, TapGestureHandler };
// The older implementation, which the app never turns on.
export const HammerGestures = {};
