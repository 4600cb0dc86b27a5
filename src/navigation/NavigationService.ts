import { StackActions } from '@react-navigation/native';

import { Logger } from '@/services/logging/Logger';
import { navigationRef } from './navigationRef';
import type { AppParamList } from './routes';

type RouteName = keyof AppParamList;

type NestedParams = { screen?: string; initial?: boolean; params?: unknown };

/**
 * A tab mounts when first opened: a screen opened inside a tab that has not mounted yet would be the
 * only screen of its stack. `initial: false` puts it over the stack's first screen, as in a mounted tab.
 */
function overFirstScreens(params: unknown): unknown {
  if (!params || typeof params !== 'object' || !('screen' in params)) return params;
  const nested = params as NestedParams;
  return { ...nested, initial: nested.initial ?? false, params: overFirstScreens(nested.params) };
}

function reportNotReady() {
  void Logger.error('Navigation', 'Navigation not init');
}

/** Navigation for code outside any screen: the push service, the tab bar, link and share handling. */
export const NavigationService = {
  /** Goes to the route; a route of that name that exists is revisited, nested routes through `screen` and `params`. */
  navigate<Name extends RouteName>(name: Name, params?: AppParamList[Name]) {
    if (!navigationRef.isReady()) return reportNotReady();
    // The container's own typing cannot follow a generic route name.
    const navigate = navigationRef.navigate as (route: RouteName, params?: object, options?: { pop: boolean }) => void;
    navigate(name, overFirstScreens(params ?? undefined) as object | undefined, { pop: true });
  },

  /** Pushes a new screen of the route onto the focused stack, even when one of that name is on it. */
  push<Name extends RouteName>(name: Name, params?: AppParamList[Name]) {
    if (!navigationRef.isReady()) return reportNotReady();
    navigationRef.dispatch(StackActions.push(name, params ?? undefined));
  },

  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
