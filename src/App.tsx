import { NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { Appearance, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import './i18n';
import { OnboardingNavigator } from './navigation';
import { useAppLinking } from '@/navigation/deeplinks';
import { navigationRef } from '@/navigation/navigationRef';
import { openNotificationTarget } from '@/navigation/notificationTap';
import { Preloader } from '@/components/Preloader';
import { bugReporter } from '@/platform/bugReporter';
import { getBuildValue } from '@/platform/config';
import { googleSignIn } from '@/platform/googleSignIn';
import { splashScreen } from '@/platform/splashScreen';
import { ScreenOverlayHost } from '@/screens/shared/ScreenOverlay/ScreenOverlayHost';
import { enableFirebaseAnalyticsEventCollection } from '@/services/analytics';
import { onAuthStateChanged } from '@/services/auth/session';
import { Logger } from '@/services/logging/Logger';
import { pushNotificationService } from '@/services/push/PushNotificationService';
import { configureStore } from './store';
import { ColorScheme, getDarkModeBackgroundStyle, getNavigatorTheme, isDarkMode } from './theme';
import { getData, LocalStorageKey } from '@/utils/localStorage';

splashScreen.keepVisible();
pushNotificationService.configure(openNotificationTarget);
enableFirebaseAnalyticsEventCollection();
const store = configureStore();

// The signed-in app (the dashboard, the database client and the sheets) loads once a user is signed in.
const SignedInRoot = lazy(() => import('@/navigation/SignedInRoot').then((module) => ({ default: module.SignedInRoot })));

function useSystemColorScheme(): ColorScheme {
  const [colorScheme, setColorScheme] = useState<ColorScheme>(
    () => (Appearance.getColorScheme() as ColorScheme | null | undefined) ?? ColorScheme.LIGHT,
  );
  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme: next }) => {
      if (next) setColorScheme(next as ColorScheme);
    });
    return () => subscription.remove();
  }, []);
  return colorScheme;
}

export default function App() {
  const [isSignedIn, setIsSignedIn] = useState(false);
  const [initializing, setInitializing] = useState(true);
  // null until the tour flag has been read, so that a late read never skips the tour.
  const [showFeatures, setShowFeatures] = useState<boolean | null>(null);
  // Kept so that a change of appearance renders the whole tree again; the theme reads the system itself.
  useSystemColorScheme();

  useEffect(() => {
    getData(LocalStorageKey.isSawFeatures)
      .then((value) => setShowFeatures(!value))
      .catch(() => setShowFeatures(false));
  }, []);

  useEffect(() => {
    try {
      googleSignIn.configure({
        scopes: ['email', 'profile'],
        webClientId: getBuildValue('WEB_CLIENT_ID'),
        offlineAccess: true,
        forceCodeForRefreshToken: true,
        profileImageSize: 120,
      });
    } catch (error) {
      void Logger.error('TPAuthProviderConfigInitFailed', error);
    }
  }, []);

  useEffect(() => {
    try {
      bugReporter.start(getBuildValue('INSTABUG_KEY'));
    } catch (error) {
      void Logger.error('instabug initialization', error);
    }
  }, []);

  useEffect(() => {
    const unsubscribe = onAuthStateChanged((user) => {
      setIsSignedIn(!!user);
      if (initializing) setInitializing(false);
    });
    return () => {
      try {
        unsubscribe();
      } catch (error) {
        void Logger.error('onAuthStateChanged', error);
      }
    };
  }, [initializing]);

  const { linking, onReady, containerKey } = useAppLinking(isSignedIn, store.dispatch);
  // The splash covers the start until the first screen can be drawn, not only until the first render.
  const onContainerReady = useCallback(() => {
    onReady();
    splashScreen.hideWithFade();
  }, [onReady]);
  const background = getDarkModeBackgroundStyle();

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView style={[styles.fill, background]}>
          <StatusBar barStyle={isDarkMode() ? 'light-content' : 'dark-content'} backgroundColor={background.backgroundColor} />
          <Provider store={store}>
            {/* The container reads the link that opened the app once, when it mounts: it waits for the
                first sign-in answer, so that the link is matched against the screen map that will show. */}
            {!initializing && (
              <NavigationContainer key={containerKey} ref={navigationRef} linking={linking} onReady={onContainerReady} theme={getNavigatorTheme()}>
                {isSignedIn ? (
                  // At start the splash covers the wait (the container is ready once a navigator mounts);
                  // after a sign-in the preloader does.
                  <Suspense fallback={<Preloader type="view-center" />}>
                    <SignedInRoot />
                  </Suspense>
                ) : (
                  showFeatures !== null && <OnboardingNavigator initialRoute={showFeatures ? 'features' : 'welcome'} />
                )}
                <ScreenOverlayHost />
              </NavigationContainer>
            )}
          </Provider>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
