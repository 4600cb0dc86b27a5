/*
 * Holds the native splash until it is hidden with a fade, set beforehand; rejected promises are
 * swallowed.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  keepVisible: () => {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hideWithFade: () => {
    ExpoSplashScreen.setOptions({ fade: true });
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};
