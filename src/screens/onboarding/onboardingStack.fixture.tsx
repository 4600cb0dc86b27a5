// The onboarding screens under test in a stack of their own over the app's navigation handle, with
// probes for the routes they lead to that show the parameters they were given.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { ONBOARDING_ROUTES, type OnboardingStackParamList } from '@/navigation/routes';
import { configureStore, type AppStore } from '@/store';
import { setReferral } from '@/store/general';
import { mockedPlatform } from '@/test/platform';
import { renderWithProviders } from '@/test/render';

type RouteName = keyof OnboardingStackParamList;

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

function RouteProbe({ route }: NativeStackScreenProps<OnboardingStackParamList>) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The params that the probe of a route shows; fails while the route is not shown. */
export function probedParams(route: RouteName): unknown {
  return JSON.parse(String(screen.getByTestId(`probe.${route}`).props.children));
}

export function renderOnboardingStack<Name extends RouteName>(
  first: { name: Name; params?: OnboardingStackParamList[Name]; component: ComponentType<any> },
  { store }: { store?: AppStore } = {},
) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first.name} screenOptions={{ headerShown: false }}>
        {(Object.values(ONBOARDING_ROUTES) as RouteName[]).map((name) =>
          name === first.name ? (
            <Stack.Screen key={name} name={name} component={first.component} initialParams={first.params as never} />
          ) : (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, store },
  );
}

/**
 * Opens a sign-in or sign-up screen in the stack with the remote flags it reads (the anonymous road on
 * or off) and a referral in the store, once the screen has loaded the flags.
 */
export async function openFlaggedScreen<Name extends RouteName>(
  first: { name: Name; params?: OnboardingStackParamList[Name]; component: ComponentType<any> },
  { anonymousEnabled = false, referral }: { anonymousEnabled?: boolean; referral?: string } = {},
) {
  const { remoteConfig } = mockedPlatform;
  if (anonymousEnabled) remoteConfig.getAllValues.mockReturnValue({ is_anon_login_enabled: 'enabled' });
  const store = configureStore();
  if (referral) store.dispatch(setReferral({ referral }));
  const view = renderOnboardingStack(first, { store });
  await waitFor(() => expect(remoteConfig.getAllValues).toHaveBeenCalled());
  return view;
}

/** The text drawn inside an element, its nested texts joined; undefined while it is not shown. */
export function textOf(testID: string): string | undefined {
  const node = screen.queryByTestId(testID);
  if (!node) return undefined;
  const parts: string[] = [];
  const walk = (child: unknown): void => {
    if (typeof child === 'string') parts.push(child);
    else if (Array.isArray(child)) child.forEach(walk);
    else if (child && typeof child === 'object' && 'props' in child) walk((child as { props: { children?: unknown } }).props.children);
  };
  walk(node.props.children);
  return parts.join('');
}
