import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ScanResultsRouteParams } from '@/screens/scanner/model';
import type { Symbex } from '@contract/exchanges';
import type { PastScanCondition, SharedCombinedAlarm, SharedTickerAlarm, TrendingCondition } from '@contract/records';
import type { TickerData } from '@contract/tickers';

export const ONBOARDING_ROUTES = {
  WELCOME: 'welcome',
  FEATURES: 'features',
  SIGN_IN: 'sign_in',
  SIGN_UP: 'sign_up',
  SMS_VERIFY: 'sms_verify',
} as const;

export const DASHBOARD_ROOT_ROUTES = {
  TAB_ROOT: 'tab_root',
  ALERTS: 'root_alerts',
  SEARCH: 'root_search',
  DISCOVER: 'root_discover',
  SCANNER: 'root_scanner',
  SETTINGS: 'root_settings',
} as const;

export const CHILDREN_ROUTES = {
  ALERTS: 'alerts',
  TICKER: 'ticker',
  WEB_VIEW: 'web_view',
  SETTINGS: 'settings',
  ACCOUNT_DETAILS: 'account_details',
  NOTIF_SOUND: 'notification_sound',
  FEEDBACK: 'feedback',
  SEARCH: 'search',
  DISCOVER: 'discover',
  DISCOVER_LIST: 'discover_list',
  COMBINE_ALERTS: 'combine_alerts',
  SCANNER: 'scanner',
  PAST_SCANS: 'past_scans',
  SCAN_RESULTS: 'scan_results',
  NOTIFICATIONS: 'notifications',
} as const;

export type OnboardingStackParamList = {
  [ONBOARDING_ROUTES.FEATURES]: undefined;
  [ONBOARDING_ROUTES.WELCOME]: undefined;
  [ONBOARDING_ROUTES.SIGN_IN]: undefined;
  [ONBOARDING_ROUTES.SIGN_UP]: undefined;
  [ONBOARDING_ROUTES.SMS_VERIFY]: undefined;
};

export type OnboardingInitialRoute = typeof ONBOARDING_ROUTES.FEATURES | typeof ONBOARDING_ROUTES.WELCOME;

/** The ticker screen's parameters; a ticker opened from a link may lack its exchange. */
export type TickerRouteParams = {
  symbex: Pick<Symbex, 'symbol'> & Partial<Pick<Symbex, 'exchange'>>;
  firebaseKey: string;
};

/** The in-app web page's parameters: the page, and whether it shows while it loads (false hides it). */
export type WebViewRouteParams = { url?: string; isVisible?: boolean } | undefined;

/** Screens that say where they were opened from. */
export type SourceRouteParams = { source?: string } | undefined;

export type AlertsStackParamList = {
  [CHILDREN_ROUTES.ALERTS]: SourceRouteParams;
  [CHILDREN_ROUTES.TICKER]: TickerRouteParams;
  [CHILDREN_ROUTES.WEB_VIEW]: WebViewRouteParams;
  [CHILDREN_ROUTES.COMBINE_ALERTS]: { source?: string; combinedAlarmId?: string } | undefined;
  [CHILDREN_ROUTES.NOTIFICATIONS]: undefined;
};

export type SearchStackParamList = {
  [CHILDREN_ROUTES.SEARCH]: undefined;
  [CHILDREN_ROUTES.TICKER]: TickerRouteParams;
  [CHILDREN_ROUTES.WEB_VIEW]: WebViewRouteParams;
};

/**
 * The full list of a discover section: market tickers, or trending alarms or conditions, under a
 * title already translated. Both kinds of list may be given; none gives an empty screen.
 */
export type DiscoverListRouteParams =
  | {
      tickerList?: Partial<TickerData>[];
      /** Ticker alarms or combined alarms, told apart by their records. */
      alarmList?: (SharedTickerAlarm | SharedCombinedAlarm)[];
      conditionList?: TrendingCondition[];
      title?: string;
    }
  | undefined;

export type DiscoverStackParamList = {
  [CHILDREN_ROUTES.DISCOVER]: undefined;
  [CHILDREN_ROUTES.DISCOVER_LIST]: DiscoverListRouteParams;
  [CHILDREN_ROUTES.TICKER]: TickerRouteParams;
  [CHILDREN_ROUTES.WEB_VIEW]: WebViewRouteParams;
};

/** The scanner screen's parameters: the conditions of a past scan re-opened in the builder. */
export type ScannerRouteParams = { conditions?: PastScanCondition[] } | undefined;

/** The past scans' parameters: the scanner screen's own navigation, with which a tapped scan returns there. */
export type PastScansRouteParams = { navigation?: { navigate: (route: typeof CHILDREN_ROUTES.SCANNER, params: ScannerRouteParams) => void } } | undefined;

export type ScannerStackParamList = {
  [CHILDREN_ROUTES.SCANNER]: ScannerRouteParams;
  [CHILDREN_ROUTES.PAST_SCANS]: PastScansRouteParams;
  [CHILDREN_ROUTES.SCAN_RESULTS]: ScanResultsRouteParams | undefined;
  [CHILDREN_ROUTES.WEB_VIEW]: WebViewRouteParams;
  [CHILDREN_ROUTES.TICKER]: TickerRouteParams;
};

export type SettingsStackParamList = {
  [CHILDREN_ROUTES.SETTINGS]: undefined;
  [CHILDREN_ROUTES.FEEDBACK]: undefined;
  [CHILDREN_ROUTES.NOTIF_SOUND]: undefined;
  [CHILDREN_ROUTES.ACCOUNT_DETAILS]: undefined;
  [CHILDREN_ROUTES.WEB_VIEW]: WebViewRouteParams;
  [CHILDREN_ROUTES.NOTIFICATIONS]: undefined;
};

export type DashboardTabParamList = {
  [DASHBOARD_ROOT_ROUTES.ALERTS]: NavigatorScreenParams<AlertsStackParamList> | undefined;
  [DASHBOARD_ROOT_ROUTES.SEARCH]: NavigatorScreenParams<SearchStackParamList> | undefined;
  [DASHBOARD_ROOT_ROUTES.DISCOVER]: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  [DASHBOARD_ROOT_ROUTES.SETTINGS]: NavigatorScreenParams<SettingsStackParamList> | undefined;
  [DASHBOARD_ROOT_ROUTES.SCANNER]: NavigatorScreenParams<ScannerStackParamList> | undefined;
};

export type DashboardStackParamList = {
  [DASHBOARD_ROOT_ROUTES.TAB_ROOT]: NavigatorScreenParams<DashboardTabParamList> | undefined;
};

export type TabRouteName = keyof DashboardTabParamList;

/** Every route that code outside a screen may name, with its parameters. */
export type AppParamList = OnboardingStackParamList & DashboardStackParamList & DashboardTabParamList & ScannerStackParamList;
