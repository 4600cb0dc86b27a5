import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TitleText } from '@/components/Text';
import { getDarkModeBackgroundStyle, useAppearance } from '@/theme';
import { Search } from './Search';

/** Placeholder of the search screen: a title over the search with its default properties. */
export function SearchScreen() {
  const { t } = useTranslation();
  useAppearance();
  return (
    <View testID="search.screen" style={[styles.container, getDarkModeBackgroundStyle()]}>
      <TitleText style={styles.title}>{t('search:search')}</TitleText>
      <Search />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, paddingTop: 24 }, title: { paddingHorizontal: 16, marginBottom: 12 } });
