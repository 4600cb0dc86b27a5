/*
 * Builds the native stack behind the settings tab. The settings list is imported directly and is
 * the initial route, while the other five screens are wrapped by lazyScreen around a dynamic
 * import or a loader. The same wrapped components go to the idle preload and to the stack's
 * entries, so preloading works on the components the navigator later mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CHILDREN_ROUTES, type SettingsStackParamList } from '@/navigation/routes';
import { lazyScreen } from '@/navigation/lazyScreen';
import { loadNotificationsScreen } from '@/screens/notifications';
import { loadLinkPage } from '@/screens/webView';
import { usePreloadWhenIdle } from '@/navigation/preloadWhenIdle';
import { SettingScreen } from './SettingScreen';

export type { SettingsStackParamList } from '@/navigation/routes';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * These wrappers are made at module level: one made inside SettingsNavigator would be a new
 * component type on each render, and React would remount the open screen.
 */
const FeedbackScreen = lazyScreen(() => import('./FeedbackScreen'), 'FeedbackScreen');
const NotifSoundScreen = lazyScreen(() => import('./NotifSoundScreen'), 'NotifSoundScreen');
const AccountDetailsScreen = lazyScreen(() => import('./AccountDetailsScreen'), 'AccountDetailsScreen');
const LinkPage = lazyScreen(loadLinkPage, 'LinkPage');
const NotificationsScreen = lazyScreen(loadNotificationsScreen, 'NotificationsScreen');
/**
 * A module constant, so the hook receives the same array on each render.
 */
const PRELOADED = [AccountDetailsScreen, NotifSoundScreen, FeedbackScreen, NotificationsScreen, LinkPage];

/** The settings tab's stack. */
export function SettingsNavigator() {
  usePreloadWhenIdle(PRELOADED);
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
