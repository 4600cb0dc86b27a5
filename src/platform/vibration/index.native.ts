/*
 * Hands the duration straight to React Native's Vibration, without a pattern.
 */
import { Vibration } from 'react-native';

import type { VibrationService } from './types';

export type { VibrationService } from './types';

export const vibration: VibrationService = {
  vibrate: (durationMs) => Vibration.vibrate(durationMs),
};
