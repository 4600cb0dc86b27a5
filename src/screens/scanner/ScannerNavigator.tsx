import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { CHILDREN_ROUTES, type ScannerStackParamList } from '@/navigation/routes';
import { PlaceholderButton } from '@/screens/onboarding/PlaceholderButton';
import { PlaceholderScreen } from '@/screens/onboarding/PlaceholderScreen';
import { StackPlaceholderScreen } from '@/screens/onboarding/StackPlaceholderScreen';
import { lazyScreen } from '@/navigation/lazyScreen';

const Stack = createNativeStackNavigator<ScannerStackParamList>();

const TickerScreen = lazyScreen(() => import('@/screens/ticker/TickerScreen'), 'TickerScreen');
const LinkPage = lazyScreen(() => import('@/screens/webView/LinkPage'), 'LinkPage');

// Placeholders of the scanner's own screens; the first leads to the scan history.
function ScannerScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ScannerStackParamList>>();
  return (
    <PlaceholderScreen testID="scanner.screen" titleKey="scanner:scanner">
      <PlaceholderButton testID="scanner.history" title={t('scanner:history')} onPress={() => navigation.navigate(CHILDREN_ROUTES.PAST_SCANS)} />
    </PlaceholderScreen>
  );
}
const PastScansScreen = () => <StackPlaceholderScreen testID="scanner.past_scans" titleKey="scanner:history" />;
const ScanResultsScreen = () => <StackPlaceholderScreen testID="scanner.scan_results" titleKey="scanner:result:results" />;

/** The scanner tab's stack, with placeholders for its own three screens. */
export function ScannerNavigator() {
  return (
    <Stack.Navigator initialRouteName={CHILDREN_ROUTES.SCANNER} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CHILDREN_ROUTES.SCANNER} component={ScannerScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.PAST_SCANS} component={PastScansScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.SCAN_RESULTS} component={ScanResultsScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.WEB_VIEW} component={LinkPage} />
      <Stack.Screen name={CHILDREN_ROUTES.TICKER} component={TickerScreen} />
    </Stack.Navigator>
  );
}
