/*
 * Builds the scanner tab's native stack, with the builder imported directly and the four screens
 * above it wrapped as lazy ones. The same four wrappers go to the idle preloader and to the stack,
 * so what is preloaded is what a push renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CHILDREN_ROUTES, type ScannerStackParamList } from '@/navigation/routes';
import { lazyScreen } from '@/navigation/lazyScreen';
import { loadTickerScreen } from '@/screens/ticker';
import { loadLinkPage } from '@/screens/webView';
import { usePreloadWhenIdle } from '@/navigation/preloadWhenIdle';
import { ScannerScreen } from './ScannerScreen';
import { loadPastScansScreen, loadScanResultsScreen } from './screenLoaders';

const Stack = createNativeStackNavigator<ScannerStackParamList>();

/**
 * The wrappers are made once at module level: a component created during render would be a new
 * type each time, and its screen would remount and lose its state.
 */
const PastScansScreen = lazyScreen(loadPastScansScreen, 'PastScansScreen');
const ScanResultsScreen = lazyScreen(loadScanResultsScreen, 'ScanResultsScreen');
const TickerScreen = lazyScreen(loadTickerScreen, 'TickerScreen');
const LinkPage = lazyScreen(loadLinkPage, 'LinkPage');
const PRELOADED = [ScanResultsScreen, PastScansScreen, TickerScreen, LinkPage];

/** The scanner tab's stack: the builder first, then what it pushes. */
export function ScannerNavigator() {
  usePreloadWhenIdle(PRELOADED);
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
