import { Platform } from 'react-native';

import { localNotifications, type LocalNotification } from '@/platform/localNotifications';
import { androidSoundFileName } from '@/utils/notificationSounds';
import { Logger } from '@/services/logging/Logger';
import { ALERTS_CHANNEL_ID, ensureAlertsChannel, PUSH_LOG_CONTEXT, type ChannelSettings } from './channels';
import { readSoundPreference } from './soundPreference';

const DEFAULT_SOUND = 'default';

async function post(notification: LocalNotification) {
  try {
    await localNotifications.post(notification);
  } catch (error) {
    void Logger.error(PUSH_LOG_CONTEXT, error);
  }
}

/**
 * Posts a notification with the stored sound and vibration applied: the stored sound replaces the
 * default one, a sound of the notification's own is kept. Without a stored preference, as it is.
 */
export async function triggerLocalNotif(notification: LocalNotification): Promise<void> {
  const usesDefaultSound = !notification.soundName || notification.soundName === DEFAULT_SOUND;
  let preference;
  try {
    preference = await readSoundPreference();
  } catch {
    void Logger.error(PUSH_LOG_CONTEXT, 'Failed to fetch local notification pref');
    return post(notification);
  }
  if (!preference) return post(notification);
  const sound = usesDefaultSound ? preference.pn_sound : notification.soundName;
  const soundName = (Platform.OS === 'android' ? androidSoundFileName(sound) : sound) || DEFAULT_SOUND;
  const vibrate = preference.vibration_enabled ?? true;
  const channelId = Platform.OS === 'android' ? await channelOf(notification.channelId, { soundName, vibrate }) : notification.channelId;
  return post({ ...notification, channelId, vibrate, soundName });
}

// On Android the channel decides the sound: an alert goes to the channel of the sound it plays.
async function channelOf(channelId: string, settings: ChannelSettings): Promise<string> {
  if (channelId !== ALERTS_CHANNEL_ID) return channelId;
  try {
    return await ensureAlertsChannel(settings);
  } catch {
    void Logger.error(PUSH_LOG_CONTEXT, 'Failed to create notification channel for Android');
    return channelId;
  }
}
