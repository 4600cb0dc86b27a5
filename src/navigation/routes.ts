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
} as const;

export type OnboardingStackParamList = {
  [ONBOARDING_ROUTES.FEATURES]: undefined;
  [ONBOARDING_ROUTES.WELCOME]: undefined;
  [ONBOARDING_ROUTES.SIGN_IN]: undefined;
  [ONBOARDING_ROUTES.SIGN_UP]: undefined;
  [ONBOARDING_ROUTES.SMS_VERIFY]: undefined;
};

export type OnboardingInitialRoute = typeof ONBOARDING_ROUTES.FEATURES | typeof ONBOARDING_ROUTES.WELCOME;
