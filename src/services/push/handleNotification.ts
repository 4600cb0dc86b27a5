import { Platform } from 'react-native';

import type { ReceivedNotification } from '@/platform/localNotifications';
import { AnalyticsEvents } from '@/services/analytics/AnalyticsEvents';
import { Logger } from '@/services/logging/Logger';
import { ALERTS_CHANNEL_ID, FCM_FALLBACK_CHANNEL_ID } from './channels';
import { triggerLocalNotif } from './triggerLocalNotif';

// Below this Android version there are no channels: the app posts the message again itself.
const FIRST_API_LEVEL_WITH_CHANNELS = 26;

function needsPostingAgain(notification: ReceivedNotification): boolean {
  if (Platform.OS !== 'android') return false;
  return notification.channelId === FCM_FALLBACK_CHANNEL_ID || Number(Platform.Version) < FIRST_API_LEVEL_WITH_CHANNELS;
}

/** What the app does with the user's tap on a notification. */
export type NotificationTapHandler = (notification: ReceivedNotification) => void;

/** Handles a notification received while the app runs, or tapped by the user. */
export function handleNotification(notification: ReceivedNotification, onTap: NotificationTapHandler) {
  Logger.log(AnalyticsEvents.Notification, notification);
  if (needsPostingAgain(notification) && typeof notification.message === 'string') {
    void triggerLocalNotif({
      title: notification.title,
      message: notification.message,
      channelId: ALERTS_CHANNEL_ID,
      userInfo: notification.data,
      soundName: notification.sound,
      playSound: false,
      onlyAlertOnce: true,
      id: String(Date.now()),
    });
  }

  // Only the user's tap leads anywhere: a message that merely arrives opens nothing.
  if (notification.userInteraction) onTap(notification);
  notification.finish('noData');
}
