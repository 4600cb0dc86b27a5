import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { Logger } from '@/services/logging/Logger';
import { CHILDREN_ROUTES, DASHBOARD_ROOT_ROUTES, ONBOARDING_ROUTES, type AppParamList, type TickerRouteParams } from '@/navigation/routes';
// The list names alone: the discover model's index would bring its formatting into the first screen.
import { isDiscoverListKind } from '@/screens/discover/model/listKinds';
import { webPageAddress } from '@/screens/webView/webPageAddress';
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

/**
 * Stringifies a parameter to nothing, which keeps it out of the page's address (and so out of the
 * browser's history): a phone number, a verification id or a record has no place there.
 */
const leftOutOfAddress = (() => undefined) as unknown as (value: unknown) => string;

export const onboardingConfig: LinkConfig = {
  screens: {
    [ONBOARDING_ROUTES.FEATURES]: 'features',
    [ONBOARDING_ROUTES.WELCOME]: 'welcome',
    [ONBOARDING_ROUTES.SIGN_IN]: { path: 'sign-in', stringify: { phoneNumber: leftOutOfAddress } },
    [ONBOARDING_ROUTES.SIGN_UP]: 'sign-up',
    // An address of its own without its parameters; opened from it, the screen would have no code to
    // confirm, so the address opens nothing (getStateFromPath).
    [ONBOARDING_ROUTES.SMS_VERIFY]: { path: 'verification-code', stringify: { authConfirmId: leftOutOfAddress, authType: leftOutOfAddress, user: leftOutOfAddress } },
  } as PathConfigMap<AppParamList>,
};

// The one address form of the ticker screen, in every stack that holds it: its key, then "S:E".
const TICKER_PATH = 'symbols/:firebaseKey/:symbex';
const tickerScreen = (under?: string) => ({
  path: under ? `${under}/${TICKER_PATH}` : TICKER_PATH,
  parse: { symbex: parseSymbex },
  stringify: { symbex: stringifySymbex },
});

// Every other screen's address is its stack's path and the screen's route name, its parameters in the
// query: so the addresses the app wrote before keep opening their screens.
const named = (route: string, under?: string) => (under ? `${under}/${route}` : route);

export const dashboardConfig: LinkConfig = {
  screens: {
    [DASHBOARD_ROOT_ROUTES.TAB_ROOT]: {
      screens: {
        [DASHBOARD_ROOT_ROUTES.ALERTS]: {
          screens: {
            [CHILDREN_ROUTES.ALERTS]: 'my-alerts',
            [CHILDREN_ROUTES.TICKER]: tickerScreen(),
            [CHILDREN_ROUTES.WEB_VIEW]: named(CHILDREN_ROUTES.WEB_VIEW),
            [CHILDREN_ROUTES.COMBINE_ALERTS]: named(CHILDREN_ROUTES.COMBINE_ALERTS),
            // The notification history of the alerts tab, so that such a link opens it.
            [CHILDREN_ROUTES.NOTIFICATIONS]: 'notifications',
          },
        },
        // A tab other than the first mounts when first opened: a ticker opened by a link stands over the
        // tab's first screen, as it would in a tab already open.
        [DASHBOARD_ROOT_ROUTES.SEARCH]: {
          path: 'search',
          initialRouteName: CHILDREN_ROUTES.SEARCH,
          screens: {
            [CHILDREN_ROUTES.SEARCH]: '',
            [CHILDREN_ROUTES.TICKER]: tickerScreen(),
            [CHILDREN_ROUTES.WEB_VIEW]: named(CHILDREN_ROUTES.WEB_VIEW),
          },
        },
        [DASHBOARD_ROOT_ROUTES.DISCOVER]: {
          path: 'discover',
          initialRouteName: CHILDREN_ROUTES.DISCOVER,
          screens: {
            [CHILDREN_ROUTES.DISCOVER]: '',
            [CHILDREN_ROUTES.DISCOVER_LIST]: `${CHILDREN_ROUTES.DISCOVER_LIST}/:list`,
            [CHILDREN_ROUTES.TICKER]: tickerScreen(),
            [CHILDREN_ROUTES.WEB_VIEW]: named(CHILDREN_ROUTES.WEB_VIEW),
          },
        },
        [DASHBOARD_ROOT_ROUTES.SETTINGS]: {
          path: 'settings',
          initialRouteName: CHILDREN_ROUTES.SETTINGS,
          screens: {
            [CHILDREN_ROUTES.SETTINGS]: '',
            [CHILDREN_ROUTES.ACCOUNT_DETAILS]: named(CHILDREN_ROUTES.ACCOUNT_DETAILS),
            [CHILDREN_ROUTES.NOTIF_SOUND]: named(CHILDREN_ROUTES.NOTIF_SOUND),
            [CHILDREN_ROUTES.FEEDBACK]: named(CHILDREN_ROUTES.FEEDBACK),
            [CHILDREN_ROUTES.WEB_VIEW]: named(CHILDREN_ROUTES.WEB_VIEW),
            [CHILDREN_ROUTES.NOTIFICATIONS]: named(CHILDREN_ROUTES.NOTIFICATIONS),
          },
        },
        [DASHBOARD_ROOT_ROUTES.SCANNER]: {
          path: 'scanner',
          initialRouteName: CHILDREN_ROUTES.SCANNER,
          screens: {
            [CHILDREN_ROUTES.SCANNER]: '',
            [CHILDREN_ROUTES.PAST_SCANS]: named(CHILDREN_ROUTES.PAST_SCANS),
            [CHILDREN_ROUTES.SCAN_RESULTS]: named(CHILDREN_ROUTES.SCAN_RESULTS),
            [CHILDREN_ROUTES.WEB_VIEW]: named(CHILDREN_ROUTES.WEB_VIEW),
            [CHILDREN_ROUTES.TICKER]: tickerScreen(),
          },
        },
      },
    },
  } as PathConfigMap<AppParamList>,
};

/** The app's scheme, and on the web the page's own origin, which the browser's addresses start with. */
export function linkPrefixes(): string[] {
  if (Platform.OS === 'web' && typeof window !== 'undefined') return [APP_LINK_SCHEME, window.location.origin];
  return [APP_LINK_SCHEME];
}

type PartialState = { index?: number; routes: PartialRoute[] };
type PartialRoute = { name: string; params?: Record<string, unknown>; state?: PartialState };
type ChildRoute = (typeof CHILDREN_ROUTES)[keyof typeof CHILDREN_ROUTES];

/**
 * What of a screen's parameters its address holds, and whether the parameters read from an address
 * rebuild the screen. A screen left out holds none; one that never rebuilds opens its stack's first
 * screen. Parameters that an address cannot carry (records, lists) stay out of it.
 */
type AddressForm = { params: readonly string[]; rebuilds: (params: Record<string, unknown>) => boolean; isMalformed?: false };
const ADDRESSED: Partial<Record<ChildRoute, AddressForm>> = {
  [CHILDREN_ROUTES.TICKER]: { params: ['firebaseKey', 'symbex'], rebuilds: isTickerParams },
  // Only web pages, as the page itself accepts; without an address it shows its fallback page.
  [CHILDREN_ROUTES.WEB_VIEW]: { params: ['url'], rebuilds: ({ url }) => !webPageAddress(url, '').refused },
  [CHILDREN_ROUTES.DISCOVER_LIST]: { params: ['list', 'title'], rebuilds: ({ list, title }) => isDiscoverListKind(list) && isOptionalText(title) },
  [CHILDREN_ROUTES.COMBINE_ALERTS]: { params: ['combinedAlarmId'], rebuilds: ({ combinedAlarmId }) => combinedAlarmId === undefined || isSafeKey(combinedAlarmId) },
  // Results are the answer of one run: an address cannot hold them, though the app writes it.
  [CHILDREN_ROUTES.SCAN_RESULTS]: { params: [], rebuilds: () => false, isMalformed: false },
};

const FIRST_SCREENS: Record<string, ChildRoute> = {
  [DASHBOARD_ROOT_ROUTES.ALERTS]: CHILDREN_ROUTES.ALERTS,
  [DASHBOARD_ROOT_ROUTES.SEARCH]: CHILDREN_ROUTES.SEARCH,
  [DASHBOARD_ROOT_ROUTES.DISCOVER]: CHILDREN_ROUTES.DISCOVER,
  [DASHBOARD_ROOT_ROUTES.SETTINGS]: CHILDREN_ROUTES.SETTINGS,
  [DASHBOARD_ROOT_ROUTES.SCANNER]: CHILDREN_ROUTES.SCANNER,
};

const CHILD_NAMES: ReadonlySet<string> = new Set(Object.values(CHILDREN_ROUTES));
const isChildRoute = (name: string): name is ChildRoute => CHILD_NAMES.has(name);

function isOptionalText(value: unknown): boolean {
  return value === undefined || typeof value === 'string';
}

function isTickerParams(params: unknown): boolean {
  const { firebaseKey, symbex } = (params ?? {}) as Partial<TickerRouteParams>;
  return isSafeKey(firebaseKey) && !!symbex?.symbol;
}

/** The parameters of a tab screen that its address holds; none when it holds none. */
function addressParams(name: ChildRoute, params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  const kept = (ADDRESSED[name]?.params ?? []).filter((key) => params?.[key] !== undefined);
  return kept.length > 0 ? Object.fromEntries(kept.map((key) => [key, params?.[key]])) : undefined;
}

/** A route with its screens' parameters cut to what an address holds, also those given for a screen not yet shown. */
function prunedRoute(route: PartialRoute): PartialRoute {
  const state = route.state && { ...route.state, routes: route.state.routes.map(prunedRoute) };
  if (isChildRoute(route.name)) return { ...route, state, params: addressParams(route.name, route.params) };
  const screen = route.params?.screen;
  if (typeof screen !== 'string') return { ...route, state };
  const nested = prunedRoute({ name: screen, params: route.params?.params as PartialRoute['params'] });
  return { ...route, state, params: { ...route.params, params: nested.params } };
}

/**
 * A route read from an address, each screen keeping only the parameters its address holds. Undefined
 * when a screen cannot be rebuilt from them (its name goes to `refused`); a stack that holds such a
 * screen opens its first one instead.
 */
function rebuiltRoute(route: PartialRoute, refused: string[]): PartialRoute | undefined {
  if (route.state) {
    const routes = route.state.routes.map((child) => rebuiltRoute(child, refused));
    if (routes.every((child) => child !== undefined)) return { ...route, state: { ...route.state, routes } };
    const first = FIRST_SCREENS[route.name];
    return first ? { ...route, state: { routes: [{ name: first }] } } : undefined;
  }
  if (!isChildRoute(route.name)) return route;
  const params = addressParams(route.name, route.params);
  const form = ADDRESSED[route.name];
  if (!form || form.rebuilds(params ?? {})) return { ...route, params };
  if (form.isMalformed !== false) refused.push(route.name);
  return undefined;
}

function findRoute(routes: PartialRoute[] | undefined, name: string): PartialRoute | undefined {
  for (const route of routes ?? []) {
    if (route.name === name) return route;
    const nested = findRoute(route.state?.routes, name);
    if (nested) return nested;
  }
  return undefined;
}

type StateOfPath = ReturnType<typeof getStateFromPathDefault>;

/**
 * The navigation state of a path under the map in force. A screen whose parameters cannot be rebuilt
 * (a ticker key that could address another database location or no symbol, a page that is not on the
 * web, a list the discover tab has not) is reported, and its tab opens its first screen. The code
 * screen's address opens nothing.
 */
export const getStateFromPath: NonNullable<LinkingOptions<AppParamList>['getStateFromPath']> = (path, options) => {
  const state = getStateFromPathDefault(path, options) as PartialState | undefined;
  if (!state) return undefined;
  // The code screen's address carries none of what the screen needs.
  if (findRoute(state.routes as PartialRoute[], ONBOARDING_ROUTES.SMS_VERIFY)) return undefined;
  const refused: string[] = [];
  const routes = state.routes.map((route) => rebuiltRoute(route, refused));
  if (refused.length > 0) void Logger.error(DEEP_LINK_LOG_CONTEXT, `Opened the first screen instead of a malformed ${refused.join(', ')}: ${path}`);
  return routes.every((route) => route !== undefined) ? ({ ...state, routes } as StateOfPath) : undefined;
};

/** The address of a navigation state: each screen's parameters cut to what its address holds. */
export const getPathFromState: NonNullable<LinkingOptions<AppParamList>['getPathFromState']> = (state, options) =>
  getPathFromStateDefault({ ...state, routes: (state.routes as PartialRoute[]).map(prunedRoute) } as typeof state, options);
