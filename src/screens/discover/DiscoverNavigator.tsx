/*
 * Registers the four routes of the discover stack, all without the native header. The first screen
 * is imported directly because it shows at once; the other three are lazy, so their code stays out
 * of the initial load, and usePreloadWhenIdle receives them to fetch ahead of the first tap.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import { usePreloadWhenIdle } from '@/navigation/preloadWhenIdle';
import { CHILDREN_ROUTES, type DiscoverStackParamList } from '@/navigation/routes';
import { loadTickerScreen } from '@/screens/ticker';
import { loadLinkPage } from '@/screens/webView';
import { DiscoverScreen } from './DiscoverScreen';

const Stack = createNativeStackNavigator<DiscoverStackParamList>();

const TrendsListScreen = lazyScreen(() => import('@/screens/discover/TrendsListScreen'), 'TrendsListScreen');
const TickerScreen = lazyScreen(loadTickerScreen, 'TickerScreen');
const LinkPage = lazyScreen(loadLinkPage, 'LinkPage');
/**
 * Built once at module level, so the hook gets the same array on every render. A new lazy screen
 * has to be added here as well to be preloaded.
 */
const PRELOADED = [TrendsListScreen, TickerScreen, LinkPage];

/** The discover tab's stack: the discover screen, the full lists it opens, tickers and web pages. */
export function DiscoverNavigator() {
  usePreloadWhenIdle(PRELOADED);
  return (
    <Stack.Navigator initialRouteName={CHILDREN_ROUTES.DISCOVER} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CHILDREN_ROUTES.DISCOVER} component={DiscoverScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.DISCOVER_LIST} component={TrendsListScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.TICKER} component={TickerScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.WEB_VIEW} component={LinkPage} />
    </Stack.Navigator>
  );
}
