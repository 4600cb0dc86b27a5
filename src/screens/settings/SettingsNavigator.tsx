import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CHILDREN_ROUTES } from '../../navigation/routes';
import { PlaceholderScreen } from '../onboarding/PlaceholderScreen';
import { NotifSoundScreen } from './NotifSoundScreen';
import { SettingScreen } from './SettingScreen';

export type SettingsStackParamList = {
  [CHILDREN_ROUTES.SETTINGS]: undefined;
  [CHILDREN_ROUTES.FEEDBACK]: undefined;
  [CHILDREN_ROUTES.NOTIF_SOUND]: undefined;
  [CHILDREN_ROUTES.ACCOUNT_DETAILS]: undefined;
};

const Stack = createNativeStackNavigator<SettingsStackParamList>();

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
    </Stack.Navigator>
  );
}
