import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CHILDREN_ROUTES, type DiscoverStackParamList } from '@/navigation/routes';
import { TickerScreen } from '@/screens/ticker/TickerScreen';
import { LinkPage } from '@/screens/webView/LinkPage';
import { DiscoverScreen } from './DiscoverScreen';
import { TrendsListScreen } from './TrendsListScreen';

const Stack = createNativeStackNavigator<DiscoverStackParamList>();

/** The discover tab's stack: the discover screen, the full lists it opens, tickers and web pages. */
export function DiscoverNavigator() {
  return (
    <Stack.Navigator initialRouteName={CHILDREN_ROUTES.DISCOVER} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CHILDREN_ROUTES.DISCOVER} component={DiscoverScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.DISCOVER_LIST} component={TrendsListScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.TICKER} component={TickerScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.WEB_VIEW} component={LinkPage} />
    </Stack.Navigator>
  );
}
