import { Platform } from 'react-native';

import { MalformedLinkError, optionalKey } from '@/navigation/deeplinks/untrusted';
import { NavigationService } from '@/navigation/NavigationService';
import { openUrl } from '@/navigation/openUrl';
import { CHILDREN_ROUTES, DASHBOARD_ROOT_ROUTES, type TickerRouteParams } from '@/navigation/routes';
import type { ReceivedNotification } from '@/platform/localNotifications';
import type { PushData } from '@/platform/messaging';
import { AnalyticsEvents } from '@/services/analytics/AnalyticsEvents';
import { SYMBOL_MARKET } from '@/services/db/symbex';
import { Logger } from '@/services/logging/Logger';
import { ALERTS_CHANNEL_ID, FCM_FALLBACK_CHANNEL_ID } from './channels';
import { openablePushUrl } from './pushUrls';
import { triggerLocalNotif } from './triggerLocalNotif';

// Below this Android version there are no channels: the app posts the message again itself.
const FIRST_API_LEVEL_WITH_CHANNELS = 26;

function needsPostingAgain(notification: ReceivedNotification): boolean {
  if (Platform.OS !== 'android') return false;
  return notification.channelId === FCM_FALLBACK_CHANNEL_ID || Number(Platform.Version) < FIRST_API_LEVEL_WITH_CHANNELS;
}

/** The ticker a message concerns, or null: none for market-wide alerts, none without symbol and exchange. */
function tickerOf(data: PushData): TickerRouteParams | null {
  const { symbol, exchange, firebaseKey } = data;
  if (typeof symbol !== 'string' || !symbol || symbol === SYMBOL_MARKET || typeof exchange !== 'string' || !exchange) return null;
  try {
    const key = optionalKey('firebaseKey', firebaseKey);
    if (!key) throw new MalformedLinkError('firebaseKey is missing');
    return { symbex: { symbol, exchange }, firebaseKey: key };
  } catch (error) {
    void Logger.error(AnalyticsEvents.Notification, error);
    return null;
  }
}

function openPushUrl(url: unknown) {
  if (url === undefined || url === null || url === '') return;
  const openable = openablePushUrl(url);
  if (openable) void openUrl(openable);
  else void Logger.error(AnalyticsEvents.Notification, `Ignored a notification address: ${String(url)}`);
}

/** Handles a notification received while the app runs, or tapped by the user. */
export function handleNotification(notification: ReceivedNotification) {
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

  const data = notification.data ?? {};
  // Only the user's tap leads anywhere: a message that merely arrives opens nothing.
  if (notification.userInteraction) {
    const ticker = tickerOf(data);
    if (ticker) NavigationService.navigate(DASHBOARD_ROOT_ROUTES.ALERTS, { screen: CHILDREN_ROUTES.TICKER, params: ticker });
    openPushUrl(data.url);
    openPushUrl(notification.url);
  }
  notification.finish('noData');
}
