/*
 * Draws the sign-in form and hands what the user does to `useSignIn`, which holds the number, the
 * error, the ticked terms, the view state and the running attempt. On each render `signInLayout`
 * turns that state into flags that decide which controls are drawn, so the screen keeps no
 * visibility state of its own. Presses go back to the hook, whose changes lead to the next layout.
 * A single `busyButton` marks the running attempt: its button shows progress while the other ways
 * to sign in are disabled.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActionBtn } from '@/components/Buttons';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { usePhoneLibrary } from '@/components/PhoneNumberInput/phoneNumber';
import { Preloader } from '@/components/Preloader';
import { BodyText, LinkText } from '@/components/Text';
import { NavigationService } from '@/navigation/NavigationService';
import { ONBOARDING_ROUTES, type OnboardingStackParamList } from '@/navigation/routes';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import { COLORS, isDarkMode, isiOS, useAppearance } from '@/theme';
import { OnboardingFormFrame, TermsCheckBox } from '../OnboardingForm';
import { ContinueWithAppleArt, ContinueWithAppleArtDark } from './ContinueWithAppleArt';
import { isAcceptableNumber, readSignInParams, signInLayout, SignInViewState, type TermsLinkTone } from './model/signInView';
import { useSignIn } from './useSignIn';

type Props = NativeStackScreenProps<OnboardingStackParamList, typeof ONBOARDING_ROUTES.SIGN_IN>;

/**
 * Google's red is the same in both appearances, but the Apple tone must flip with the background
 * to stay readable. Any other tone falls through to the accent colour.
 */
function termsLinkColor(tone: TermsLinkTone, dark: boolean) {
  if (tone === 'google') return COLORS.GOOGLE_RED;
  if (tone === 'apple') return dark ? COLORS.LIGHT : COLORS.DARK;
  return COLORS.ACCENT;
}

/** Signs in an existing user by phone number, Google, Apple or, when offered, anonymously. */
export function SignInScreen({ route }: Props) {
  const { t } = useTranslation();
  useAppearance();
  const dark = isDarkMode();
  // Read once: they name how the screen was entered.
  const [params] = useState(() => readSignInParams(route.params));
  // Gets the parameters of the first render, so a later change of `route.params` does not restart
  // the form or overwrite what was typed.
  const signIn = useSignIn(params);
  // Log in waits for the library that tells a possible number; drawn again once it has come.
  usePhoneLibrary();
  const { number, error, busyButton, termsTicked, viewState, method } = signIn;
  // Worked out anew on each render, so focusing the field or typing one digit is enough to hide
  // the other ways, and emptying it brings them back.
  const layout = signInLayout({
    viewState,
    method,
    number,
    shouldDisableThirdPartyLogin: params.shouldDisableThirdPartyLogin,
    phoneFieldFocused: signIn.phoneFieldFocused,
    isIOS: isiOS,
  });
  // Each button compares `busyButton` with its own state, so that its own attempt shows as loading
  // and not as disabled. With `INIT_GOOGLE_AUTH` running, Google shows progress while Log in,
  // Apple and Skip cannot be pressed.
  const attemptRunning = busyButton !== null;

  // Runs on each focus, so coming back from sign-up counts as a new view. The empty dependency
  // list keeps the callback the same; a new one on each render would send the event again after
  // each redraw.
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` keep the promise from being returned, since `useFocusEffect` takes a
      // returned value for its cleanup function.
      void logEvent(AnalyticsEvents.ViewSignIn);
    }, []),
  );

  // Log in stays active for an empty number, because the submit decides what that means: an error
  // or the anonymous road. `onSubmit` gets `layout.phoneView` so that the hook knows whether the
  // phone field was on screen at the press. Skip is held back in `NEEDS_TC` until the terms are
  // ticked. The Apple artwork has no loading look of its own, so a `Preloader` takes its place
  // during the attempt.
  return (
    <OnboardingFormFrame testID="sign_in" title={t(layout.phoneView ? 'on_boarding:log_in_quillo' : 'on_boarding:sign_in')}>
      {layout.phoneView && (
        <PhoneNumberInput
          testID="sign_in.phone"
          defaultValue={params.phoneNumber}
          onChangeText={signIn.setNumber}
          onValidNumber={signIn.setNumber}
          onFocus={() => signIn.setPhoneFieldFocused(true)}
          onBlur={() => signIn.setPhoneFieldFocused(false)}
          err={error}
        />
      )}
      <View style={styles.controls}>
        {layout.anonymousNote && (
          <BodyText testID="sign_in.anonymous_note" marginBottom={15}>
            {t('on_boarding:log_in_quillo_anon_subtitle')}
          </BodyText>
        )}
        {layout.terms && (
          <TermsCheckBox testID="sign_in.terms" checked={termsTicked} onPress={signIn.toggleTerms} err={error} linkColor={termsLinkColor(layout.termsLinkTone, dark)} />
        )}
        {layout.logIn && (
          <ActionBtn
            testID="sign_in.log_in"
            title={t('common:log_in')}
            disabled={!isAcceptableNumber(number) || (attemptRunning && busyButton !== SignInViewState.SIGN_IN)}
            isLoading={busyButton === SignInViewState.SIGN_IN}
            onPress={() => signIn.onSubmit(SignInViewState.SIGN_IN, layout.phoneView)}
            style={styles.gap}
          />
        )}
        {layout.google && (
          <ActionBtn
            testID="sign_in.google"
            variant="google"
            leftImage={require('@/assets/icons/google-login.png')}
            title={t(layout.googleContinues ? 'on_boarding:continue_with_google' : 'on_boarding:google')}
            disabled={attemptRunning && busyButton !== SignInViewState.INIT_GOOGLE_AUTH}
            isLoading={busyButton === SignInViewState.INIT_GOOGLE_AUTH}
            onPress={signIn.onGoogleLogin}
            style={layout.googleContinues ? styles.gapWide : styles.gap}
          />
        )}
        {layout.apple &&
          (busyButton === SignInViewState.INIT_APPLE_AUTH ? (
            <View testID="sign_in.apple.busy" style={styles.gap}>
              <Preloader />
            </View>
          ) : (
            <TouchableOpacity
              testID="sign_in.apple"
              accessibilityRole="button"
              accessibilityLabel="Continue with Apple"
              disabled={attemptRunning}
              style={styles.gap}
              onPress={signIn.onAppleLogin}>
              {dark ? <ContinueWithAppleArtDark /> : <ContinueWithAppleArt />}
            </TouchableOpacity>
          ))}
        {layout.skip && (
          <ActionBtn
            testID="sign_in.skip"
            variant="secondary"
            title={t('on_boarding:skip')}
            disabled={(viewState === SignInViewState.NEEDS_TC && !termsTicked) || (attemptRunning && busyButton !== SignInViewState.SKIP)}
            isLoading={busyButton === SignInViewState.SKIP}
            onPress={() => signIn.onSubmit(SignInViewState.SKIP, layout.phoneView)}
            style={styles.gap}
          />
        )}
        {layout.registerPrompt && (
          <View testID="sign_in.register" style={styles.register}>
            <BodyText textAlign="center">{t('on_boarding:dont_have_account')}</BodyText>
            <LinkText testID="sign_in.register.link" color={COLORS.ACCENT} textAlign="center" onPress={() => NavigationService.push(ONBOARDING_ROUTES.SIGN_UP)}>
              {t('common:register_now')}
            </LinkText>
          </View>
        )}
      </View>
    </OnboardingFormFrame>
  );
}

/**
 * `gapWide` replaces `gap` above the Google button when `layout.googleContinues` is set, 30
 * instead of 15.
 */
const styles = StyleSheet.create({
  controls: { marginTop: 15 },
  gap: { marginTop: 15 },
  gapWide: { marginTop: 30 },
  register: { marginTop: 25, alignItems: 'center' },
});
