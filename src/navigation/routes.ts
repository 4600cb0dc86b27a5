import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DiscoverListKind } from '@/screens/discover/model';
import type { ScanResultsRouteParams } from '@/screens/scanner/model';
import type { ThirdPartySignInMethod } from '@contract/enums';
import type { Symbex } from '@contract/exchanges';
import type { PastScanCondition, UserRecord } from '@contract/records';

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

/** The sign-in screen's parameters: the method picked before it, phone alone, or a number to fill in. */
export type SignInRouteParams =
  | { thirdPartyLoginRequested?: ThirdPartySignInMethod; shouldDisableThirdPartyLogin?: boolean; phoneNumber?: string }
  | undefined;

/** What the SMS code does: signs in, signs up a new account, or links the number to the signed-in one. */
export type SmsAuthType = 'sign-in' | 'sign-up' | 'link';

/** The part of the user record that SMS verification carries: the number, and what the mode writes. */
export type SmsVerifyUser = Partial<Pick<UserRecord, 'user_id' | 'phone_number' | 'email' | 'first_name' | 'last_name'>>;

export type SmsVerifyRouteParams = { authConfirmId?: string; authType?: SmsAuthType; user?: SmsVerifyUser } | undefined;

export type OnboardingStackParamList = {
  [ONBOARDING_ROUTES.FEATURES]: undefined;
  [ONBOARDING_ROUTES.WELCOME]: undefined;
  [ONBOARDING_ROUTES.SIGN_IN]: SignInRouteParams;
  [ONBOARDING_ROUTES.SIGN_UP]: undefined;
  [ONBOARDING_ROUTES.SMS_VERIFY]: SmsVerifyRouteParams;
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
 * The full list of a discover section, named by what it lists (it loads the list itself), under a
 * title already translated; without one it takes its section's title.
 */
export type DiscoverListRouteParams = { list: DiscoverListKind; title?: string };

export type DiscoverStackParamList = {
  [CHILDREN_ROUTES.DISCOVER]: undefined;
  [CHILDREN_ROUTES.DISCOVER_LIST]: DiscoverListRouteParams;
  [CHILDREN_ROUTES.TICKER]: TickerRouteParams;
  [CHILDREN_ROUTES.WEB_VIEW]: WebViewRouteParams;
};

/** The scanner screen's parameters: the conditions of a past scan re-opened in the builder. */
export type ScannerRouteParams = { conditions?: PastScanCondition[] } | undefined;

export type ScannerStackParamList = {
  [CHILDREN_ROUTES.SCANNER]: ScannerRouteParams;
  [CHILDREN_ROUTES.PAST_SCANS]: undefined;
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
