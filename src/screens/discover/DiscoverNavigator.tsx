import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CHILDREN_ROUTES, type DiscoverStackParamList } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/onboarding/PlaceholderScreen';
import { StackPlaceholderScreen } from '@/screens/onboarding/StackPlaceholderScreen';
import { lazyScreen } from '@/navigation/lazyScreen';

const Stack = createNativeStackNavigator<DiscoverStackParamList>();

const TickerScreen = lazyScreen(() => import('@/screens/ticker/TickerScreen'), 'TickerScreen');
const LinkPage = lazyScreen(() => import('@/screens/webView/LinkPage'), 'LinkPage');

// Placeholders of the discover screen and its trending lists.
const DiscoverScreen = () => <PlaceholderScreen testID="discover.screen" titleKey="trends:discover" />;
const DiscoverListScreen = () => <StackPlaceholderScreen testID="discover.list" titleKey="trends:alarms" />;

/** The discover tab's stack, with placeholders for its own two screens. */
export function DiscoverNavigator() {
  return (
    <Stack.Navigator initialRouteName={CHILDREN_ROUTES.DISCOVER} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CHILDREN_ROUTES.DISCOVER} component={DiscoverScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.DISCOVER_LIST} component={DiscoverListScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.TICKER} component={TickerScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.WEB_VIEW} component={LinkPage} />
    </Stack.Navigator>
  );
}
