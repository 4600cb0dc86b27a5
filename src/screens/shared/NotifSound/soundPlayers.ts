import type { SoundPlayer, SoundSource } from '@/platform/sound';
import { Logger } from '@/services/logging/Logger';
import type { SupportedSound } from '@/utils/notificationSounds';

const SOUND_LOG_CONTEXT = 'sound';
const PLAYBACK_FAILED = "Unable to play custom sounds on the user's device";

// The app's own files; the device's default sound has none and plays nothing here.
const SOUND_FILES: Record<Exclude<SupportedSound, 'default'>, SoundSource> = {
  'glass-quick.wav': require('@/assets/sounds/glass-quick.wav'),
  'open-market-bell.wav': require('@/assets/sounds/open-market-bell.wav'),
  'glass-sparkle.wav': require('@/assets/sounds/glass-sparkle.wav'),
  'cash-register.wav': require('@/assets/sounds/cash-register.wav'),
  'police-backup.wav': require('@/assets/sounds/police-backup.wav'),
  'desk-bell-once.wav': require('@/assets/sounds/desk-bell-once.wav'),
  'desk-bell-multi.wav': require('@/assets/sounds/desk-bell-multi.wav'),
  'vorn-morning.wav': require('@/assets/sounds/vorn-morning.wav'),
};

function reportPlaybackFailure() {
  void Logger.error(SOUND_LOG_CONTEXT, PLAYBACK_FAILED);
}

let players: Promise<Map<string, SoundPlayer>> | null = null;

/** One player per sound file, made once and shared by every showing of the picker. The audio code loads here. */
function loadPlayers(): Promise<Map<string, SoundPlayer>> {
  players ??= import('@/platform/sound')
    .then(({ soundPlayback }) => {
      soundPlayback.setPlaybackCategory().catch(reportPlaybackFailure);
      return new Map(
        Object.entries(SOUND_FILES).map(([sound, source]) => {
          const player = soundPlayback.createPlayer(source, 1);
          player.onFailure(reportPlaybackFailure);
          return [sound, player];
        }),
      );
    })
    .catch((error: unknown) => {
      // The next press tries again.
      players = null;
      throw error;
    });
  return players;
}

/** Starts a sound without waiting for its end; a failure is reported, never thrown. */
export function playSound(sound: string) {
  loadPlayers()
    .then((loaded) => loaded.get(sound)?.play())
    .catch(reportPlaybackFailure);
}

/** Made when the picker shows, so that the first press plays at once. */
export function preparePlayers() {
  loadPlayers().catch(reportPlaybackFailure);
}
