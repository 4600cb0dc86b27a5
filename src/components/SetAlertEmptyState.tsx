/*
 * Draws a centred placeholder for an empty screen, with every part stacked in one column. The
 * caller supplies the title, the description and the press handler, while the button's wording
 * comes from the translations. One flag, `compact`, switches picture size, title size and spacing
 * together, so the two layouts differ in nothing else.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS, tintedDarkModeImageStyle, useAppearance } from '@/theme';
import { ActionBtn } from './Buttons';
import { BodyText, TitleText } from './Text';

export type SetAlertEmptyStateProps = {
  testID: string;
  buttonTestID: string;
  title: string;
  description: string;
  onSetAlert: () => void;
  /** The smaller picture and tighter spacing of a secondary screen. */
  compact?: boolean;
};

/** A screen with nothing to list yet: the alert picture, a title, a line, and the "Set an alert" button. */
export function SetAlertEmptyState({ testID, buttonTestID, title, description, onSetAlert, compact = false }: SetAlertEmptyStateProps) {
  const { t } = useTranslation();
  // The result is dropped: the call is here for its subscription, since the picture's tint below
  // is worked out during render.
  useAppearance();
  return (
    <View testID={testID} style={[styles.container, compact && styles.containerCompact]}>
      <Image source={require('@/assets/icons/alerts/alert-blue.png')} style={[compact ? styles.pictureCompact : styles.picture, tintedDarkModeImageStyle()]} />
      <TitleText fontSize={compact ? 22 : undefined} textAlign="center" marginTop={compact ? 16 : 24}>
        {title}
      </TitleText>
      <BodyText color={COLORS.DARK75} textAlign="center" marginTop={8} marginBottom={compact ? 24 : 32}>
        {description}
      </BodyText>
      <ActionBtn
        testID={buttonTestID}
        title={t('alerts:set_an_alert')}
        leftImage={require('@/assets/icons/alerts/bell-notification.png')}
        onPress={onSetAlert}
      />
    </View>
  );
}

/**
 * `containerCompact` is laid over `container`, so it holds only the padding that differs; the
 * centring still comes from `container`.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  containerCompact: { paddingHorizontal: 30 },
  picture: { width: 96, height: 96 },
  pictureCompact: { width: 64, height: 64 },
});
