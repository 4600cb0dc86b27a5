import { recordCall } from '@/platform/recording';
import type { AuthorizationStatus, MessagingService } from './types';

export type { AuthorizationStatus, MessagingService, PushData, PushMessage } from './types';

const NOT_DETERMINED = -1;
const DENIED = 0;
const AUTHORIZED = 1;

function browserNotifications(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

function toStatus(permission: NotificationPermission | undefined): AuthorizationStatus {
  if (permission === 'granted') return AUTHORIZED;
  if (permission === 'denied') return DENIED;
  return NOT_DETERMINED;
}

// The web build and the local stack have no push service: permission is the browser's own, there is
// no token, and no message ever arrives. Subscriptions are recorded so that the local stack shows them.
export const messagingService: MessagingService = {
  hasPermission: async () => toStatus(browserNotifications()?.permission),
  requestPermission: async (request) => {
    recordCall('messaging', 'requestPermission', [request]);
    const notifications = browserNotifications();
    return toStatus(notifications ? await notifications.requestPermission() : undefined);
  },
  getToken: async () => null,
  getAPNSToken: async () => null,
  onTokenRefresh: () => {
    recordCall('messaging', 'onTokenRefresh', []);
    return () => undefined;
  },
  onMessage: () => {
    recordCall('messaging', 'onMessage', []);
    return () => undefined;
  },
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  registerDeviceForRemoteMessages: async () => undefined,
};
