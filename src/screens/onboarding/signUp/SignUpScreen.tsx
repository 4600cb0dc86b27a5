/*
 * Draws the sign-up form and passes every change and press on to useSignUp, which holds the
 * values, the errors and the submit. The screen keeps no state of its own: a change goes to the
 * hook and comes back as new values or messages. Both buttons call the same submit, and Skip is
 * there only while the anonymous sign-in is on.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { ActionBtn } from '@/components/Buttons';
import { LabeledInput } from '@/components/LabeledInput';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { LabelText } from '@/components/Text';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import { COLORS } from '@/theme';
import { OnboardingFormFrame, TermsCheckBox } from '../OnboardingForm';
import { SignUpButton } from './model/signUpForm';
import { useSignUp } from './useSignUp';
import { TEXT_LIMITS } from '@contract/limits';

/**
 * A field that passes its rule has false as its error, and one not yet checked may have undefined;
 * both become undefined, so the input shows no error.
 */
const errorText = (error: string | false | undefined) => error || undefined;

/** Creates an account: a name, a phone number, an optional e-mail address and the terms. */
export function SignUpScreen() {
  const { t } = useTranslation();
  const signUp = useSignUp();
  const { form, busyButton } = signUp;

  // Runs at each focus, so coming back to this screen logs another view. The empty dependency list
  // keeps the callback the same between renders; a new one each time would log again at every
  // render while focused.
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, because a focus effect may return only a cleanup function or
      // nothing.
      void logEvent(AnalyticsEvents.ViewSignUp);
    }, []),
  );

  // The phone input gets no value, unlike the name and email: it reports its raw text and its
  // possible number separately, and the hook needs both to tell an empty field from an impossible
  // number. The outer touchable closes the keyboard on a tap beside the fields, and
  // accessible={false} keeps it from merging them into one element for screen readers.
  return (
    <OnboardingFormFrame testID="sign_up" title={t('on_boarding:register')} keyboardDismissMode="on-drag">
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View>
          <LabeledInput
            testID="sign_up.name"
            maxLength={TEXT_LIMITS.name}
            label={t('on_boarding:full_name')}
            placeholder={t('on_boarding:full_name_placeholder')}
            autoFocus
            value={form.name}
            onChangeText={signUp.setName}
            err={errorText(form.errors.name)}
          />
          <PhoneNumberInput
            testID="sign_up.phone"
            hint={t('on_boarding:we_use_this_number')}
            onChangeText={signUp.setPhoneText}
            onValidNumber={signUp.setPhoneNumber}
            err={errorText(form.errors.phone_number)}
          />
          <LabeledInput
            testID="sign_up.email"
            maxLength={TEXT_LIMITS.email}
            label={t('common:email_address')}
            placeholder={t('common:email_address')}
            hint={t('on_boarding:we_use_this_email')}
            autoCapitalize="none"
            keyboardType="email-address"
            value={form.email}
            onChangeText={signUp.setEmail}
            err={errorText(form.errors.email)}
          />
          <TermsCheckBox
            testID="sign_up.terms"
            checked={form.checked}
            onPress={signUp.toggleTerms}
            err={errorText(form.errors.checked)}
            linkColor={COLORS.ACCENT}
            style={styles.terms}
          />
          {signUp.signUpFailed && (
            <LabelText testID="sign_up.failed" color={COLORS.WRONG} marginTop={15}>
              {t('on_boarding:signup_failed')}
            </LabelText>
          )}
          <ActionBtn
            testID="sign_up.register"
            title={t('on_boarding:register')}
            isLoading={busyButton === SignUpButton.REGISTER}
            onPress={() => void signUp.onSubmit(SignUpButton.REGISTER)}
            style={styles.gap}
          />
          {signUp.anonymousEnabled && (
            <ActionBtn
              testID="sign_up.skip"
              variant="secondary"
              title={t('on_boarding:skip')}
              isLoading={busyButton === SignUpButton.SKIP}
              onPress={() => void signUp.onSubmit(SignUpButton.SKIP)}
              style={styles.gap}
            />
          )}
        </View>
      </TouchableWithoutFeedback>
    </OnboardingFormFrame>
  );
}

const styles = StyleSheet.create({
  terms: { marginTop: 5 },
  gap: { marginTop: 15 },
});
