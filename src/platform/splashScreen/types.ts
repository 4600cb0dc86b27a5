export type SplashScreen = {
  /** Keeps the splash up until `hide` is called. */
  keepVisible(): void;
  hideWithFade(): void;
};
