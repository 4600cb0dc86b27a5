/*
 * Shows the entry screen of onboarding and sends the user on to sign-up or sign-in. No sign-in
 * happens here: a control only pushes the next route, with the chosen method in its parameters.
 * Three inputs decide what is drawn: the appearance picks the logo and the Apple art, the deep
 * link kept in the store brings the warning, and the remote configuration brings the Skip offer.
 * The platform decides whether the Apple control is there.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionBtn } from '@/components/Buttons';
import { LogoMark } from '@/components/LogoMark';
import { BodyText, LinkText, TitleText } from '@/components/Text';
import { NavigationService } from '@/navigation/NavigationService';
import { ONBOARDING_ROUTES, type SignInRouteParams } from '@/navigation/routes';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import { useRemoteConfig } from '@/services/remoteConfig';
import { useTypedSelector } from '@/store';
import { COLORS, getDarkModeBackgroundStyle, isDarkMode, isiOS, useAppearance } from '@/theme';
import { ThirdPartySignInMethod } from '@contract/enums';
import { AppleLogoArt, AppleLogoArtDark, GoogleLogoArt, PhoneSignInArt } from './SignInArt';

/** The app's logo for the appearance: the drawn mark on dark grounds, the icon on light ones. */
function getQLIconForAppearanceMode(dark: boolean) {
  // `styles` is declared at the foot of the module; that works because it is read only when the
  // screen renders, after the whole module has run.
  return dark ? (
    <LogoMark testID="onboarding.welcome.logo_mark" style={styles.logoMark} />
  ) : (
    <Image testID="onboarding.welcome.logo_icon" source={require('@/assets/icons/onboarding/icon-alert-blue.png')} style={styles.logoIcon} />
  );
}

/**
 * Takes the parameters first and returns the press handler, so calling it in the JSX navigates
 * nowhere until the control is pressed.
 */
const signIn = (params: SignInRouteParams) => () => NavigationService.push(ONBOARDING_ROUTES.SIGN_IN, params);

/** The first screen after the tour: the product, sign-up, the sign-in methods and, when offered, Skip. */
export function WelcomeScreen() {
  const { t } = useTranslation();
  useAppearance();
  const dark = isDarkMode();
  // The fallback stands outside the selector on purpose: a selector that returned a new `{}` on
  // each run would look changed after every store update and render the screen again.
  const deeplinkParms = useTypedSelector((state) => state.general.deeplinkParms) ?? {};
  // The default covers only a missing key. The value need not be a boolean: the string 'enabled'
  // is truthy and shows the offer.
  const { is_anon_login_enabled: anonymousEnabled = false } = useRemoteConfig();
  // Either id is enough: `{ conditionId: 'c-1' }` gives true, `{}` gives false. The `!!` also
  // keeps a bare string out of the JSX below, where text outside a text component is an error.
  const needsAccount = !!(deeplinkParms.alarmId || deeplinkParms.conditionId);

  // Runs on each focus, so coming back from sign-in logs another view. The callback must keep its
  // identity: a new function on each render would run the effect again while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      void logEvent(AnalyticsEvents.ViewWelcome);
    }, []),
  );

  // The empty first `View` is a spacer: with `space-between` and three children, the logo block
  // sits between top and bottom; with only two it would move to the top edge.
  return (
    <SafeAreaView testID="onboarding.welcome" edges={['right', 'left', 'top']} style={[styles.screen, getDarkModeBackgroundStyle()]}>
      <View />
      <View style={styles.middle}>
        {getQLIconForAppearanceMode(dark)}
        <TitleText textAlign="center">{t('getting_start:start_now')}</TitleText>
        <BodyText textAlign="center">{t('getting_start:only_wake_up')}</BodyText>
        {needsAccount && (
          <BodyText testID="onboarding.welcome.pre_auth_warning" color={COLORS.WRONG} textAlign="center">
            {t('share:pre_auth_err')}
          </BodyText>
        )}
      </View>
      <View style={styles.bottom}>
        <ActionBtn testID="onboarding.welcome.register" title={t('common:register_now')} onPress={() => NavigationService.push(ONBOARDING_ROUTES.SIGN_UP)} />
        <BodyText textAlign="center" marginTop={15}>
          {t('on_boarding:or_signin_with')}
        </BodyText>
        <View style={styles.providers}>
          {isiOS && (
            <TouchableOpacity
              testID="onboarding.welcome.apple"
              accessibilityRole="button"
              accessibilityLabel="Apple"
              style={[styles.provider, styles.appleClip]}
              onPress={signIn({ thirdPartyLoginRequested: ThirdPartySignInMethod.APPLE })}>
              {dark ? <AppleLogoArtDark /> : <AppleLogoArt />}
            </TouchableOpacity>
          )}
          <TouchableOpacity
            testID="onboarding.welcome.google"
            accessibilityRole="button"
            accessibilityLabel="Google"
            style={[styles.provider, styles.rasterClip]}
            onPress={signIn({ thirdPartyLoginRequested: ThirdPartySignInMethod.GOOGLE })}>
            <GoogleLogoArt />
          </TouchableOpacity>
          <TouchableOpacity
            testID="onboarding.welcome.phone"
            accessibilityRole="button"
            accessibilityLabel={t('common:phone_number')}
            style={[styles.provider, styles.rasterClip]}
            onPress={signIn({ shouldDisableThirdPartyLogin: true })}>
            <PhoneSignInArt />
          </TouchableOpacity>
        </View>
        {anonymousEnabled && (
          <View testID="onboarding.welcome.anonymous_offer">
            <BodyText textAlign="center" marginTop={15}>
              {t('on_boarding:anon_login_option_message')}
            </BodyText>
            <LinkText
              testID="onboarding.welcome.anonymous"
              color={COLORS.ACCENT}
              textAlign="center"
              onPress={signIn({ thirdPartyLoginRequested: ThirdPartySignInMethod.ANON })}>
              {t('on_boarding:anon_login_skip_hyper')}
            </LinkText>
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` on `provider` is what makes the radii cut the art. The Apple art is 60
 * wide, so a radius of 40 exceeds half of it and gives a circle of radius 30. Its square is about
 * 47 wide (44 of 56 units), with corners about 33 from the centre, so they are cut off. The 50
 * wide pictures only get corners rounded by 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  middle: { alignItems: 'center' },
  logoMark: { marginBottom: 40 },
  logoIcon: { width: 120, height: 120, marginBottom: 20 },
  bottom: { alignSelf: 'stretch', marginBottom: 40 },
  providers: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 15 },
  provider: { marginHorizontal: 8, overflow: 'hidden' },
  appleClip: { borderRadius: 40 },
  rasterClip: { borderRadius: 10 },
});
