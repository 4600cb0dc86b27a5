import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { Symbex } from '@contract/exchanges';
import { endpoints } from '@/services';
import { Logger } from '@/services/logging/Logger';
import type { RootState } from '@/store';
import { clearDeeplinkParams } from '@/store/general';
import { useAppDispatch, useShowNewConditionMenu } from '@/store/hooks';
import { useTypedSelector } from '@/store';
import { useCallAlert } from '@/screens/shared/callAlerts';
import { isConditionLinkFor } from './linkParams';

export const SHARED_CONDITION_FAILURE = 'Shared condition deeplink to TickerScreen failed';
/** The loading card stays this long after the fetch has settled. */
export const LOADING_CONDITION_LINGER_MS = 500;

/**
 * Takes up a shared or edited condition that the link parameters name for this ticker: fetches it
 * and opens the condition menu with it. The parameters are cleared as they are taken, so that no
 * other ticker screen, and no later render of this one, acts on them again. Gives whether the
 * loading card shows: while the fetch runs and a moment after.
 */
export function useSharedConditionLink(symbex: Symbex, firebaseKey: string): boolean {
  const [fetchesUnderWay, setFetchesUnderWay] = useState(0);
  const began = useCallback(() => setFetchesUnderWay((count) => count + 1), []);
  const settled = useCallback(() => setTimeout(() => setFetchesUnderWay((count) => count - 1), LOADING_CONDITION_LINGER_MS), []);
  const params = useTypedSelector((state) => state.general.deeplinkParms);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const showNewConditionMenu = useShowNewConditionMenu();
  const showCallAlert = useCallAlert();

  useEffect(() => {
    // Another screen of the same ticker may have taken them in this very commit.
    const current = store.getState().general;
    if (current.deeplinkParms !== params || !isConditionLinkFor(params, firebaseKey)) return;
    const isEditMode = current.isEditConditionMode === true;
    dispatch(clearDeeplinkParams());

    const lookup = { conditionId: params.conditionId, referrerId: params.referral ?? '', symbexKey: firebaseKey, exchange: symbex.exchange };
    const fetchCondition = isEditMode ? endpoints.fetchUserConditionEndpoint : endpoints.fetchConditionEndpoint;
    Promise.resolve()
      .then(() => {
        began();
        return fetchCondition(lookup);
      })
      .then((outcome) => {
        if (outcome.kind === 'answer') {
          const { condition, conditionOption } = outcome.answer;
          showNewConditionMenu(symbex, firebaseKey, false, undefined, { condition, conditionOption }, isEditMode);
          return;
        }
        // A condition the back end will not give (deleted, not shared) is told to the user in its words.
        if (outcome.kind === 'refused') showCallAlert(outcome, { source: params.type || 'condition_share' });
        else void Logger.error(SHARED_CONDITION_FAILURE, outcome.error);
      })
      .catch((error: unknown) => Logger.error(SHARED_CONDITION_FAILURE, error))
      .finally(settled);
  }, [params, firebaseKey, symbex, store, dispatch, showNewConditionMenu, showCallAlert, began, settled]);

  return fetchesUnderWay > 0;
}
