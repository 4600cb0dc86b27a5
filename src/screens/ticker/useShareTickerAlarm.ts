/*
 * Hands an alarm's link to the platform's share sheet and tells the caller whether that work is
 * under way. An alarm that carries a link skips the network; otherwise one is requested and used
 * for this share alone, as nothing here writes it back to the alarm.
 */
import { useCallback, useState } from 'react';

import { shareSheet } from '@/platform/share';
import { endpoints } from '@/services';
import { FALLBACK_UNIVERSAL_LINK } from '@/services/db/constants';
import { Logger } from '@/services/logging/Logger';
import { BranchLinkType } from '@contract/enums';
import type { TickerAlarm } from '@contract/records';
import type { ListedCondition } from './model/alarm';

/** Shares the user's alarm on the ticker: its stored link, else a new one, else the product's link. */
export function useShareTickerAlarm(alarm: TickerAlarm | null | undefined, conditions: ListedCondition[], firebaseKey: string) {
  const [isShareLinkLoading, setIsShareLinkLoading] = useState(false);
  const share = useCallback(async () => {
    if (!alarm) return;
    setIsShareLinkLoading(true);
    try {
      let link = alarm.link;
      if (!link) {
        // The exchange comes from the first listed condition; with an empty list it is undefined
        // and the request still goes out.
        const outcome = await endpoints.createShareLinkEndpoint({
          alarm_id: String(alarm.id),
          type: BranchLinkType.TICKER_ALARM_SHARE,
          exchange: conditions[0]?.exchange,
          firebaseKey,
        });
        // A refused or failed request is logged and no sheet opens. The early return still passes
        // through finally, which clears the loading flag.
        if (outcome.kind !== 'answer') {
          void Logger.error('TickerScreenShareAlarm', outcome.kind === 'failed' ? outcome.error : outcome.refusal);
          return;
        }
        link = outcome.answer || FALLBACK_UNIVERSAL_LINK;
      }
      await shareSheet.shareUrl(link);
    } catch (error) {
      void Logger.error('TickerScreenShareAlarm', error);
    } finally {
      setIsShareLinkLoading(false);
    }
  }, [alarm, conditions, firebaseKey]);
  return { share, isShareLinkLoading };
}
