export type BugReporter = {
  /** Starts the reporter, invoked by shaking the device, with its welcome message off. */
  start(token: string): void;
  setUserAttribute(key: string, value: string): void;
  logOut(): void;
};
