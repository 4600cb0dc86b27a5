/*
 * Reports the on-screen keyboard's state through React Native, either read once or pushed to a
 * listener by a pair of show and hide events.
 */
import { Keyboard, Platform } from 'react-native';

import type { KeyboardService, KeyboardState } from './types';

export type { KeyboardService, KeyboardState } from './types';

// iOS announces the keyboard before it moves, Android only after.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export const keyboard: KeyboardService = {
  // Without metrics the height falls back to 0, the value the hide event reports too.
  current: () => ({ isShown: Keyboard.isVisible(), height: Keyboard.metrics()?.height ?? 0 }),
  subscribe: (listener: (state: KeyboardState) => void) => {
    const shown = Keyboard.addListener(SHOW_EVENT, (event) => listener({ isShown: true, height: event.endCoordinates.height }));
    const hidden = Keyboard.addListener(HIDE_EVENT, () => listener({ isShown: false, height: 0 }));
    // One subscription holds two native listeners, so both have to go.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss: () => Keyboard.dismiss(),
};
