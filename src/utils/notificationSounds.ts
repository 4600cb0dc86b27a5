import { appInfo } from '@/platform/appInfo';

/** The two sound preferences, as keys of the user record, of notification preferences and of "@pnSoundPref". */
export enum NotifPrefKey {
  PN_SOUND = 'pn_sound',
  /** Absent counts as true. */
  VIB_ENABLED = 'vibration_enabled',
}

/** The notification sounds, in the order the picker lists them; the value is what `pn_sound` stores. */
export const supportedSounds = {
  GLASS_QUICK: 'glass-quick.wav',
  OPEN_MARKET_BELL: 'open-market-bell.wav',
  DEFAULT: 'default',
  GLASS_SPARKLE: 'glass-sparkle.wav',
  CASH_REGISTER: 'cash-register.wav',
  POLICE_BACKUP: 'police-backup.wav',
  DESK_BELL_ONCE: 'desk-bell-once.wav',
  DESK_BELL_MULTIPLE: 'desk-bell-multi.wav',
  VORN_MORNING: 'vorn-morning.wav',
} as const;

export type SupportedSoundKey = keyof typeof supportedSounds;
export type SupportedSound = (typeof supportedSounds)[SupportedSoundKey];

/** The device's own notification sound. */
export const DEFAULT_SOUND = supportedSounds.DEFAULT;

export const supportedSoundKeys = Object.keys(supportedSounds) as SupportedSoundKey[];

const RESOURCE_URI_SCHEME = 'android.resource://';

/**
 * The Android raw-resource name of a sound ("glass-quick.wav" is glass_quick), or with
 * `asResourceUri` its resource address under the app's package. No sound, the device's own, and a
 * value that names nothing give "default"; a resource address is kept as it is.
 */
export function androidSoundFileName(sound: string | null | undefined, asResourceUri = false): string {
  if (!sound || sound === DEFAULT_SOUND) return DEFAULT_SOUND;
  if (sound.includes(RESOURCE_URI_SCHEME)) return sound;
  const name = sound.split('.')[0].replace(/-/g, '_');
  if (!name) return DEFAULT_SOUND;
  return asResourceUri ? `${RESOURCE_URI_SCHEME}${getAndroidPackageName()}/raw/${name}` : name;
}

/** The package that holds the app's raw resources: the application id itself. */
export function getAndroidPackageName(): string {
  return appInfo.applicationId() ?? '';
}
