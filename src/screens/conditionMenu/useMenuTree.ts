import { useEffect, useEffectEvent, useRef } from 'react';

import { endpoints } from '@/services';
import type { Symbex } from '@contract/exchanges';
import { Logger } from '@/services/logging/Logger';
import { showFailureAlert, useCallAlert } from '@/screens/shared/callAlerts';
import { parseConditionMenu, type ConditionMenuNode } from './model';

const FETCH_LOG_CONTEXT = 'Fetch condition menu';
const SKIPPED_LOG_CONTEXT = 'Condition menu parts left out';

export type MenuTreeRequest = {
  isShowing: boolean;
  /** The store's ticker as the request carried it: a new request is a new object. */
  requestTicker: Symbex | null;
  menuTicker: Symbex;
  isCombinedAlert: boolean;
  onLoading: () => void;
  onLoaded: (root: ConditionMenuNode | null) => void;
  onFailed: () => void;
};

/**
 * Asks for the menu tree each time the menu opens and each time its ticker changes while it shows.
 * Only the answer to the latest request counts: one that arrives after the menu closed or moved to
 * another ticker is dropped, so that one ticker's menu never shows under another.
 */
export function useMenuTree({ isShowing, requestTicker, menuTicker, isCombinedAlert, onLoading, onLoaded, onFailed }: MenuTreeRequest) {
  const latestRequest = useRef(0);
  const showCallAlert = useCallAlert();

  const load = useEffectEvent((request: number) => {
    const isLatest = () => request === latestRequest.current;
    onLoading();
    void endpoints.conditionMenuEndpoint(menuTicker, isCombinedAlert).then((outcome) => {
      if (!isLatest()) return;
      if (outcome.kind !== 'answer') {
        void Logger.error(FETCH_LOG_CONTEXT, outcome.kind === 'failed' ? outcome.error : outcome.refusal);
        onFailed();
        showCallAlert(outcome, { source: 'conditions_sets', symbex: menuTicker });
        return;
      }
      let menu: ReturnType<typeof parseConditionMenu>;
      try {
        menu = parseConditionMenu(outcome.answer);
      } catch (error) {
        void Logger.error(FETCH_LOG_CONTEXT, error);
        onFailed();
        showFailureAlert();
        return;
      }
      // Reported once per menu: the rest of the tree stays usable.
      if (menu.skipped.length > 0) void Logger.error(SKIPPED_LOG_CONTEXT, `Left out unusable parts of the condition menu: ${menu.skipped.join(', ')}`);
      onLoaded(menu.root);
    });
  });

  useEffect(() => {
    // Every change starts a new request, so that an answer to an earlier one no longer counts.
    const request = ++latestRequest.current;
    if (isShowing) load(request);
  }, [isShowing, requestTicker]);
}
