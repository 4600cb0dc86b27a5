/*
 * Lays out the scanner tab's entry: a header whose link leads to the past scans, and the builder
 * below it. Filters come back through the route: a tap on a past scan pops to this screen with a
 * `conditions` param, which is passed on to the builder as it is. Touching the link already starts
 * the preload, before the finished press navigates.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { LinkText } from '@/components/Text';
import { preloadScreen } from '@/navigation/lazyScreen';
import { CHILDREN_ROUTES, type ScannerStackParamList } from '@/navigation/routes';
import { getDarkModeBackgroundStyle, useAppearance } from '@/theme';
import { BuildScanner } from './BuildScanner';
import { loadPastScansScreen } from './screenLoaders';

type ScannerNavigation = NativeStackNavigationProp<ScannerStackParamList, typeof CHILDREN_ROUTES.SCANNER>;

/** The scanner tab's first screen: its header with the link to past scans, and the builder. */
export function ScannerScreen() {
  const { t } = useTranslation();
  useAppearance();
  const navigation = useNavigation<ScannerNavigation>();
  // The params may be absent, and then the builder gets undefined. A past scan without a
  // conditions array arrives as an empty list instead.
  const route = useRoute<RouteProp<ScannerStackParamList, typeof CHILDREN_ROUTES.SCANNER>>();
  // The background style is worked out during render, so a theme change shows once this component
  // renders again.
  return (
    <SafeAreaView testID="scanner.screen" edges={['top']} style={[styles.container, getDarkModeBackgroundStyle()]}>
      <Header title={t('scanner:scanner')}>
        <View style={styles.headerEnd}>
          <LinkText
            testID="scanner.history"
            textDecorationLine="underline"
            onPressIn={() => preloadScreen(loadPastScansScreen)}
            onPress={() => navigation.navigate(CHILDREN_ROUTES.PAST_SCANS)}>
            {t('scanner:history')}
          </LinkText>
        </View>
      </Header>
      <BuildScanner conditions={route.params?.conditions} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  headerEnd: { flex: 1, alignItems: 'flex-end', paddingRight: 20 },
});
