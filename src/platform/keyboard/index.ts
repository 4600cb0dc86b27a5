import { Keyboard } from 'react-native';

import type { KeyboardService } from './types';

export type { KeyboardService, KeyboardState } from './types';

const NO_KEYBOARD = { isShown: false, height: 0 } as const;

// A browser reports no on-screen keyboard: its height stays 0. Dismissing blurs the focused field.
export const keyboard: KeyboardService = {
  current: () => NO_KEYBOARD,
  subscribe: () => () => undefined,
  dismiss: () => Keyboard.dismiss(),
};
