import { keyValueStore } from '@/platform/storage';

export const LocalStorageKey = {
  lastTestCallTime: '@lastTestCallTime',
  isSawFeatures: '@isSawFeatures',
  previousNotificationChannels: '@previousNotificationChannels',
  DEPRECATED_hasBeenAskedForReview: '@hasBeenAskedForReview',
  lastAskedForReview: '@lastAskedForReview',
  reviewRequestCount: '@reviewRequestCount',
  pnSoundPref: '@pnSoundPref',
  scannerNuxShown: '@scanBuilderMultiNuxShown',
  swipeableAlarmItem: '@swipeableAlarmItem',
  introNux: '@introNux',
  // Whether the last sign-in answer had a user: a start then fetches the signed-in app's code at once.
  signedInLastTime: '@signedInLastTime',
} as const;

export type LocalStorageKeyName = (typeof LocalStorageKey)[keyof typeof LocalStorageKey];

/** The stored text, or null when the key holds nothing. Store failures pass to the caller. */
export function getData(key: LocalStorageKeyName): Promise<string | null> {
  return keyValueStore.getItem(key);
}

export function storeData(key: LocalStorageKeyName, value: string): Promise<void> {
  return keyValueStore.setItem(key, value);
}

// What the store gives back was written by this or an earlier version of the app, or by nothing we
// know of: each reader below checks it and treats a corrupt or foreign value as absent.

/** A stored count or time in milliseconds; null when absent, NaN when the text is not a decimal integer. */
export function parseStoredInteger(text: string | null): number | null {
  if (text === null || text === '') return null;
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

const NOTIFICATION_CHANNELS = ['call', 'email', 'push', 'text', 'extended_hours'] as const;

export type NotificationChannelsPref = Partial<Record<(typeof NOTIFICATION_CHANNELS)[number], boolean>>;
export type PnSoundPref = { pn_sound?: string; vibration_enabled?: boolean };

function parseObject(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The channel choice stored under "@previousNotificationChannels": only its true or false switches. */
export function parsePreviousNotificationChannels(text: string | null): NotificationChannelsPref | null {
  const stored = parseObject(text);
  if (!stored) return null;
  const channels: NotificationChannelsPref = {};
  for (const channel of NOTIFICATION_CHANNELS) {
    const value = stored[channel];
    if (typeof value === 'boolean') channels[channel] = value;
  }
  return channels;
}

/** The sound preference stored under "@pnSoundPref": a sound name and a vibration switch, each when well-formed. */
export function parsePnSoundPref(text: string | null): PnSoundPref | null {
  const stored = parseObject(text);
  if (!stored) return null;
  const pref: PnSoundPref = {};
  if (typeof stored.pn_sound === 'string') pref.pn_sound = stored.pn_sound;
  if (typeof stored.vibration_enabled === 'boolean') pref.vibration_enabled = stored.vibration_enabled;
  return pref;
}
