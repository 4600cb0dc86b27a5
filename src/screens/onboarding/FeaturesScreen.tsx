import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { ONBOARDING_ROUTES, type OnboardingStackParamList } from '@/navigation/routes';
import { LocalStorageKey, storeData } from '@/utils/localStorage';
import { Logger } from '@/services/logging/Logger';
import { PlaceholderButton } from './PlaceholderButton';
import { PlaceholderScreen } from './PlaceholderScreen';

type Props = NativeStackScreenProps<OnboardingStackParamList, typeof ONBOARDING_ROUTES.FEATURES>;

/** Placeholder of the features tour: closing it marks the tour as seen and moves on to the welcome screen. */
export function FeaturesScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const close = () => {
    // `catch` comes before `finally`, so a failed write is logged and the user still moves on.
    // Navigation waits until the write has settled, and the flag is stored as the string 'true'.
    storeData(LocalStorageKey.isSawFeatures, 'true')
      .catch((error) => Logger.error('features', error))
      .finally(() => navigation.navigate(ONBOARDING_ROUTES.WELCOME));
  };
  return (
    <PlaceholderScreen testID="onboarding.features" titleKey="on_boarding:features:simple_alerts">
      <PlaceholderButton testID="onboarding.features.skip" title={t('on_boarding:skip')} onPress={close} />
    </PlaceholderScreen>
  );
}
