/*
 * Turns a tapped notification into navigation. The message's data is checked field by field, since
 * its values may be of any type, and a usable ticker opens inside the alerts tab before the
 * addresses are tried. A part that fails its check is skipped without stopping the others.
 */
import { MalformedLinkError, optionalKey } from '@/navigation/deeplinks/untrusted';
import { openablePushUrl } from '@/navigation/deeplinks/pushUrls';
import { NavigationService } from './NavigationService';
import { openUrl } from './openUrl';
import { CHILDREN_ROUTES, DASHBOARD_ROOT_ROUTES, type TickerRouteParams } from './routes';
import type { ReceivedNotification } from '@/platform/localNotifications';
import type { PushData } from '@/platform/messaging';
import { AnalyticsEvents } from '@/services/analytics/AnalyticsEvents';
import { Logger } from '@/services/logging/Logger';
import { SYMBOL_MARKET } from '@contract/exchanges';

/** The ticker a message concerns, or null: none for market-wide alerts, none without symbol and exchange. */
function tickerOf(data: PushData): TickerRouteParams | null {
  const { symbol, exchange, firebaseKey } = data;
  if (typeof symbol !== 'string' || !symbol || symbol === SYMBOL_MARKET || typeof exchange !== 'string' || !exchange) return null;
  try {
    const key = optionalKey('firebaseKey', firebaseKey);
    // Thrown so that a missing key is reported by the same catch as a malformed one; a missing
    // symbol or exchange returns null above without a report.
    if (!key) throw new MalformedLinkError('firebaseKey is missing');
    return { symbex: { symbol, exchange }, firebaseKey: key };
  } catch (error) {
    void Logger.error(AnalyticsEvents.Notification, error);
    return null;
  }
}

function openPushUrl(url: unknown) {
  // Having no address is normal for a message, so it is not reported; a value that is present but
  // not openable is.
  if (url === undefined || url === null || url === '') return;
  const openable = openablePushUrl(url);
  if (openable) void openUrl(openable);
  else void Logger.error(AnalyticsEvents.Notification, `Ignored a notification address: ${String(url)}`);
}

/** Leads from the user's tap on a notification to what it concerns: its ticker, then its addresses. */
export function openNotificationTarget(notification: ReceivedNotification) {
  const data = notification.data ?? {};
  const ticker = tickerOf(data);
  if (ticker) NavigationService.navigate(DASHBOARD_ROOT_ROUTES.ALERTS, { screen: CHILDREN_ROUTES.TICKER, params: ticker });
  // The two addresses are independent: a message carrying both has both opened, the data's first.
  openPushUrl(data.url);
  openPushUrl(notification.url);
}
