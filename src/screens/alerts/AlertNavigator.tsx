import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CHILDREN_ROUTES, type AlertsStackParamList } from '../../navigation/routes';
import { NotificationsScreen } from '../notifications/NotificationsScreen';
import { PlaceholderScreen } from '../onboarding/PlaceholderScreen';
import { StackPlaceholderScreen } from '../onboarding/StackPlaceholderScreen';
import { TickerScreen } from '../ticker/TickerScreen';
import { LinkPage } from '../webView/LinkPage';

const Stack = createNativeStackNavigator<AlertsStackParamList>();

// Placeholders of the alerts screen and the combine-alerts builder.
const AlertsScreen = () => <PlaceholderScreen testID="alerts.screen" titleKey="alerts:your_alerts" />;
const CombineAlertsScreen = () => <StackPlaceholderScreen testID="combine_alerts.screen" titleKey="combine_alerts:combine" />;

/** Placeholder of the alerts tab's stack: its routes, with the alerts screens still to come. */
export function AlertNavigator() {
  return (
    <Stack.Navigator initialRouteName={CHILDREN_ROUTES.ALERTS} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CHILDREN_ROUTES.ALERTS} component={AlertsScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.TICKER} component={TickerScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.WEB_VIEW} component={LinkPage} />
      <Stack.Screen name={CHILDREN_ROUTES.COMBINE_ALERTS} component={CombineAlertsScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.NOTIFICATIONS} component={NotificationsScreen} />
    </Stack.Navigator>
  );
}
