import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { getDarkModeBackgroundStyle, useAppearance } from '@/theme';
import { Search } from './Search';

/** The search tab's first screen: the ticker search with its defaults under a header. */
export function SearchScreen() {
  const { t } = useTranslation();
  useAppearance();
  return (
    <SafeAreaView testID="search.screen" edges={['right', 'left', 'top']} style={[styles.container, getDarkModeBackgroundStyle()]}>
      <Header title={t('search:search')} />
      <Search />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
