export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export type RemoteConfigClient = {
  /** The in-app values, served for every parameter that the service has not sent. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the remote values and makes them current; false when nothing new was activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Every parameter held, each read as text. */
  getAllValues(): Record<string, string>;
};
