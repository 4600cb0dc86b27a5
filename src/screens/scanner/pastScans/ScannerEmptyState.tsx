/*
 * Fills the past-scans screen when it has no rows: a preloader while scans load, otherwise a
 * picture, two texts and a button back to the builder. The picture is a component of its own that
 * follows the screen's focus, so it starts its fade only once loading is over and it is mounted.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useRunTiming } from '@/components/Animations';
import { ActionBtn } from '@/components/Buttons';
import { Preloader } from '@/components/Preloader';
import { BodyText, TitleText } from '@/components/Text';
import { CHILDREN_ROUTES, type ScannerStackParamList } from '@/navigation/routes';
import { isDarkMode, useAppearance } from '@/theme';
import { ScanHistoryEmptyArt, ScanHistoryEmptyArtDark } from './ScanHistoryEmptyArt';

const TEST_ID = 'scanner.past_scans.empty';
const FADE_IN_MS = 1000;

/** The picture, fading in each time the screen gains focus and hidden while it has none. */
function FadingArt() {
  const isFocused = useIsFocused();
  // `useIsFocused` renders again on each change of focus, which moves the target between 1 and 0.
  const opacity = useRunTiming(0, isFocused ? 1 : 0, FADE_IN_MS, isFocused);
  // Reads the shared value inside the animated style, so the fade runs without a React render per
  // frame.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // The light picture has a 375 by 308 view box, so a height of 200 needs a width of about 243.5
  // to keep its shape; the dark one is square.
  return (
    <Animated.View testID={`${TEST_ID}.picture`} style={fade}>
      {isDarkMode() ? <ScanHistoryEmptyArtDark width={200} height={200} /> : <ScanHistoryEmptyArt height={200} width={(200 * 375) / 308} />}
    </Animated.View>
  );
}

/** What the past-scans screen shows without a scan to list: a spinner while loading, else the way to a first scan. */
export function ScannerEmptyState({ arePastScansLoading }: { arePastScansLoading: boolean }) {
  const { t } = useTranslation();
  useAppearance();
  const navigation = useNavigation<NativeStackNavigationProp<ScannerStackParamList>>();
  // Must stay below the hooks: the prop changes from true to false between renders, and React
  // needs the same hooks called each time.
  if (arePastScansLoading) return <Preloader testID={`${TEST_ID}.loading`} type="view-center" />;
  // The button uses `popTo` to return to the builder already on the stack rather than push a
  // second one on top.
  return (
    <View testID={TEST_ID} style={styles.container}>
      <FadingArt />
      <TitleText fontSize={24} textAlign="center" marginTop={20}>
        {t('scanner:landing_empty_state_title')}
      </TitleText>
      <BodyText textAlign="center" marginTop={12}>
        {t('scanner:landing_empty_state_description')}
      </BodyText>
      <ActionBtn testID={`${TEST_ID}.start`} title={t('scanner:build_scanner')} style={styles.start} onPress={() => navigation.popTo(CHILDREN_ROUTES.SCANNER)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  start: { alignSelf: 'stretch', marginTop: 30 },
});
