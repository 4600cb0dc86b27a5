import { useCallback, useState } from 'react';

import { shareSheet } from '@/platform/share';
import { db, endpoints } from '@/services';
import type { CreateLinkParams } from '@/services/endpoints';
import { Logger } from '@/services/logging/Logger';
import { showCallFailedAlert } from '@/screens/alerts/showErrorAlert';
import type { SwipeRegistry } from '@/components/SwipeRow/SwipeRow';

/** The link that "create_link" answers; the product's own link when the answer holds none. */
export async function requestShareLink(params: CreateLinkParams): Promise<string> {
  const { data } = await endpoints.createShareLinkEndpoint(params);
  return typeof data === 'string' && data !== '' ? data : db.FALLBACK_UNIVERSAL_LINK;
}

type ShareRequest = {
  /** The row's id, under which its swipe control stands in the registry. */
  id: string;
  /** The alarm's stored share link, when it has one. */
  link: string | undefined;
  linkRequest: CreateLinkParams;
  listRefs: SwipeRegistry;
  /** The failure's context name for the log. */
  context: string;
};

/**
 * Shares an alarm: its stored link, or a new one from the back end (which is not stored). A failure
 * is logged and shown; the row closes afterwards in every case.
 */
export function useShareAlarm({ id, link, linkRequest, listRefs, context }: ShareRequest) {
  const [isSharing, setIsSharing] = useState(false);
  const share = useCallback(async () => {
    setIsSharing(true);
    try {
      await shareSheet.shareUrl(link ? link : await requestShareLink(linkRequest));
    } catch (error) {
      void Logger.error(context, error);
      showCallFailedAlert(error);
    } finally {
      listRefs.get(id)?.close();
      setIsSharing(false);
    }
  }, [id, link, linkRequest, listRefs, context]);
  return { isSharing, share };
}
