const DEFAULT_SOUND = 'default';
const RESOURCE_URI_SCHEME = 'android.resource://';

/**
 * The Android sound resource name of a notification sound ("glass-quick.wav" is glass_quick):
 * "default" for no sound, the system's own or a value that names nothing; a resource address is
 * kept as it is.
 */
export function androidSoundFileName(sound: string | null | undefined): string {
  if (!sound || sound === DEFAULT_SOUND) return DEFAULT_SOUND;
  if (sound.includes(RESOURCE_URI_SCHEME)) return sound;
  const name = sound.split('.')[0].replace(/-/g, '_');
  return name || DEFAULT_SOUND;
}
