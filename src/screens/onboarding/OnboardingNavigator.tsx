import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ONBOARDING_ROUTES, type OnboardingInitialRoute, type OnboardingStackParamList } from '@/navigation/routes';
import { getDarkModeBackgroundStyle } from '@/theme';
import { FeaturesScreen } from './features/FeaturesScreen';
import { SignInScreen } from './signIn/SignInScreen';
import { SignUpScreen } from './signUp/SignUpScreen';
import { SmsVerifyScreen } from './smsVerify/SmsVerifyScreen';
import { WelcomeScreen } from './welcome/WelcomeScreen';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export function OnboardingNavigator({ initialRoute }: { initialRoute: OnboardingInitialRoute }) {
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
