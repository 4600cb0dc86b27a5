import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/Text';
import { CHILDREN_ROUTES, type SearchStackParamList } from '@/navigation/routes';
import { FALLBACK_UNIVERSAL_LINK } from '@/services/db/constants';
import { getDarkModeBackgroundStyle, useAppearance } from '@/theme';
import { PlaceholderButton } from '@/screens/onboarding/PlaceholderButton';

// Every stack declares "web_view" with the same parameters; the search stack's stands for all.
type Props = NativeStackScreenProps<SearchStackParamList, typeof CHILDREN_ROUTES.WEB_VIEW>;

/** Placeholder of the in-app web page: it names the page it would load and goes back; it loads nothing. */
export function LinkPage({ route, navigation }: Props) {
  const { t } = useTranslation();
  useAppearance();
  const url = route.params?.url || FALLBACK_UNIVERSAL_LINK;
  return (
    <View testID="web_view.screen" style={[styles.container, getDarkModeBackgroundStyle()]}>
      <BodyText testID="web_view.url" textAlign="center">
        {url}
      </BodyText>
      <PlaceholderButton testID="web_view.back" title={t('common:accessibility_back')} onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 } });
