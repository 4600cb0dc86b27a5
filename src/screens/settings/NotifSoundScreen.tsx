import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PlaceholderButton } from '../onboarding/PlaceholderButton';
import { PlaceholderScreen } from '../onboarding/PlaceholderScreen';

/** Placeholder of the notification-sound screen: a title and a way back. */
export function NotifSoundScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <PlaceholderScreen testID="settings.notification_sound" titleKey="settings:notification_sound">
      <PlaceholderButton testID="settings.notification_sound.back" title={t('common:accessibility_back')} onPress={() => navigation.goBack()} />
    </PlaceholderScreen>
  );
}
