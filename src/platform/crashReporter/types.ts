export type CrashReporterClient = {
  /** Records a non-fatal error under a message of its own. */
  recordError(error: Error, message: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
};
