import { Platform } from 'react-native';

import { localNotifications, type LocalNotification, type ReceivedNotification } from '@/platform/localNotifications';
import { messagingService, type PushMessage } from '@/platform/messaging';
import { logAllowedPushNotifications, logRequestedPushNotifications } from '@/services/analytics';
import { Logger } from '@/services/logging/Logger';
import { ALERTS_CHANNEL_ID, alertsChannel, createAndroidNotifChannelIfNeeded } from './channels';
import { handleNotification, type NotificationTapHandler } from './handleNotification';
import { triggerLocalNotif } from './triggerLocalNotif';

function showForegroundMessage({ notification, data }: PushMessage) {
  // Android hands messages that arrive in the foreground to the notification handler instead.
  if (Platform.OS === 'android' || !notification?.body || !notification.title) return;
  void triggerLocalNotif({
    title: notification.title,
    message: notification.body,
    channelId: ALERTS_CHANNEL_ID,
    userInfo: data,
    soundName: notification.sound,
  });
}

function tapOn({ notification, data }: PushMessage): ReceivedNotification {
  return {
    title: notification?.title,
    message: notification?.body,
    sound: notification?.sound,
    data,
    url: notification?.url,
    userInteraction: true,
    finish: () => undefined,
  };
}

/** Receives push messages, shows them with the user's sound and leads from a tap to what it concerns. */
export class PushNotificationService {
  /** The messaging service's authorisation status; 0 until the first check answers, 1 and above granted. */
  permissionStatus = 0;

  constructor() {
    void this.checkPermission();
  }

  /** Called once, at start-up, with what a tap leads to. Asks for no permission. */
  configure(onTap: NotificationTapHandler) {
    void PushNotificationService.CreateAndroidNotifChannelIfNeeded();
    messagingService.onMessage(showForegroundMessage);
    localNotifications.configure({ onNotification: (notification) => handleNotification(notification, onTap) });
    messagingService.onNotificationOpenedApp((message) => handleNotification(tapOn(message), onTap));
    messagingService.registerDeviceForRemoteMessages().catch((error) => Logger.error('register for remote notifications', error));
  }

  async checkPermission() {
    try {
      this.permissionStatus = await messagingService.hasPermission();
    } catch (error) {
      void Logger.error('CheckPermission pushNotification', error);
    }
  }

  async requestPermission() {
    try {
      this.permissionStatus = await messagingService.requestPermission({ announcement: true, criticalAlert: true });
      if (Platform.OS === 'ios') {
        void logRequestedPushNotifications();
        if (this.permissionStatus > 0) void logAllowedPushNotifications();
      }
    } catch (error) {
      void Logger.error('requestPermission pushNotification', error);
    }
  }

  isGranted() {
    return this.permissionStatus >= 1;
  }

  static TriggerLocalNotif(notification: LocalNotification): Promise<void> {
    return triggerLocalNotif(notification);
  }

  static CreateAndroidNotifChannelIfNeeded(): Promise<void> {
    return createAndroidNotifChannelIfNeeded();
  }

  static get CHANNEL() {
    return alertsChannel();
  }
}

/** The one instance, created at load; its permission check starts with it. */
export const pushNotificationService = new PushNotificationService();
