import { Platform } from 'react-native';

import { i18nInstance } from '@/i18n';
import { localNotifications, type NotificationChannel } from '@/platform/localNotifications';
import { androidSoundFileName, supportedSounds } from '@/utils/notificationSounds';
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

/** A channel's sound (a sound resource name or "default") and vibration. */
export type ChannelSettings = Pick<NotificationChannel, 'soundName' | 'vibrate'>;

const DEFAULT_CHANNEL_SETTINGS: ChannelSettings = { soundName: 'default', vibrate: true };

/**
 * The id of the alerts channel with these settings. Android keeps the settings a channel was first
 * made with, even across deleting and making it again, so each sound and vibration has a channel of
 * its own; the system sound with vibration keeps the plain "alerts".
 */
export function alertsChannelId({ soundName, vibrate }: ChannelSettings): string {
  const sound = soundName === 'default' ? '' : `_${soundName}`;
  return `${ALERTS_CHANNEL_ID}${sound}${vibrate ? '' : '_no_vibration'}`;
}

const allAlertsChannelIds = () =>
  Object.values(supportedSounds).flatMap((sound) => [true, false].map((vibrate) => alertsChannelId({ soundName: androidSoundFileName(sound), vibrate })));

async function channelSettings(): Promise<ChannelSettings> {
  try {
    const preference = await readSoundPreference();
    if (!preference) return DEFAULT_CHANNEL_SETTINGS;
    return { soundName: androidSoundFileName(preference.pn_sound), vibrate: preference.vibration_enabled ?? true };
  } catch {
    void Logger.error(PUSH_LOG_CONTEXT, 'Failed to fetch notif pref in local cache for Android');
    return DEFAULT_CHANNEL_SETTINGS;
  }
}

/** Makes the channel of these settings when the device lacks it; resolves its id. Throws when refused. */
export async function ensureAlertsChannel(settings: ChannelSettings): Promise<string> {
  const id = alertsChannelId(settings);
  if (await localNotifications.getChannel(id)) return id;
  if (!(await localNotifications.createChannel({ ...alertsChannel(), id, ...settings }))) throw new Error('refused');
  return id;
}

async function syncAlertsChannel() {
  const settings = await channelSettings();
  try {
    const current = await ensureAlertsChannel(settings);
    // The channels of earlier choices would only clutter the system settings.
    for (const id of allAlertsChannelIds()) {
      if (id !== current && (await localNotifications.getChannel(id))) await localNotifications.deleteChannel(id);
    }
  } catch {
    void Logger.error(PUSH_LOG_CONTEXT, 'Failed to create notification channel for Android');
  }
}

// One check after another, so that two never make or remove channels at the same time.
let channelSync: Promise<void> = Promise.resolve();

/**
 * Makes the Android alerts channel of the stored sound and vibration when it is missing, and removes
 * the channels of earlier choices. Nothing on other platforms.
 */
export function createAndroidNotifChannelIfNeeded(): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelSync = channelSync.then(syncAlertsChannel);
  return channelSync;
}
