import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CHILDREN_ROUTES, type SettingsStackParamList } from '@/navigation/routes';
import { lazyScreen } from '@/navigation/lazyScreen';
import { PlaceholderScreen } from '@/screens/onboarding/PlaceholderScreen';
import { SettingScreen } from './SettingScreen';

export type { SettingsStackParamList } from '@/navigation/routes';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

const NotifSoundScreen = lazyScreen(() => import('./NotifSoundScreen'), 'NotifSoundScreen');
const LinkPage = lazyScreen(() => import('@/screens/webView/LinkPage'), 'LinkPage');
const NotificationsScreen = lazyScreen(() => import('@/screens/notifications/NotificationsScreen'), 'NotificationsScreen');

const FeedbackScreen = () => <PlaceholderScreen testID="settings.feedback" titleKey="settings:feedback" />;
const AccountDetailsScreen = () => <PlaceholderScreen testID="settings.account_details" titleKey="settings:account_details" />;

/** Placeholder of the settings stack: its routes, with the settings screens still to come. */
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
