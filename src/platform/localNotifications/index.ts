import { recordCall } from '@/platform/recording';
import type { LocalNotifications, NotificationChannel, ReceivedNotification } from './types';

export type { FetchResult, LocalNotification, LocalNotifications, NotificationChannel, ReceivedNotification } from './types';

type Handler = (notification: ReceivedNotification) => void;

let handler: Handler | null = null;
// A browser has no notification channels; they are kept here so that the app sees what it created.
const channels = new Map<string, NotificationChannel>();

function permittedBrowserNotifications(): typeof Notification | null {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted' ? Notification : null;
}

// On the web and the local stack a notification is shown with the browser's Notification API when
// the page may show them; otherwise it is recorded. A click on one is handed back as a tap.
export const localNotifications: LocalNotifications = {
  configure: ({ onNotification }) => {
    handler = onNotification;
  },
  post: async (notification) => {
    const BrowserNotification = permittedBrowserNotifications();
    if (!BrowserNotification) {
      recordCall('localNotifications', 'post', [notification]);
      return;
    }
    const shown = new BrowserNotification(notification.title ?? '', {
      body: notification.message,
      tag: notification.id,
      silent: notification.playSound === false,
    });
    shown.onclick = () => {
      window.focus();
      handler?.({
        channelId: notification.channelId,
        title: notification.title,
        message: notification.message,
        sound: notification.soundName,
        data: notification.userInfo,
        userInteraction: true,
        finish: () => undefined,
      });
    };
  },
  getChannel: async (id) => channels.get(id) ?? null,
  createChannel: async (channel) => {
    recordCall('localNotifications', 'createChannel', [channel]);
    channels.set(channel.id, channel);
    return true;
  },
  deleteChannel: async (id) => {
    channels.delete(id);
  },
};
