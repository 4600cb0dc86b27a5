export { DEFAULT_TIMING_MS, TIMING_EASING, useRunTiming } from './runTiming';
