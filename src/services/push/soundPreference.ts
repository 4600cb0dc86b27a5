import { getData, LocalStorageKey, storeData } from '@/utils/localStorage';

/** The user's notification sound and vibration, as the device keeps a copy of them. */
export type SoundPreference = { pn_sound?: string; vibration_enabled?: boolean };

function isSoundPreference(value: unknown): value is SoundPreference {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { pn_sound, vibration_enabled } = value as Record<string, unknown>;
  return (pn_sound === undefined || typeof pn_sound === 'string') && (vibration_enabled === undefined || typeof vibration_enabled === 'boolean');
}

/** The stored preference, or null when none is stored. Throws when it cannot be read or is no preference. */
export async function readSoundPreference(): Promise<SoundPreference | null> {
  const stored = await getData(LocalStorageKey.pnSoundPref);
  if (stored === null) return null;
  const parsed: unknown = JSON.parse(stored);
  if (!isSoundPreference(parsed)) throw new Error('The stored notification preference is malformed');
  return parsed;
}

/**
 * Keeps the device's copy of the user record's sound and vibration, when the record sets either;
 * otherwise an earlier copy stays. Resolves true when it wrote.
 */
export async function writeSoundPreference(record: SoundPreference | null | undefined): Promise<boolean> {
  if (!record || !(record.pn_sound || record.vibration_enabled)) return false;
  const preference: SoundPreference = {};
  if ('pn_sound' in record) preference.pn_sound = record.pn_sound;
  if ('vibration_enabled' in record) preference.vibration_enabled = record.vibration_enabled;
  await storeData(LocalStorageKey.pnSoundPref, JSON.stringify(preference));
  return true;
}
