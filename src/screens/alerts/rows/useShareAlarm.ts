import { useCallback, useState } from 'react';

import { shareSheet } from '@/platform/share';
import { db, endpoints } from '@/services';
import { answered, mapAnswer, type CallOutcome, type CreateLinkParams } from '@/services/endpoints';
import { Logger } from '@/services/logging/Logger';
import { showFailureAlert, useCallAlert } from '@/screens/shared/callAlerts';
import type { SwipeRegistry } from '@/components/SwipeRow/SwipeRow';

/** The link that "create_link" answers; the product's own link when the answer holds none. */
export async function requestShareLink(params: CreateLinkParams): Promise<CallOutcome<string>> {
  return mapAnswer(await endpoints.createShareLinkEndpoint(params), (link) => link || db.FALLBACK_UNIVERSAL_LINK);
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
 * Shares an alarm: its stored link, or a new one from the back end (which is not stored). A refusal
 * or a failure is logged and shown; the row closes afterwards in every case.
 */
export function useShareAlarm({ id, link, linkRequest, listRefs, context }: ShareRequest) {
  const [isSharing, setIsSharing] = useState(false);
  const showCallAlert = useCallAlert();
  const share = useCallback(async () => {
    setIsSharing(true);
    try {
      const outcome = link ? answered(link) : await requestShareLink(linkRequest);
      if (outcome.kind === 'answer') {
        await shareSheet.shareUrl(outcome.answer);
      } else {
        void Logger.error(context, outcome.kind === 'failed' ? outcome.error : outcome.refusal);
        showCallAlert(outcome, { source: linkRequest.type });
      }
    } catch (error) {
      void Logger.error(context, error);
      showFailureAlert();
    } finally {
      listRefs.get(id)?.close();
      setIsSharing(false);
    }
  }, [id, link, linkRequest, listRefs, context, showCallAlert]);
  return { isSharing, share };
}
