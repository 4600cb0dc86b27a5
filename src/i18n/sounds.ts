import type { SupportedSoundKey } from '@/utils/notificationSounds';
import { i18nInstance } from './index';

/** The translated name of a sound; works outside views too. */
export function userDisplaySound(key: SupportedSoundKey): string {
  return i18nInstance.t(`notifications:sounds:${key.toLowerCase()}` as 'notifications:sounds:default');
}
