import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { SoundPlayback, SoundPlayer } from './types';

// The audio package plays on phones and in the browser alike, so both bindings are this one.
export const soundPlayback: SoundPlayback = {
  setPlaybackCategory: () => setAudioModeAsync({ playsInSilentMode: true }),
  createPlayer: (source, volume): SoundPlayer => {
    const player = createAudioPlayer(source);
    player.volume = volume;
    return {
      play: () => {
        // A player that has played once stays at its end until it is moved back.
        void player.seekTo(0).catch(() => undefined);
        player.play();
      },
      onFailure: (listener) => {
        const subscription = player.addListener('playbackStatusUpdate', (status) => {
          if (status.error) listener(status.error);
        });
        return () => subscription.remove();
      },
    };
  },
};
