import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { Symbex } from '@contract/exchanges';
import { endpoints, isEndpointError } from '@/services';
import { Logger } from '@/services/logging/Logger';
import type { RootState } from '@/store';
import { clearDeeplinkParams } from '@/store/general';
import { useAppDispatch, useShowNewConditionMenu } from '@/store/hooks';
import { useTypedSelector } from '@/store';
import { useEndpointErrorAlert } from '@/screens/onboarding/useEndpointErrorAlert';
import { isConditionLinkFor } from './linkParams';

export const SHARED_CONDITION_FAILURE = 'Shared condition deeplink to TickerScreen failed';

/**
 * Takes up a shared or edited condition that the link parameters name for this ticker: fetches it
 * and opens the condition menu with it. The parameters are cleared as they are taken, so that no
 * other ticker screen, and no later render of this one, acts on them again.
 */
export function useSharedConditionLink(symbex: Symbex, firebaseKey: string) {
  const params = useTypedSelector((state) => state.general.deeplinkParms);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const showNewConditionMenu = useShowNewConditionMenu();
  const showEndpointErrorAlert = useEndpointErrorAlert();

  useEffect(() => {
    // Another screen of the same ticker may have taken them in this very commit.
    const current = store.getState().general;
    if (current.deeplinkParms !== params || !isConditionLinkFor(params, firebaseKey)) return;
    const isEditMode = current.isEditConditionMode === true;
    dispatch(clearDeeplinkParams());

    const lookup = { conditionId: params.conditionId, referrerId: params.referral ?? '', symbexKey: firebaseKey, exchange: symbex.exchange };
    const fetchCondition = isEditMode ? endpoints.fetchUserConditionEndpoint : endpoints.fetchConditionEndpoint;
    fetchCondition(lookup)
      .then(({ data }) => {
        // A condition the back end will not give (deleted, not shared) is told to the user in its words.
        if (isEndpointError(data)) {
          showEndpointErrorAlert(data, { source: params.type || 'condition_share' });
          return;
        }
        if (!data?.condition) throw new Error('fetched condition holds no condition');
        showNewConditionMenu(symbex, firebaseKey, false, undefined, { condition: data.condition, conditionOption: data.conditionOption }, isEditMode);
      })
      .catch((error: unknown) => Logger.error(SHARED_CONDITION_FAILURE, error));
  }, [params, firebaseKey, symbex, store, dispatch, showNewConditionMenu, showEndpointErrorAlert]);
}
