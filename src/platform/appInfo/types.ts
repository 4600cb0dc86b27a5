export type AppInfo = {
  /** The application id (Android package name, iOS bundle identifier); null when the platform has none. */
  applicationId(): string | null;
};
