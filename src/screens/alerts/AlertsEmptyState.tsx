/*
 * Renders a centred picture, two lines of translated text and one button. It keeps no state and
 * makes no choice of its own: a press goes straight to the callback the parent passes in.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { ActionBtn } from '../../components/Buttons';
import { BodyText, TitleText } from '../../components/Text';
import { COLORS, tintedDarkModeImageStyle, useAppearance } from '../../theme';

/** What the alerts screen shows while the user has no alert: a way to the search tab. */
export function AlertsEmptyState({ onSetAlert }: { onSetAlert: () => void }) {
  const { t } = useTranslation();
  // Called as a hook, with its result left unused. The tint and the text colour below are read
  // while drawing instead of in the static styles at the bottom, so a redraw works them out again.
  useAppearance();
  return (
    <View testID="alerts.empty" style={styles.container}>
      <Image source={require('../../assets/icons/alerts/alert-blue.png')} style={[styles.picture, tintedDarkModeImageStyle()]} />
      <TitleText textAlign="center" marginTop={24}>
        {t('alerts:see_first_alert')}
      </TitleText>
      <BodyText color={COLORS.DARK75} textAlign="center" marginTop={8} marginBottom={32}>
        {t('alerts:search_for_stocks')}
      </BodyText>
      <ActionBtn
        testID="alerts.empty.set_alert"
        title={t('alerts:set_an_alert')}
        leftImage={require('../../assets/icons/alerts/bell-notification.png')}
        styleImage={styles.buttonPicture}
        onPress={onSetAlert}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  picture: { width: 96, height: 96 },
  buttonPicture: { width: 20, height: 20, marginRight: 8 },
});
