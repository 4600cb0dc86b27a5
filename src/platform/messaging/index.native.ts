/*
 * Wraps the native Firebase messaging SDK for the app. Calls share one messaging instance, and
 * messages, whether live, tapped or the one that started the app, pass through the same reduction
 * to the few fields the app reads.
 */
import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { MessagingService, PushMessage } from './types';

export type { AuthorizationStatus, MessagingService, PushData, PushMessage } from './types';

function toPushMessage(message: RemoteMessage): PushMessage {
  const { notification } = message;
  // The Android sound wins. On iOS the sound may be an object, as for critical alerts, so only a
  // plain name is taken.
  const sound = notification?.android?.sound ?? (typeof notification?.ios?.sound === 'string' ? notification.ios.sound : undefined);
  return {
    notification: notification && { title: notification.title, body: notification.body, sound, url: notification.android?.link },
    data: message.data,
  };
}

const messaging = getMessaging();

export const messagingService: MessagingService = {
  hasPermission: () => hasPermission(messaging),
  requestPermission: (request) => requestPermission(messaging, request),
  getToken: () => getToken(messaging),
  // APNs exists only on Apple platforms; elsewhere the answer is null without asking the SDK.
  getAPNSToken: () => (Platform.OS === 'ios' ? getAPNSToken(messaging) : Promise.resolve(null)),
  onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
  onMessage: (listener) => onMessage(messaging, (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging, (message) => listener(toPushMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging);
    // Null, when no tap started the app, is passed on unconverted.
    return message && toPushMessage(message);
  },
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging),
};
