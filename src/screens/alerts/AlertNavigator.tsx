/*
 * Builds the native stack behind the alerts tab. The alerts list is imported directly, while the
 * four screens reachable from it are wrapped by `lazyScreen` and handed together to
 * `usePreloadWhenIdle`. The navigator hides its own headers, so each screen has to draw whatever
 * header it needs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { CHILDREN_ROUTES, type AlertsStackParamList } from '@/navigation/routes';
import { getDarkModeBackgroundStyle, useAppearance } from '@/theme';
import { lazyScreen } from '@/navigation/lazyScreen';
import { loadNotificationsScreen } from '@/screens/notifications';
import { loadTickerScreen } from '@/screens/ticker';
import { loadLinkPage } from '@/screens/webView';
import { usePreloadWhenIdle } from '@/navigation/preloadWhenIdle';
import { AlertScreen } from './AlertScreen';

const Stack = createNativeStackNavigator<AlertsStackParamList>();

// The alerts list is the first screen; the ones it opens load when first opened.
const TickerScreen = lazyScreen(loadTickerScreen, 'TickerScreen');
const LinkPage = lazyScreen(loadLinkPage, 'LinkPage');
const CombineAlertsScreen = lazyScreen(() => import('@/screens/alerts/combine/CombineAlertsScreen'), 'CombineAlertsScreen');
const NotificationsScreen = lazyScreen(loadNotificationsScreen, 'NotificationsScreen');
/**
 * Held at module level, so the hook receives the same array at each render. A screen added to the
 * stack is handed to the preloading only if it is listed here too.
 */
const PRELOADED = [TickerScreen, CombineAlertsScreen, NotificationsScreen, LinkPage];

/** The alerts tab: the user's alerts, and the screens that open from them. */
export function AlertNavigator() {
  usePreloadWhenIdle(PRELOADED);
  // The result is not used; the background style below is computed during render, so it is read
  // again only when this component renders.
  useAppearance();
  return (
    <View style={[styles.fill, getDarkModeBackgroundStyle()]}>
      <Stack.Navigator initialRouteName={CHILDREN_ROUTES.ALERTS} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={CHILDREN_ROUTES.ALERTS} component={AlertScreen} />
        <Stack.Screen name={CHILDREN_ROUTES.TICKER} component={TickerScreen} />
        <Stack.Screen name={CHILDREN_ROUTES.WEB_VIEW} component={LinkPage} />
        <Stack.Screen name={CHILDREN_ROUTES.COMBINE_ALERTS} component={CombineAlertsScreen} />
        <Stack.Screen name={CHILDREN_ROUTES.NOTIFICATIONS} component={NotificationsScreen} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
