export type BuildValueName = 'APP_ENV' | 'WEB_CLIENT_ID' | 'INSTABUG_KEY' | 'AMPLITUDE_KEY' | 'APPLE_APP_ID' | 'APPLICATION_ID' | 'REMOTE_CONFIG_VALUES';

export type BuildConfig = {
  /** The build's value for a name; the empty text when the build supplies none. */
  getBuildValue(name: BuildValueName): string;
  /** The app's version text; empty when the build names none. */
  getAppVersion(): string;
};
