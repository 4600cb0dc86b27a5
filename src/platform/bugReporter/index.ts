import { recordCall } from '@/platform/recording';
import type { BugReporter } from './types';

// Shake-to-report exists only on phones; elsewhere the calls are recorded.
export const bugReporter: BugReporter = {
  start: (token) => recordCall('bugReporter', 'start', [token ? '<token>' : '']),
  setUserAttribute: (key, value) => recordCall('bugReporter', 'setUserAttribute', [key, value]),
  logOut: () => recordCall('bugReporter', 'logOut', []),
};
