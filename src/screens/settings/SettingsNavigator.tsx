import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CHILDREN_ROUTES, type SettingsStackParamList } from '@/navigation/routes';
import { NotificationsScreen } from '@/screens/notifications/NotificationsScreen';
import { LinkPage } from '@/screens/webView/LinkPage';
import { NotifSoundScreen } from './NotifSoundScreen';
import { AccountDetailsScreen } from './AccountDetailsScreen';
import { FeedbackScreen } from './FeedbackScreen';
import { SettingScreen } from './SettingScreen';

export type { SettingsStackParamList } from '@/navigation/routes';

const Stack = createNativeStackNavigator<SettingsStackParamList>();


/** The settings tab's stack. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator initialRouteName={CHILDREN_ROUTES.SETTINGS} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CHILDREN_ROUTES.SETTINGS} component={SettingScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.FEEDBACK} component={FeedbackScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.NOTIF_SOUND} component={NotifSoundScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.ACCOUNT_DETAILS} component={AccountDetailsScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.WEB_VIEW} component={LinkPage} />
      <Stack.Screen name={CHILDREN_ROUTES.NOTIFICATIONS} component={NotificationsScreen} />
    </Stack.Navigator>
  );
}
