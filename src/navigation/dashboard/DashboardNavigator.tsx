import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { AlertNavigator } from '@/screens/alerts/AlertNavigator';
import { DiscoverNavigator } from '@/screens/discover/DiscoverNavigator';
import { ScannerNavigator } from '@/screens/scanner/ScannerNavigator';
import { SearchNavigator } from '@/screens/search/SearchNavigator';
import { SettingsNavigator } from '@/screens/settings/SettingsNavigator';
import { getDarkModeBackgroundStyle, useAppearance } from '@/theme';
import { DASHBOARD_ROOT_ROUTES, type DashboardTabParamList } from '@/navigation/routes';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<DashboardTabParamList>();

const NO_INSETS = { top: 0, bottom: 0 };
const SCREEN_OPTIONS = { headerShown: false, lazy: false } as const;

/** True while the scanner tab shows a screen above its first one. */
export function isScannerStackPushed(state: BottomTabBarProps['state']): boolean {
  const scanner = state.routes.find((route) => route.name === DASHBOARD_ROOT_ROUTES.SCANNER);
  return (scanner?.state?.index ?? 0) > 0;
}

function renderTabBar({ state }: BottomTabBarProps) {
  return isScannerStackPushed(state) ? null : <TabBar state={state} />;
}

/** The five tabs, every one mounted with the dashboard, each a stack of its own. */
export function DashboardNavigator() {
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
