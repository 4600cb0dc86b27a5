import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTypedSelector } from '@/store';
import { useHideContactDataCollectionForm } from '@/store/hooks';
import { COLORS, getDarkModeBackgroundStyle, isDarkMode, useAppearance } from '@/theme';
import { PlaceholderButton } from './PlaceholderButton';

/**
 * Placeholder of the contact-information sheet: shown while a request for contact details is open,
 * it names the missing kinds and can only be closed, which ends the request.
 */
export function ContactInfoCollectorBottomSheet() {
  const { t } = useTranslation();
  const form = useTypedSelector((state) => state.general.contactDataCollectionForm);
  const hide = useHideContactDataCollectionForm();
  const insets = useSafeAreaInsets();
  useAppearance();
  if (!form) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={hide}>
      <View style={[styles.backdrop, { paddingTop: insets.top }]}>
        <View testID="contact_info.sheet" style={[styles.sheet, getDarkModeBackgroundStyle(true)]}>
          <Text accessibilityRole="header" style={[styles.title, { color: isDarkMode() ? COLORS.OFF_WHITE : COLORS.DARK }]}>
            {t('on_boarding:add_contact_info')}
          </Text>
          <Text style={{ color: isDarkMode() ? COLORS.DARK35 : COLORS.DARK75 }}>{form.requiredContactInfo.join(', ')}</Text>
          <PlaceholderButton testID="contact_info.close" title={t('common:close')} onPress={hide} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.DARK40 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
});
