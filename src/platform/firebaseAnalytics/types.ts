export type EventProperties = Record<string, unknown>;

export type FirebaseAnalyticsClient = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, properties?: EventProperties): Promise<void>;
  /** The service's standard login event. */
  logLogin(method: string): Promise<void>;
  /** The service's standard sign-up event. */
  logSignUp(method: string): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
};
