export type KeyboardState = {
  isShown: boolean;
  /** Height of the on-screen keyboard in points; 0 while it is hidden. */
  height: number;
};

export type KeyboardService = {
  current(): KeyboardState;
  /** Calls the listener whenever the keyboard shows, hides or changes height; returns the unsubscribe. */
  subscribe(listener: (state: KeyboardState) => void): () => void;
  dismiss(): void;
};
