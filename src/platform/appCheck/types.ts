export type AppCheckActivation = {
  /** The web provider's site key; the app runs with an empty one. */
  siteKey: string;
  isTokenAutoRefreshEnabled: boolean;
};

export type AppCheck = {
  activate(options: AppCheckActivation): Promise<void>;
};
