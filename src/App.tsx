import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Appearance, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/components/GestureRoot';
import './i18n';
import { OnboardingNavigator, preloadOnboardingScreen } from './navigation';
import { useAppLinking } from '@/navigation/deeplinks';
import { lazyScreen } from '@/navigation/lazyScreen';
import { loadSessionKit, prefetchSignedInRoot, whenSessionKitLoaded } from '@/navigation/loadSessionKit';
import { navigationRef } from '@/navigation/navigationRef';
import { openNotificationTarget } from '@/navigation/notificationTap';
import { bugReporter } from '@/platform/bugReporter';
import { getBuildValue } from '@/platform/config';
import { splashScreen } from '@/platform/splashScreen';
import { ScreenOverlayHost } from '@/screens/shared/ScreenOverlay/ScreenOverlayHost';
import { enableFirebaseAnalyticsEventCollection } from '@/services/analytics';
import { Logger } from '@/services/logging/Logger';
import { pushNotificationService } from '@/services/push/PushNotificationService';
import { configureStore } from './store';
import { ColorScheme, getDarkModeBackgroundStyle, getNavigatorTheme, isDarkMode } from './theme';
import type { OnboardingInitialRoute } from '@/navigation/routes';
import type { AuthUser } from '@/services/auth/session';
import { getData, LocalStorageKey, storeData } from '@/utils/localStorage';

splashScreen.keepVisible();
pushNotificationService.configure(openNotificationTarget);
enableFirebaseAnalyticsEventCollection();
const store = configureStore();

// The signed-in app (the dashboard and the sheets) loads once a user is signed in, through the
// session kit that carries the authentication and database clients.
const SignedInRoot = lazyScreen(() => loadSessionKit().then((kit) => kit.loadSignedInRoot()), 'SignedInRoot');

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

/** Reports an error of a step of the start, and goes on. */
function reportStartError(context: string) {
  return (error: unknown) => void Logger.error(context, error);
}

/**
 * The signed-out first screen (the tour until it has been seen through), once its code is here, so
 * that it shows at once; null before and while signed in. The tour flag is read at every sign-out:
 * a tour closed since the app started is not shown again after Log Out.
 */
function useOnboardingStart(signedOut: boolean): OnboardingInitialRoute | null {
  // null until the tour flag has been read, so that a late read never skips the tour.
  const [route, setRoute] = useState<OnboardingInitialRoute | null>(null);
  useEffect(() => {
    if (!signedOut) return;
    let current = true;
    getData(LocalStorageKey.isSawFeatures)
      .then((value): OnboardingInitialRoute => (value ? 'welcome' : 'features'))
      .catch((): OnboardingInitialRoute => 'welcome')
      .then(async (start) => {
        // Drawn even when the fetch failed: the screen then shows the preloader and tries again.
        await preloadOnboardingScreen(start).catch(reportStartError('OnboardingScreenLoad'));
        if (current) setRoute(start);
      });
    return () => {
      current = false;
      setRoute(null);
    };
  }, [signedOut]);
  return route;
}

export default function App() {
  const [isSignedIn, setIsSignedIn] = useState(false);
  const [initializing, setInitializing] = useState(true);
  // Kept so that a change of appearance renders the whole tree again; the theme reads the system itself.
  useSystemColorScheme();
  const onboardingStart = useOnboardingStart(!initializing && !isSignedIn);

  useEffect(
    () =>
      whenSessionKitLoaded((kit) => {
        try {
          kit.googleSignIn.configure({
            scopes: ['email', 'profile'],
            webClientId: getBuildValue('WEB_CLIENT_ID'),
            offlineAccess: true,
            forceCodeForRefreshToken: true,
            profileImageSize: 120,
          });
        } catch (error) {
          void Logger.error('TPAuthProviderConfigInitFailed', error);
        }
      }),
    [],
  );

  useEffect(() => {
    try {
      bugReporter.start(getBuildValue('INSTABUG_KEY'));
    } catch (error) {
      void Logger.error('instabug initialization', error);
    }
  }, []);

  useEffect(() => {
    let latest = 0;
    let unsubscribe: (() => void) | undefined;
    const showAnswer = (user: AuthUser | null) => {
      storeData(LocalStorageKey.signedInLastTime, String(!!user)).catch(() => undefined);
      const answer = (latest += 1);
      const show = () => {
        if (answer !== latest) return;
        setIsSignedIn(!!user);
        setInitializing(false);
      };
      // A signed-in answer shows once the signed-in app's code is here, the splash or the sign-in
      // screen standing meanwhile; a failed fetch leaves the preloader to the signed-in root.
      if (user) SignedInRoot.preload().catch(reportStartError('SignedInRootLoad')).finally(show);
      else show();
    };
    // The sign-in answers come from the kit, whichever fetch of it succeeds (a sign-in screen's retry too).
    const stopWaiting = whenSessionKitLoaded((kit) => {
      unsubscribe = kit.onAuthStateChanged(showAnswer);
    });
    getData(LocalStorageKey.signedInLastTime)
      .catch(() => null)
      .then((value) => {
        if (value === 'true') {
          // Most likely still signed in: the splash stands until the answer, and the signed-in app's
          // code comes meanwhile, fetched beside the kit. Without the kit no answer can come: the signed-in
          // root then offers to try again.
          prefetchSignedInRoot();
          SignedInRoot.preload().catch(() => {
            if (latest > 0) return;
            setIsSignedIn(true);
            setInitializing(false);
          });
          return;
        }
        // Never signed in here, or signed out: the signed-out screens show at once, and they fetch
        // the kit, which a sign-in needs, once they are drawn.
        setInitializing(false);
      });
    return () => {
      stopWaiting();
      try {
        unsubscribe?.();
      } catch (error) {
        void Logger.error('onAuthStateChanged', error);
      }
    };
  }, []);

  const { linking, onReady, containerKey } = useAppLinking(isSignedIn, store.dispatch);
  // The splash covers the start until the first screen can be drawn, not only until the first render.
  const onContainerReady = useCallback(() => {
    onReady();
    splashScreen.hideWithFade();
  }, [onReady]);
  const background = getDarkModeBackgroundStyle();

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView style={[styles.fill, background]}>
          <StatusBar barStyle={isDarkMode() ? 'light-content' : 'dark-content'} backgroundColor={background.backgroundColor} />
          <Provider store={store}>
            {/* The container reads the link that opened the app once, when it mounts: it waits for the
                first sign-in answer, so that the link is matched against the screen map that will show,
                and for the first screen's code, so that it mounts with its navigator in one go. */}
            {!initializing && (isSignedIn || onboardingStart) && (
              <NavigationContainer key={containerKey} ref={navigationRef} linking={linking} onReady={onContainerReady} theme={getNavigatorTheme()}>
                {isSignedIn ? <SignedInRoot /> : onboardingStart && <OnboardingNavigator initialRoute={onboardingStart} />}
                <ScreenOverlayHost />
              </NavigationContainer>
            )}
          </Provider>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
