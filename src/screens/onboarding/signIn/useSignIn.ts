// The sign-in screen's state and its four roads: phone number, anonymous, Google and Apple.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NavigationService } from '@/navigation/NavigationService';
import { ONBOARDING_ROUTES } from '@/navigation/routes';
import { auth } from '@/services';
import { AnalyticsEvents, logLogin, logSkippedOnboarding } from '@/services/analytics';
import { Logger } from '@/services/logging/Logger';
import { useRemoteConfig } from '@/services/remoteConfig';
import { useTypedSelector } from '@/store';
import { ThirdPartySignInMethod } from '@contract/enums';
import { entryViewState, isPhoneOnly, SignInViewState, type SignInParams } from './model/signInView';

type Provider = {
  method: ThirdPartySignInMethod.GOOGLE | ThirdPartySignInMethod.APPLE;
  busy: SignInViewState;
  signIn: (referral?: string) => Promise<auth.ThirdPartySignInResult>;
  loginEvent: string;
};

const GOOGLE: Provider = { method: ThirdPartySignInMethod.GOOGLE, busy: SignInViewState.INIT_GOOGLE_AUTH, signIn: (referral) => auth.googleSignIn(referral), loginEvent: 'google-login' };
const APPLE: Provider = { method: ThirdPartySignInMethod.APPLE, busy: SignInViewState.INIT_APPLE_AUTH, signIn: (referral) => auth.appleSignIn(referral), loginEvent: 'apple-login' };

export function useSignIn(params: SignInParams) {
  const { t } = useTranslation();
  const referral = useTypedSelector((state) => state.general.referral) || undefined;
  const { is_anon_login_enabled: anonymousEnabled = false } = useRemoteConfig();
  const [number, setNumber] = useState(params.phoneNumber);
  const [error, setError] = useState<string>();
  const [busyButton, setBusyButton] = useState<SignInViewState | null>(null);
  const [termsTicked, setTermsTicked] = useState(false);
  const [viewState, setViewState] = useState(() => entryViewState(params));
  const [method, setMethod] = useState(params.thirdPartyLoginRequested);
  const [phoneFieldFocused, setPhoneFieldFocused] = useState(false);
  // One attempt at a time: a second tap, even before the buttons turn inactive, starts nothing.
  const attemptRunning = useRef(false);

  // Each change of phone only (the first character typed, the field cleared) clears the error and
  // may bring the phone view back; adjusted while rendering, before anything is drawn of it.
  const phoneOnly = isPhoneOnly(number, params.shouldDisableThirdPartyLogin);
  const [phoneOnlySeen, setPhoneOnlySeen] = useState(phoneOnly);
  if (phoneOnlySeen !== phoneOnly) {
    setPhoneOnlySeen(phoneOnly);
    setError(undefined);
    if (phoneOnly) setViewState(SignInViewState.SIGN_IN);
  }

  function runAttempt(attempt: () => Promise<void>) {
    if (attemptRunning.current) return;
    attemptRunning.current = true;
    attempt()
      .catch((failure: unknown) => Logger.error(AnalyticsEvents.Login, failure))
      .finally(() => {
        attemptRunning.current = false;
      });
  }

  function awaitTerms() {
    setViewState(SignInViewState.NEEDS_TC);
    setError(t('on_boarding:tc_agree'));
  }

  async function anonymousLogin() {
    setMethod(ThirdPartySignInMethod.ANON);
    setBusyButton(SignInViewState.SKIP);
    try {
      if (!termsTicked) return awaitTerms();
      // The record is written in the same step: the screen goes as soon as the user is signed in.
      await auth.anonymousSignUp({}, referral);
      logLogin('anonymous-login');
      void logSkippedOnboarding({ source: 'sign-in' });
    } finally {
      setBusyButton(null);
    }
  }

  async function phoneLogin() {
    // A screen opened for the phone alone offers no anonymous road.
    if (!number && anonymousEnabled && !params.shouldDisableThirdPartyLogin) return anonymousLogin();
    setViewState(SignInViewState.SIGN_IN);
    if (!number) return setError(t('on_boarding:invalid_phone_number'));
    if (!(await auth.doesUserExist(number))) return setError(t('on_boarding:account_does_not_exist_error'));
    const verificationId = await auth.phoneSignIn(number);
    // Without an id every code would fail: that is a failure to report, not a code to ask for.
    if (!verificationId) throw new Error('The authentication service gave no verification id');
    NavigationService.navigate(ONBOARDING_ROUTES.SMS_VERIFY, { authConfirmId: verificationId, authType: 'sign-in', user: { phone_number: number } });
  }

  /** Log in and Skip: the road of the view the button was drawn in. */
  const onSubmit = (button: SignInViewState.SIGN_IN | SignInViewState.SKIP, fromPhoneView: boolean) =>
    runAttempt(async () => {
      setBusyButton(button);
      try {
        await (fromPhoneView ? phoneLogin() : anonymousLogin());
      } catch (failure) {
        void Logger.error(AnalyticsEvents.Login, failure);
        setError(t(auth.isRefusedPhoneNumber(failure) ? 'on_boarding:invalid_phone_number' : 'on_boarding:unknown_error'));
      } finally {
        setBusyButton(null);
      }
    });

  const providerLogin = (provider: Provider) =>
    runAttempt(async () => {
      setMethod(provider.method);
      setBusyButton(provider.busy);
      try {
        if (!termsTicked) return awaitTerms();
        // The services never reject: every outcome is an answer.
        const answer = await provider.signIn(referral);
        if (!answer) setError(t('on_boarding:unknown_error'));
        else if ('error' in answer) {
          setError(answer.error);
          setMethod(answer.redirectMethod);
        } else if ('uid' in answer) logLogin(provider.loginEvent);
        // A cancel ({code}) leaves the screen as it was.
      } finally {
        setBusyButton(null);
      }
    });

  return {
    number,
    setNumber,
    error,
    busyButton,
    termsTicked,
    toggleTerms: () => setTermsTicked((ticked) => !ticked),
    viewState,
    method,
    phoneFieldFocused,
    setPhoneFieldFocused,
    onSubmit,
    onGoogleLogin: () => providerLogin(GOOGLE),
    onAppleLogin: () => providerLogin(APPLE),
  };
}
