import { useCallback, useState } from 'react';

import { shareSheet } from '@/platform/share';
import { i18nInstance } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import { endpoints } from '@/services';
import { answered, failed, MalformedAnswer, type CallOutcome, type CallUnanswered, type CreateLinkParams } from '@/services/endpoints';
import { Logger } from '@/services/logging/Logger';
import { failureTexts, showFailureAlert, useCallAlert, type ShowCallAlert } from '@/screens/shared/callAlerts';
import type { SwipeRegistry } from '@/components/SwipeRow/SwipeRow';

/**
 * The link that "create_link" answers. An answer without one is a failure: sharing the product's
 * own link instead would tell the user that the alarm was shared when it was not.
 */
export async function requestShareLink(params: CreateLinkParams): Promise<CallOutcome<string>> {
  const outcome = await endpoints.createShareLinkEndpoint(params);
  if (outcome.kind !== 'answer') return outcome;
  return outcome.answer ? answered(outcome.answer) : failed('failed', new MalformedAnswer('create_link', outcome.answer));
}

/** Tells the user that no link was made: a refusal in its own words, a failure with why. Nothing is shared. */
export function showShareLinkFailure(outcome: CallUnanswered, showCallAlert: ShowCallAlert, source: string) {
  if (outcome.kind === 'refused') showCallAlert(outcome, { source });
  else systemAlert.show(i18nInstance.t('alerts:share_link_failed'), failureTexts(outcome.failure)[1]);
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
        showShareLinkFailure(outcome, showCallAlert, linkRequest.type);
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
