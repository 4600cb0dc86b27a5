/*
 * Shows and receives notifications through notifee, with Firebase messaging as a second source on
 * Android. Both sources are brought to the same received shape and end in the one callback given
 * to `configure`, which tells a tap from an arrival by `userInteraction`. Posting and channel
 * calls go straight to notifee and share no state here.
 */
import notifee, { EventType, type Event } from '@notifee/react-native';
import { getMessaging, onMessage } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { LocalNotifications, ReceivedNotification } from './types';

export type { FetchResult, LocalNotification, LocalNotifications, NotificationChannel, ReceivedNotification } from './types';

// The channel that the messaging SDK uses for a message that names no channel of the app.
const FCM_FALLBACK_CHANNEL = 'fcm_fallback_notification_channel';

/**
 * Neither source needs to be told that handling is over, but the received shape requires a
 * `finish`.
 */
const finishNothing = () => undefined;

/**
 * Notification data is sent as text: strings stay as they are and other values become JSON, so {
 * id: 7, tag: "a" } goes out as { id: "7", tag: "a" }. Missing data gives an empty object.
 */
function toText(data: Record<string, unknown> | undefined): Record<string, string> {
  return Object.fromEntries(Object.entries(data ?? {}).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]));
}

function fromEvent({ type, detail }: Event): ReceivedNotification | null {
  // Other event types, such as a dismissal, yield null, and `configure` then skips the callback.
  if (type !== EventType.PRESS && type !== EventType.DELIVERED) return null;
  const notification = detail.notification;
  return {
    channelId: notification?.android?.channelId,
    title: notification?.title,
    message: notification?.body,
    sound: notification?.android?.sound,
    data: notification?.data,
    userInteraction: type === EventType.PRESS,
    finish: finishNothing,
  };
}

export const localNotifications: LocalNotifications = {
  configure: ({ onNotification }) => {
    notifee.onForegroundEvent((event) => {
      const received = fromEvent(event);
      if (received) onNotification(received);
    });
    // Android shows no message that arrives in the foreground: hand it over as received, so that it
    // can be posted on the app's own channel.
    if (Platform.OS === 'android') {
      onMessage(getMessaging(), (message) =>
        onNotification({
          channelId: message.notification?.android?.channelId ?? FCM_FALLBACK_CHANNEL,
          title: message.notification?.title,
          message: message.notification?.body,
          sound: message.notification?.android?.sound,
          data: message.data,
          userInteraction: false,
          finish: finishNothing,
        }),
      );
    }
  },
  post: async (notification) => {
    // Only an explicit false silences; leaving `playSound` out keeps the sound.
    const silent = notification.playSound === false;
    await notifee.displayNotification({
      id: notification.id,
      title: notification.title,
      body: notification.message,
      data: toText(notification.userInfo),
      android: {
        channelId: notification.channelId,
        sound: silent ? undefined : notification.soundName,
        onlyAlertOnce: notification.onlyAlertOnce,
        pressAction: { id: 'default' },
      },
      ios: { sound: silent ? undefined : notification.soundName },
    });
  },
  getChannel: async (id) => {
    const channel = await notifee.getChannel(id);
    // A missing channel passes through `&&` as null; for an existing one, an unset sound reads as
    // "default" and an unset vibration as true.
    return channel && { id: channel.id, name: channel.name, soundName: channel.sound ?? 'default', vibrate: channel.vibration ?? true };
  },
  createChannel: async ({ id, name, soundName, vibrate }) => {
    await notifee.createChannel({ id, name, sound: soundName, vibration: vibrate });
    // Creating a channel does not report a refusal, so the result is asked for separately.
    return notifee.isChannelCreated(id);
  },
  deleteChannel: (id) => notifee.deleteChannel(id),
};
