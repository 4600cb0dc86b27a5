/*
 * Fills the list's empty slot in one of two states chosen by `isLoading`: a spinner, or a title, a
 * picture and two buttons. It holds no state of its own; the owner of the list decides when it
 * appears and which state it takes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionBtn } from '@/components/Buttons';
import { EmptyStateIllustration, EmptyStateIllustrationDark } from '@/components/EmptyStateIllustration';
import { Preloader } from '@/components/Preloader';
import { CHILDREN_ROUTES, type ScannerStackParamList } from '@/navigation/routes';
import { isDarkMode, useAppearance } from '@/theme';
import { AnimatedText } from './AnimatedText';

const TEST_ID = 'scanner.scan_results.no_results';

/** Under the results' header when there are no rows: a spinner while refreshing, else the way back to the builder. */
export function NoResultsView({ isLoading }: { isLoading: boolean }) {
  const { t } = useTranslation();
  useAppearance();
  const navigation = useNavigation<NativeStackNavigationProp<ScannerStackParamList>>();
  // The hooks above run before this return, so their order stays the same when `isLoading` flips
  // on a mounted view.
  if (isLoading) {
    return (
      <View testID={`${TEST_ID}.loading`} style={styles.loading}>
        <Preloader type="view-center" />
      </View>
    );
  }
  // `popTo` returns to the builder already in the stack instead of pushing a second one over the
  // results. Both buttons share it, so they differ in title and test id, not in where they lead.
  const backToBuilder = () => navigation.popTo(CHILDREN_ROUTES.SCANNER);
  // Chosen during render, so the picture follows the dark mode setting at each render.
  const Illustration = isDarkMode() ? EmptyStateIllustrationDark : EmptyStateIllustration;
  return (
    <View testID={TEST_ID} style={styles.container}>
      <AnimatedText testID={`${TEST_ID}.title`} text={t('scanner:result:no_results_title')} style={styles.title} />
      <Illustration width={300} height={200} />
      <View style={styles.buttons}>
        <ActionBtn testID={`${TEST_ID}.edit_scan`} title={t('scanner:result:edit_scan_cta')} onPress={backToBuilder} />
        <ActionBtn testID={`${TEST_ID}.new_scan`} title={t('scanner:result:new_scan_cta')} onPress={backToBuilder} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 100 },
  container: { alignItems: 'center', justifyContent: 'center', paddingVertical: 30, paddingHorizontal: 20 },
  title: { fontSize: 24, textAlign: 'center', marginBottom: 20 },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 30 },
});
