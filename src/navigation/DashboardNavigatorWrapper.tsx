import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DashboardNavigator } from '@/navigation/dashboard/DashboardNavigator';
import { DASHBOARD_ROOT_ROUTES, type DashboardStackParamList } from './routes';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

/** What a signed-in user sees: one stack whose only route holds the tabs. */
export function DashboardNavigatorWrapper() {
  return (
    <Stack.Navigator initialRouteName={DASHBOARD_ROOT_ROUTES.TAB_ROOT} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={DASHBOARD_ROOT_ROUTES.TAB_ROOT} component={DashboardNavigator} />
    </Stack.Navigator>
  );
}
