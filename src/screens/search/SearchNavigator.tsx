/*
 * Builds the search tab's native stack. The search screen is imported directly, while the ticker
 * and link screens are wrapped by lazyScreen and handed to usePreloadWhenIdle as soon as the
 * navigator renders. The stack draws no header of its own, so SearchScreen renders one itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CHILDREN_ROUTES, type SearchStackParamList } from '@/navigation/routes';
import { lazyScreen } from '@/navigation/lazyScreen';
import { loadTickerScreen } from '@/screens/ticker';
import { loadLinkPage } from '@/screens/webView';
import { usePreloadWhenIdle } from '@/navigation/preloadWhenIdle';
import { SearchScreen } from './SearchScreen';

const Stack = createNativeStackNavigator<SearchStackParamList>();

const TickerScreen = lazyScreen(loadTickerScreen, 'TickerScreen');
const LinkPage = lazyScreen(loadLinkPage, 'LinkPage');
/**
 * Declared at module level so that the hook receives the same array on every render.
 */
const PRELOADED = [TickerScreen, LinkPage];

/** The search tab's stack. */
export function SearchNavigator() {
  usePreloadWhenIdle(PRELOADED);
  return (
    <Stack.Navigator initialRouteName={CHILDREN_ROUTES.SEARCH} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CHILDREN_ROUTES.SEARCH} component={SearchScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.TICKER} component={TickerScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.WEB_VIEW} component={LinkPage} />
    </Stack.Navigator>
  );
}
