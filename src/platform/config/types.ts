export type BuildValueName = 'APP_ENV' | 'WEB_CLIENT_ID' | 'INSTABUG_KEY' | 'AMPLITUDE_KEY' | 'APPLE_APP_ID' | 'APPLICATION_ID' | 'REMOTE_CONFIG_VALUES';

export type FirebaseValueName = 'FIREBASE_API_KEY' | 'FIREBASE_AUTH_DOMAIN' | 'FIREBASE_DATABASE_URL' | 'FIREBASE_PROJECT_ID' | 'FIREBASE_APP_ID';

export type BuildConfig = {
  /** The build's Firebase project values; a name the build leaves out is absent. */
  getFirebaseValues(): Partial<Record<FirebaseValueName, string>>;
  /** The build's value for a name; the empty text when the build supplies none. */
  getBuildValue(name: BuildValueName): string;
  /** The app's version text; empty when the build names none. */
  getAppVersion(): string;
  /** The build number of the store build; empty when the build names none. */
  getBuildNumber(): string;
};
