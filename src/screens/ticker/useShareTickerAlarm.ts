import { useCallback, useState } from 'react';

import { shareSheet } from '@/platform/share';
import { Logger } from '@/services/logging/Logger';
import { requestShareLink, showShareLinkFailure } from '@/screens/shared/shareLink';
import { useCallAlert } from '@/screens/shared/callAlerts';
import { BranchLinkType } from '@contract/enums';
import type { TickerAlarm } from '@contract/records';
import type { ListedCondition } from './model/alarm';

/** Shares the user's alarm on the ticker: its stored link, else a new one; without one the user is told so. */
export function useShareTickerAlarm(alarm: TickerAlarm | null | undefined, conditions: ListedCondition[], firebaseKey: string) {
  const [isShareLinkLoading, setIsShareLinkLoading] = useState(false);
  const showCallAlert = useCallAlert();
  const share = useCallback(async () => {
    if (!alarm) return;
    setIsShareLinkLoading(true);
    try {
      let link = alarm.link;
      if (!link) {
        const outcome = await requestShareLink({
          alarm_id: String(alarm.id),
          type: BranchLinkType.TICKER_ALARM_SHARE,
          exchange: conditions[0]?.exchange,
          firebaseKey,
        });
        if (outcome.kind !== 'answer') {
          void Logger.error('TickerScreenShareAlarm', outcome.kind === 'failed' ? outcome.error : outcome.refusal);
          showShareLinkFailure(outcome, showCallAlert, BranchLinkType.TICKER_ALARM_SHARE);
          return;
        }
        link = outcome.answer;
      }
      await shareSheet.shareUrl(link);
    } catch (error) {
      void Logger.error('TickerScreenShareAlarm', error);
    } finally {
      setIsShareLinkLoading(false);
    }
  }, [alarm, conditions, firebaseKey, showCallAlert]);
  return { share, isShareLinkLoading };
}
