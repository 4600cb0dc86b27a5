// The sign-up form and its two roads: a new phone account through SMS verification, or, while the
// anonymous sign-in is on and no number is given, an anonymous account on the spot.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useForm } from '@/hooks/useForm';
import { NavigationService } from '@/navigation/NavigationService';
import { ONBOARDING_ROUTES } from '@/navigation/routes';
import { systemAlert } from '@/platform/alert';
import { auth } from '@/services';
import { logSignUp, logSignUpAttempt, logSkippedOnboarding } from '@/services/analytics';
import { Logger } from '@/services/logging/Logger';
import { useRemoteConfig } from '@/services/remoteConfig';
import { useTypedSelector } from '@/store';
import { getFLName } from '@/utils/format/text';
import { EMPTY_SIGN_UP_FORM, SignUpButton, validateSignUpForm } from './model/signUpForm';

const ANONYMOUS_ATTEMPT = 'anonymous_user';

export function useSignUp() {
  const { t } = useTranslation();
  const referral = useTypedSelector((state) => state.general.referral) || undefined;
  const { is_anon_login_enabled: anonymousEnabled = false } = useRemoteConfig();
  const { formState, updateFormValuesAction, updateFormErrors } = useForm(EMPTY_SIGN_UP_FORM);
  const [phoneFieldHoldsText, setPhoneFieldHoldsText] = useState(false);
  const [busyButton, setBusyButton] = useState<SignUpButton | null>(null);
  const [signUpFailed, setSignUpFailed] = useState(false);
  // One submit at a time: the second button stays active while the first one's submit runs.
  const submitting = useRef(false);

  async function signUp() {
    const { name, phone_number, email } = formState;
    const names = getFLName(name);
    if (phone_number && (await auth.doesUserExist(phone_number))) {
      systemAlert.show(t('on_boarding:account_exists_title'), t('on_boarding:account_exists_message'));
      NavigationService.navigate(ONBOARDING_ROUTES.SIGN_IN);
      return;
    }
    // Only the number's calling code leaves the device.
    void logSignUpAttempt(phone_number || ANONYMOUS_ATTEMPT);
    if (!phone_number) {
      // The record is written in the same awaited step as the sign-in: a failure of either is reported.
      await auth.anonymousSignUp(names, referral);
      logSignUp('anonymous-login');
      void logSkippedOnboarding({ source: 'sign-up' });
      return;
    }
    const verificationId = await auth.phoneSignIn(phone_number);
    if (!verificationId) throw new Error('The authentication service gave no verification id');
    NavigationService.navigate(ONBOARDING_ROUTES.SMS_VERIFY, {
      authConfirmId: verificationId,
      authType: 'sign-up',
      user: { phone_number, email, ...names },
    });
  }

  async function onSubmit(button: SignUpButton) {
    if (submitting.current) return;
    Keyboard.dismiss();
    setSignUpFailed(false);
    const { valid, errors } = validateSignUpForm(
      formState,
      { anonymousEnabled, phoneFieldHoldsText },
      { invalidPhone: t('on_boarding:invalid_phone_number'), invalidEmail: t('on_boarding:invalid_email'), termsNotAgreed: t('on_boarding:tc_agree') },
    );
    updateFormErrors(errors);
    if (!valid) return;
    submitting.current = true;
    setBusyButton(button);
    try {
      await signUp();
    } catch (failure) {
      if (auth.isRefusedPhoneNumber(failure)) updateFormErrors({ phone_number: t('on_boarding:invalid_phone_number') });
      else {
        setSignUpFailed(true);
        void Logger.error('SignUp', failure);
      }
    } finally {
      submitting.current = false;
      setBusyButton(null);
    }
  }

  return {
    form: formState,
    anonymousEnabled,
    busyButton,
    signUpFailed,
    setName: (name: string) => updateFormValuesAction({ name }),
    setEmail: (email: string) => updateFormValuesAction({ email }),
    // Only a possible number, or '' when the field stops holding one, reaches the form.
    setPhoneNumber: (phone_number: string) => updateFormValuesAction({ phone_number }),
    setPhoneText: (text: string) => setPhoneFieldHoldsText(text.trim() !== ''),
    toggleTerms: () => updateFormValuesAction({ checked: !formState.checked }),
    onSubmit,
  };
}
