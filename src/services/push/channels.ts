import { Platform } from 'react-native';

import { i18nInstance } from '@/i18n';
import { localNotifications, type NotificationChannel } from '@/platform/localNotifications';
import { androidSoundFileName } from '@/utils/notificationSounds';
import { Logger } from '@/services/logging/Logger';
import { readSoundPreference } from './soundPreference';

// The app's Android notification channels are declared here alone. The id is what push messages and
// the app's own notifications name; the name is what the system settings show.
export const ALERTS_CHANNEL_ID = 'alerts';

/** The channel the messaging SDK falls back to for a message that names no channel of the app. */
export const FCM_FALLBACK_CHANNEL_ID = 'fcm_fallback_notification_channel';

export function alertsChannel() {
  return { id: ALERTS_CHANNEL_ID, name: i18nInstance.t('alerts:alerts') };
}

export const PUSH_LOG_CONTEXT = 'PushNotificationService';

const DEFAULT_CHANNEL_SETTINGS = { soundName: 'default', vibrate: true };

async function channelSettings(): Promise<Pick<NotificationChannel, 'soundName' | 'vibrate'>> {
  try {
    const preference = await readSoundPreference();
    if (!preference) return DEFAULT_CHANNEL_SETTINGS;
    return { soundName: androidSoundFileName(preference.pn_sound), vibrate: preference.vibration_enabled ?? true };
  } catch {
    void Logger.error(PUSH_LOG_CONTEXT, 'Failed to fetch notif pref in local cache for Android');
    return DEFAULT_CHANNEL_SETTINGS;
  }
}

async function syncAlertsChannel() {
  const settings = await channelSettings();
  try {
    const existing = await localNotifications.getChannel(ALERTS_CHANNEL_ID);
    if (existing && existing.soundName === settings.soundName && existing.vibrate === settings.vibrate) return;
    // A channel keeps the sound it was created with: one made before the preference was known is replaced.
    if (existing) await localNotifications.deleteChannel(ALERTS_CHANNEL_ID);
    if (!(await localNotifications.createChannel({ ...alertsChannel(), ...settings }))) throw new Error('refused');
  } catch {
    void Logger.error(PUSH_LOG_CONTEXT, 'Failed to create notification channel for Android');
  }
}

// One check after another, so that two never replace the channel at the same time.
let channelSync: Promise<void> = Promise.resolve();

/**
 * Makes the Android channel "alerts" carry the stored sound and vibration: created when missing,
 * replaced when it was made with other settings. Nothing on other platforms.
 */
export function createAndroidNotifChannelIfNeeded(): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelSync = channelSync.then(syncAlertsChannel);
  return channelSync;
}
