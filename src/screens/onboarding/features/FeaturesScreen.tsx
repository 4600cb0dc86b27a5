import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationService } from '@/navigation/NavigationService';
import { ONBOARDING_ROUTES } from '@/navigation/routes';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import { Logger } from '@/services/logging/Logger';
import { COLORS } from '@/theme';
import { LocalStorageKey, storeData } from '@/utils/localStorage';
import { CarouselFeature } from './CarouselFeature';
import { carouselFeature } from './carouselFeature';

/**
 * Marks the tour as seen and opens the welcome screen. A store that cannot write is reported and the
 * user goes on all the same: the tour only comes back at the next start.
 */
export async function nextScreen(): Promise<void> {
  try {
    await storeData(LocalStorageKey.isSawFeatures, 'true');
  } catch (error) {
    void Logger.error('Features', error);
  }
  NavigationService.navigate(ONBOARDING_ROUTES.WELCOME);
}

/** The tour of the app's features before the welcome screen. */
export function FeaturesScreen() {
  const { t } = useTranslation();
  const slides = useMemo(() => carouselFeature(t), [t]);

  useFocusEffect(
    useCallback(() => {
      void logEvent(AnalyticsEvents.ViewWelcomeFeatures);
    }, []),
  );

  return (
    <SafeAreaView testID="onboarding.features" edges={['right', 'left', 'top']} style={styles.screen}>
      <CarouselFeature data={slides} onCancel={nextScreen} onDone={nextScreen} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.ACCENT } });
