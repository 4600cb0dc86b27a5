import type { LinkingOptions } from '@react-navigation/native';
import { useCallback } from 'react';

import { deepLinks, type LinkServiceParams } from '@/platform/deepLinks';
import { messagingService } from '@/platform/messaging';
import { AnalyticsEvents } from '@/services/analytics/AnalyticsEvents';
import { openablePushUrl } from './pushUrls';
import { Logger } from '@/services/logging/Logger';
import type { AppDispatch } from '@/store';
import { setDeeplinkParams, setReferral } from '@/store/general';
import type { AppParamList } from '@/navigation/routes';
import { extractPayloadFromBranchParams } from './extractPayloadFromBranchParams';
import { DEEP_LINK_LOG_CONTEXT } from './linkingConfig';
import type { DeeplinkParams } from '@/store/deeplinkParams';

type Linking = LinkingOptions<AppParamList>;

/** The link's parameters, or null when the link is malformed: it is then reported and ignored. */
function readLink(params: LinkServiceParams | null | undefined): DeeplinkParams | null {
  try {
    return extractPayloadFromBranchParams(params ?? {});
  } catch (error) {
    void Logger.error(DEEP_LINK_LOG_CONTEXT, error);
    return null;
  }
}

function storeLink(dispatch: AppDispatch, record: DeeplinkParams) {
  dispatch(setDeeplinkParams(record));
  if (record.referral) dispatch(setReferral({ referral: record.referral }));
}

// A failed query must not keep the app from starting: it is reported and counts as no answer.
async function answerOrNull<T>(query: () => Promise<T>, what: string): Promise<T | null> {
  try {
    return await query();
  } catch (error) {
    void Logger.error(DEEP_LINK_LOG_CONTEXT, `${what}: ${String(error)}`);
    return null;
  }
}

/** The handler that tells the navigation container which address opened the app. */
export function useGetDeepLinkInitialURL(dispatch: AppDispatch): NonNullable<Linking['getInitialURL']> {
  return useCallback(async () => {
    const systemUrl = await answerOrNull(() => deepLinks.getInitialURL(), 'initial address');
    const notification = await answerOrNull(() => messagingService.getInitialNotification(), 'initial notification');
    const notificationUrl = openablePushUrl(notification?.notification?.url) ?? openablePushUrl(notification?.data?.url);
    if (notificationUrl) return notificationUrl;

    const record = readLink(await answerOrNull(() => deepLinks.getLatestReferringParams(), 'initial link parameters'));
    if (record) {
      storeLink(dispatch, record);
      if (record.url) return record.url;
    }
    return systemUrl ?? undefined;
  }, [dispatch]);
}

/** The handler through which the navigation container hears of addresses opened while the app runs. */
export function useDeepLinkListener(dispatch: AppDispatch): NonNullable<Linking['subscribe']> {
  return useCallback(
    (listener: (url: string) => void) => {
      const removeUrlListener = deepLinks.addURLListener(listener);
      const endSubscription = deepLinks.subscribe(({ error, params }) => {
        if (error) {
          void Logger.error(AnalyticsEvents.Branch, error);
          return;
        }
        const record = readLink(params);
        if (!record) return;
        storeLink(dispatch, record);
        if (record.url) listener(record.url);
      });
      return () => {
        removeUrlListener();
        endSubscription();
      };
    },
    [dispatch],
  );
}
