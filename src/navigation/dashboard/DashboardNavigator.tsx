import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { AlertNavigator } from '@/screens/alerts/AlertNavigator';
import { getDarkModeBackgroundStyle, useAppearance } from '@/theme';
import { lazyScreen, type Preloadable } from '@/navigation/lazyScreen';
import { usePreloadWhenIdle } from '@/navigation/preloadWhenIdle';
import { DASHBOARD_ROOT_ROUTES, type DashboardTabParamList, type TabRouteName } from '@/navigation/routes';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<DashboardTabParamList>();

// The alerts tab shows first; the other tabs' code follows it when the app is idle, each in a chunk
// of its own, and a tab mounts when first opened, so that a signed-in start fetches only the first.
const SearchNavigator = lazyScreen(() => import('@/screens/search/SearchNavigator'), 'SearchNavigator');
const DiscoverNavigator = lazyScreen(() => import('@/screens/discover/DiscoverNavigator'), 'DiscoverNavigator');
const SettingsNavigator = lazyScreen(() => import('@/screens/settings/SettingsNavigator'), 'SettingsNavigator');
const ScannerNavigator = lazyScreen(() => import('@/screens/scanner/ScannerNavigator'), 'ScannerNavigator');
// In the order the idle time fetches them.
const LAZY_TABS: Partial<Record<TabRouteName, Preloadable>> = {
  [DASHBOARD_ROOT_ROUTES.SEARCH]: SearchNavigator,
  [DASHBOARD_ROOT_ROUTES.DISCOVER]: DiscoverNavigator,
  [DASHBOARD_ROOT_ROUTES.SCANNER]: ScannerNavigator,
  [DASHBOARD_ROOT_ROUTES.SETTINGS]: SettingsNavigator,
};
const PRELOADED = Object.values(LAZY_TABS);

// A tab's code is fetched at the touch's start, should the idle time not have come before it.
function preloadTab(route: TabRouteName) {
  LAZY_TABS[route]?.preload().catch(() => undefined);
}

const NO_INSETS = { top: 0, bottom: 0 };
const SCREEN_OPTIONS = { headerShown: false, lazy: true } as const;

/** True while the scanner tab shows a screen above its first one. */
export function isScannerStackPushed(state: BottomTabBarProps['state']): boolean {
  const scanner = state.routes.find((route) => route.name === DASHBOARD_ROOT_ROUTES.SCANNER);
  return (scanner?.state?.index ?? 0) > 0;
}

function renderTabBar({ state }: BottomTabBarProps) {
  return isScannerStackPushed(state) ? null : <TabBar state={state} onPressInTab={preloadTab} />;
}

/** The five tabs, each a stack of its own, mounted when first opened and kept after. */
export function DashboardNavigator() {
  usePreloadWhenIdle(PRELOADED);
  useAppearance();
  return (
    <View testID="dashboard" style={[styles.fill, getDarkModeBackgroundStyle()]}>
      <Tab.Navigator initialRouteName={DASHBOARD_ROOT_ROUTES.ALERTS} screenOptions={SCREEN_OPTIONS} safeAreaInsets={NO_INSETS} tabBar={renderTabBar}>
        <Tab.Screen name={DASHBOARD_ROOT_ROUTES.ALERTS} component={AlertNavigator} />
        <Tab.Screen name={DASHBOARD_ROOT_ROUTES.SEARCH} component={SearchNavigator} />
        <Tab.Screen name={DASHBOARD_ROOT_ROUTES.DISCOVER} component={DiscoverNavigator} />
        <Tab.Screen name={DASHBOARD_ROOT_ROUTES.SETTINGS} component={SettingsNavigator} />
        <Tab.Screen name={DASHBOARD_ROOT_ROUTES.SCANNER} component={ScannerNavigator} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
