import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CHILDREN_ROUTES, type SearchStackParamList } from '@/navigation/routes';
import { TickerScreen } from '@/screens/ticker/TickerScreen';
import { LinkPage } from '@/screens/webView/LinkPage';
import { SearchScreen } from './SearchScreen';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The search tab's stack. */
export function SearchNavigator() {
  return (
    <Stack.Navigator initialRouteName={CHILDREN_ROUTES.SEARCH} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CHILDREN_ROUTES.SEARCH} component={SearchScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.TICKER} component={TickerScreen} />
      <Stack.Screen name={CHILDREN_ROUTES.WEB_VIEW} component={LinkPage} />
    </Stack.Navigator>
  );
}
