export type VibrationService = {
  /** Vibrates once for `durationMs`. */
  vibrate(durationMs: number): void;
};
