import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';
import { loadSessionKit } from '@/navigation/loadSessionKit';
import { usePreloadWhenIdle } from '@/navigation/preloadWhenIdle';
import { ONBOARDING_ROUTES, type OnboardingInitialRoute, type OnboardingStackParamList } from '@/navigation/routes';
import { getDarkModeBackgroundStyle } from '@/theme';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// Loaded when first opened, off the web app's first load: a signed-in user needs none of them.
const FeaturesScreen = lazyScreen(() => import('./features/FeaturesScreen'), 'FeaturesScreen');
const WelcomeScreen = lazyScreen(() => import('./welcome/WelcomeScreen'), 'WelcomeScreen');
// The account screens come through the session kit, which carries the services they share with the signed-in app.
const loadAccountScreens = () => loadSessionKit().then((kit) => kit.loadAccountScreens());
const SignInScreen = lazyScreen(loadAccountScreens, 'SignInScreen');
const SignUpScreen = lazyScreen(loadAccountScreens, 'SignUpScreen');
const SmsVerifyScreen = lazyScreen(loadAccountScreens, 'SmsVerifyScreen');
// The session kit first: the sign-in answers come from it (a device signed in without the root
// knowing it leaves the tour once it has come). Each copy of the account screens' chunk is a screen
// of its own to preload (its code comes once).
const SESSION_KIT = { preload: () => loadSessionKit().then(() => undefined) };
const PRELOADED = [SESSION_KIT, WelcomeScreen, SignInScreen, SignUpScreen, SmsVerifyScreen, FeaturesScreen];

/** Fetches the code of the stack's first screen, so that it shows at once when the stack mounts. */
export function preloadOnboardingScreen(route: OnboardingInitialRoute): Promise<void> {
  return (route === ONBOARDING_ROUTES.FEATURES ? FeaturesScreen : WelcomeScreen).preload();
}

export function OnboardingNavigator({ initialRoute }: { initialRoute: OnboardingInitialRoute }) {
  usePreloadWhenIdle(PRELOADED);
  return (
    <View style={[styles.fill, getDarkModeBackgroundStyle()]}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, gestureEnabled: true, gestureDirection: 'horizontal' }}>
        <Stack.Screen name={ONBOARDING_ROUTES.FEATURES} component={FeaturesScreen} />
        <Stack.Screen name={ONBOARDING_ROUTES.WELCOME} component={WelcomeScreen} />
        <Stack.Screen name={ONBOARDING_ROUTES.SIGN_IN} component={SignInScreen} />
        <Stack.Screen name={ONBOARDING_ROUTES.SIGN_UP} component={SignUpScreen} />
        <Stack.Screen name={ONBOARDING_ROUTES.SMS_VERIFY} component={SmsVerifyScreen} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
