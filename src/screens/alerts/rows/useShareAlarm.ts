import { useCallback, useState } from 'react';

import { shareSheet } from '@/platform/share';
import { db, endpoints, isEndpointError, type EndpointError } from '@/services';
import type { CreateLinkParams } from '@/services/endpoints';
import { Logger } from '@/services/logging/Logger';
import { showCallFailedAlert } from '@/screens/alerts/showErrorAlert';
import { useEndpointErrorAlert } from '@/screens/onboarding';
import type { SwipeRegistry } from '@/components/SwipeRow/SwipeRow';

/** A share link the back end refused to make; its texts are what the user is shown. */
export class ShareLinkRefused extends Error {
  constructor(readonly refusal: EndpointError) {
    super(`${refusal.error_title}: ${refusal.error_message}`);
    this.name = 'ShareLinkRefused';
  }
}

/** The link that "create_link" answers; the product's own link when the answer holds none. Throws `ShareLinkRefused`. */
export async function requestShareLink(params: CreateLinkParams): Promise<string> {
  const { data } = await endpoints.createShareLinkEndpoint(params);
  if (isEndpointError(data)) throw new ShareLinkRefused(data);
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
  const showEndpointErrorAlert = useEndpointErrorAlert();
  const share = useCallback(async () => {
    setIsSharing(true);
    try {
      await shareSheet.shareUrl(link ? link : await requestShareLink(linkRequest));
    } catch (error) {
      void Logger.error(context, error);
      if (error instanceof ShareLinkRefused) showEndpointErrorAlert(error.refusal, { source: linkRequest.type });
      else showCallFailedAlert(error);
    } finally {
      listRefs.get(id)?.close();
      setIsSharing(false);
    }
  }, [id, link, linkRequest, listRefs, context, showEndpointErrorAlert]);
  return { isSharing, share };
}
