import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { CHILDREN_ROUTES, type AlertsStackParamList } from '@/navigation/routes';
import { getDarkModeBackgroundStyle, useAppearance } from '@/theme';
import { NotificationsScreen } from '@/screens/notifications/NotificationsScreen';
import { TickerScreen } from '@/screens/ticker/TickerScreen';
import { LinkPage } from '@/screens/webView/LinkPage';
import { AlertScreen } from './AlertScreen';
import { CombineAlertsScreen } from '@/screens/alerts/combine/CombineAlertsScreen';

const Stack = createNativeStackNavigator<AlertsStackParamList>();

/** The alerts tab: the user's alerts, and the screens that open from them. */
export function AlertNavigator() {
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
