import { getStateFromPath as getStateFromPathDefault, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';

import { Logger } from '@/services/logging/Logger';
import { CHILDREN_ROUTES, DASHBOARD_ROOT_ROUTES, ONBOARDING_ROUTES, type AppParamList, type TickerRouteParams } from '@/navigation/routes';
import { isSafeKey } from './untrusted';

export const APP_LINK_SCHEME = 'quillo://';

export const DEEP_LINK_LOG_CONTEXT = 'deep link';

export type LinkConfig = NonNullable<LinkingOptions<AppParamList>['config']>;

/** "S:E" is the ticker S of the exchange E; a text without ":" names no exchange. */
export function parseSymbex(text: string): TickerRouteParams['symbex'] {
  const [symbol, exchange] = text.split(':');
  return exchange ? { symbol, exchange } : { symbol };
}

function stringifySymbex(symbex: TickerRouteParams['symbex'] | string): string {
  if (typeof symbex === 'string') return symbex;
  return symbex.exchange ? `${symbex.symbol}:${symbex.exchange}` : symbex.symbol;
}

export const onboardingConfig: LinkConfig = {
  screens: {
    [ONBOARDING_ROUTES.FEATURES]: 'features',
    [ONBOARDING_ROUTES.WELCOME]: 'welcome',
    [ONBOARDING_ROUTES.SIGN_IN]: 'sign-in',
    [ONBOARDING_ROUTES.SIGN_UP]: 'sign-up',
  } as PathConfigMap<AppParamList>,
};

// The one address form of the ticker screen, in every stack that holds it: its key, then "S:E".
const TICKER_PATH = 'symbols/:firebaseKey/:symbex';
const tickerScreen = (under?: string) => ({
  path: under ? `${under}/${TICKER_PATH}` : TICKER_PATH,
  parse: { symbex: parseSymbex },
  stringify: { symbex: stringifySymbex },
});

export const dashboardConfig: LinkConfig = {
  screens: {
    [DASHBOARD_ROOT_ROUTES.TAB_ROOT]: {
      screens: {
        [DASHBOARD_ROOT_ROUTES.ALERTS]: {
          screens: {
            [CHILDREN_ROUTES.ALERTS]: 'my-alerts',
            [CHILDREN_ROUTES.TICKER]: tickerScreen(),
            // The notification history of the alerts tab, so that such a link opens it.
            [CHILDREN_ROUTES.NOTIFICATIONS]: 'notifications',
          },
        },
        // A tab other than the first mounts when first opened: a ticker opened by a link stands over the
        // tab's first screen, as it would in a tab already open.
        [DASHBOARD_ROOT_ROUTES.SEARCH]: {
          path: 'search',
          initialRouteName: CHILDREN_ROUTES.SEARCH,
          screens: { [CHILDREN_ROUTES.SEARCH]: '', [CHILDREN_ROUTES.TICKER]: tickerScreen() },
        },
        [DASHBOARD_ROOT_ROUTES.DISCOVER]: {
          path: 'discover',
          initialRouteName: CHILDREN_ROUTES.DISCOVER,
          screens: { [CHILDREN_ROUTES.DISCOVER]: '', [CHILDREN_ROUTES.TICKER]: tickerScreen() },
        },
        [DASHBOARD_ROOT_ROUTES.SETTINGS]: 'settings',
        // The scanner tab itself has no address; a ticker opened from it has.
        [DASHBOARD_ROOT_ROUTES.SCANNER]: { initialRouteName: CHILDREN_ROUTES.SCANNER, screens: { [CHILDREN_ROUTES.TICKER]: tickerScreen('scanner') } },
      },
    },
  } as PathConfigMap<AppParamList>,
};

/** The app's scheme, and on the web the page's own origin, which the browser's addresses start with. */
export function linkPrefixes(): string[] {
  if (Platform.OS === 'web' && typeof window !== 'undefined') return [APP_LINK_SCHEME, window.location.origin];
  return [APP_LINK_SCHEME];
}

type PartialRoute = { name: string; params?: object; state?: { routes: PartialRoute[] } };

function findRoute(routes: PartialRoute[] | undefined, name: string): PartialRoute | undefined {
  for (const route of routes ?? []) {
    if (route.name === name) return route;
    const nested = findRoute(route.state?.routes, name);
    if (nested) return nested;
  }
  return undefined;
}

function isTickerParams(params: unknown): boolean {
  const { firebaseKey, symbex } = (params ?? {}) as Partial<TickerRouteParams>;
  return isSafeKey(firebaseKey) && !!symbex?.symbol;
}

/**
 * The navigation state of a path under the map in force. A ticker path whose key could address
 * another database location, or that names no symbol, is reported and opens nothing.
 */
export const getStateFromPath: NonNullable<LinkingOptions<AppParamList>['getStateFromPath']> = (path, options) => {
  const state = getStateFromPathDefault(path, options);
  const ticker = findRoute(state?.routes as PartialRoute[] | undefined, CHILDREN_ROUTES.TICKER);
  if (ticker && !isTickerParams(ticker.params)) {
    void Logger.error(DEEP_LINK_LOG_CONTEXT, `Ignored a link with a malformed ticker: ${path}`);
    return undefined;
  }
  return state;
};
