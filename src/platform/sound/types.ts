/** A sound file of the app: a bundled asset, or an address. */
export type SoundSource = number | { uri: string };

export type SoundPlayer = {
  /** Plays the sound from its start; does not wait for it to end. */
  play(): void;
  /** Calls `listener` with the error text whenever playback fails; returns the unsubscribe. */
  onFailure(listener: (error: string) => void): () => void;
};

export type SoundPlayback = {
  /** Lets the app's sounds play as media, also in silent mode. */
  setPlaybackCategory(): Promise<void>;
  createPlayer(source: SoundSource, volume: number): SoundPlayer;
};
