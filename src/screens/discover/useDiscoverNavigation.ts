import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { CHILDREN_ROUTES, DASHBOARD_ROOT_ROUTES, type DashboardTabParamList, type DiscoverListRouteParams } from '@/navigation/routes';
import type { TickerRoute } from './model';

/** Where the discover tab's sections lead, with the navigation of the screen they sit in. */
export function useDiscoverNavigation() {
  const navigation = useNavigation<NavigationProp<DashboardTabParamList>>();
  return useMemo(
    () => ({
      openDiscoverList: (params: DiscoverListRouteParams) =>
        navigation.navigate(DASHBOARD_ROOT_ROUTES.DISCOVER, { screen: CHILDREN_ROUTES.DISCOVER_LIST, params }),
      /** A new ticker screen on top of the discover stack, even when one is open below. */
      pushTicker: (route: TickerRoute) => navigation.dispatch(StackActions.push(CHILDREN_ROUTES.TICKER, route)),
    }),
    [navigation],
  );
}
