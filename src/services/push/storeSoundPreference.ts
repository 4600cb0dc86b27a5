import { createAndroidNotifChannelIfNeeded } from './channels';
import { writeSoundPreference, type SoundPreference } from './soundPreference';

/**
 * Keeps the device's copy of the user record's sound and vibration (when the record sets either),
 * and brings the Android channel to it, so that the user's choice also applies to notifications
 * the system shows. Failures are not reported.
 */
export async function storeSoundPreference(record: SoundPreference | null | undefined): Promise<void> {
  try {
    if (await writeSoundPreference(record)) await createAndroidNotifChannelIfNeeded();
  } catch {
    // The previous copy stays; the channel is brought to it at the next start.
  }
}
