/*
 * Asks for the contact details that are missing and saves them to the signed-in account.
 * Submitting runs checkContactForm over both values, then requests a phone verification if a
 * number is held, then writes the e-mail address if one is held. A verification id switches the
 * component to the SMS view, while a submit without a phone number closes the form through the
 * store. Failures end up as field errors, which keep what the user has typed.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { ActionBtn } from '@/components/Buttons';
import { LabeledInput } from '@/components/LabeledInput';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { LabelText } from '@/components/Text';
import { useForm } from '@/hooks/useForm';
import { auth } from '@/services';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import { Logger } from '@/services/logging/Logger';
import type { ContactKind } from '@/store/general';
import { useHideContactDataCollectionForm } from '@/store/hooks';
import { COLORS, isiOS } from '@/theme';
import { SmsVerify } from '../smsVerify';
import { checkContactForm } from './checkContactForm';
import { TEXT_LIMITS } from '@contract/limits';

/**
 * The union type below is derived from these values, so a new view is added here. CollectionForm
 * renders null for it until it gets a branch of its own.
 */
export const ContactInfoCollectionView = { FORM: 'form', VERIFY_PHONE: 'verify_phone' } as const;
export type ContactInfoCollectionViewName = (typeof ContactInfoCollectionView)[keyof typeof ContactInfoCollectionView];

export type CollectionFormProps = { activeView: ContactInfoCollectionViewName; requiredContactInfo: readonly ContactKind[] };

/** The fields of the missing contact details, then, for a phone number, its SMS code. */
export function CollectionForm({ activeView, requiredContactInfo }: CollectionFormProps) {
  const { t } = useTranslation();
  const hide = useHideContactDataCollectionForm();
  // phoneNumber stays empty until the phone input first hands over a non-empty number, so a number
  // never completed is checked as an empty one.
  const { formState, updateFormValuesAction, updateFormErrors } = useForm({ phoneNumber: '', email: '' });
  // The prop only seeds the state: changing activeView after mounting does not switch the view,
  // which from then on moves through setView in onSubmit.
  const [view, setView] = useState<ContactInfoCollectionViewName>(activeView);
  const [loading, setLoading] = useState(false);
  const [verificationId, setVerificationId] = useState<string>();
  const [showFailure, setShowFailure] = useState(false);
  const askPhone = requiredContactInfo.includes('phone');
  const askEmail = requiredContactInfo.includes('email');
  // A ref survives renders without causing one. It limits the view event to once per mounted form,
  // even if the effect runs again for the form view.
  const formSeen = useRef(false);

  useEffect(() => {
    if (view !== ContactInfoCollectionView.FORM || formSeen.current) return;
    formSeen.current = true;
    void logEvent(AnalyticsEvents.ViewCollectRequiredConactInfoForm);
  }, [view]);

  async function onSubmit() {
    Keyboard.dismiss();
    setShowFailure(false);
    const check = checkContactForm(formState, requiredContactInfo);
    // Both keys are passed on each submit, with false for a field that passed its check; the
    // inputs below turn false into undefined and so show no message.
    updateFormErrors({ phoneNumber: check.phoneError && t(check.phoneError), email: check.emailError && t(check.emailError) });
    if (!check.valid) return;
    // Stays true unless an SMS code has to be entered. With an e-mail address alone the form hides
    // after the write; with a phone number too, hiding would take away the code view.
    let closeAtEnd = true;
    try {
      // This goes by the value held, not by the kinds asked for. The phone step comes first, so
      // when it throws the e-mail address is not written either.
      if (formState.phoneNumber) {
        setLoading(true);
        const id = await auth.verifyPhone(formState.phoneNumber);
        // Without an id every code would fail: the SMS step counts as failed.
        if (!id) throw new Error(t('on_boarding:unknown_error'));
        setVerificationId(id);
        setView(ContactInfoCollectionView.VERIFY_PHONE);
        closeAtEnd = false;
      }
      if (formState.email) {
        await auth.updateAuthUser({ email: formState.email });
        if (closeAtEnd) hide();
      }
    } catch (error) {
      // An invalid number is the user's to correct: it gets a message at the field, without the
      // general failure line and without a logged error.
      if (auth.authErrorCode(error) === auth.FirebaseAuthErrors.InvalidPhoneNumber) {
        updateFormErrors({ phoneNumber: t('on_boarding:invalid_phone_number') });
      } else {
        // Falls back to the general text when the thrown value is not an Error or carries an empty
        // message.
        const message = (error instanceof Error && error.message) || t('on_boarding:unknown_error');
        updateFormErrors(askPhone ? { phoneNumber: message } : { email: message });
        setShowFailure(true);
        void Logger.error(AnalyticsEvents.ContactCollectionForm, error);
      }
    } finally {
      // Runs after success and failure alike, so the submit button cannot stay in its loading
      // state once the calls are over.
      setLoading(false);
    }
  }

  if (view === ContactInfoCollectionView.VERIFY_PHONE) {
    return (
      <SmsVerify
        testID="contact_info.verify"
        authType="link"
        authConfirmId={verificationId ?? ''}
        user={{ user_id: auth.getAuthUserUid() ?? '', phone_number: formState.phoneNumber }}
      />
    );
  }
  if (view !== ContactInfoCollectionView.FORM) return null;
  return (
    <KeyboardAvoidingView behavior={isiOS ? 'padding' : undefined}>
      <ScrollView testID="contact_info.form" keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
        {askPhone ? (
          <PhoneNumberInput
            testID="contact_info.phone"
            autoFocus
            styleContainer={styles.first}
            err={formState.errors.phoneNumber || undefined}
            onValidNumber={(phoneNumber) => phoneNumber && updateFormValuesAction({ phoneNumber })}
          />
        ) : null}
        {askEmail ? (
          <LabeledInput
            testID="contact_info.email"
            maxLength={TEXT_LIMITS.email}
            label={t('common:email_address')}
            placeholder={t('common:email_address')}
            autoCapitalize="none"
            keyboardType="email-address"
            autoFocus={!askPhone}
            styleContainer={askPhone ? styles.next : styles.first}
            value={formState.email}
            err={formState.errors.email || undefined}
            onChangeText={(email) => updateFormValuesAction({ email })}
          />
        ) : null}
        {showFailure ? (
          <LabelText testID="contact_info.failure" color={COLORS.WRONG} style={styles.failure}>
            {t('on_boarding:signup_failed')}
          </LabelText>
        ) : null}
        <ActionBtn testID="contact_info.submit" title={t('on_boarding:submit')} isLoading={loading} onPress={() => void onSubmit()} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  // The sheet leaves its sides to its body.
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  first: { marginTop: 16 },
  next: { marginTop: 16 },
  failure: { marginTop: 24, marginBottom: 16 },
});
