import { lazy, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionBtn } from '@/components/Buttons';
import { BodyText, TitleText } from '@/components/Text';
import { getDarkModeBackgroundStyle, useAppearance } from '@/theme';

type AnyComponent = ComponentType<any>;

/** Stands in a screen's place when its code cannot be fetched (offline, mostly), with a way to try again. */
export function ScreenUnavailable({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  useAppearance();
  return (
    <View testID="screen_unavailable" style={[styles.fill, getDarkModeBackgroundStyle()]}>
      <TitleText fontSize={20} textAlign="center">
        {t('error:screen_cannot_load')}
      </TitleText>
      <BodyText textAlign="center" marginTop={8} marginBottom={24}>
        {t('error:offline_try_again')}
      </BodyText>
      <ActionBtn testID="screen_unavailable.retry" title={t('common:try_again')} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

/**
 * A lazy component for one try at the screen's code. A failure resolves to the stand-in rather than
 * throwing: React keeps a failed lazy component failed, and a thrown error would blank the whole app;
 * so a retry asks for a new one.
 */
export function lazyOrUnavailable(fetchScreen: () => Promise<AnyComponent>, onRetry: () => void) {
  return lazy<AnyComponent>(() =>
    fetchScreen().then(
      (component) => ({ default: component }),
      () => ({ default: function Unavailable() { return <ScreenUnavailable onRetry={onRetry} />; } }),
    ),
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: { alignSelf: 'stretch' },
});
