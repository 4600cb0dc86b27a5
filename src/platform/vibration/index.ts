import { recordCall } from '@/platform/recording';
import type { VibrationService } from './types';

export type { VibrationService } from './types';

// A browser has nothing to vibrate: the request is only recorded.
export const vibration: VibrationService = {
  vibrate: (durationMs) => recordCall('vibration', 'vibrate', [durationMs]),
};
