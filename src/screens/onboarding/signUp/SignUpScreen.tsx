import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionBtn } from '@/components/Buttons';
import { CheckBox } from '@/components/CheckBox';
import { Header } from '@/components/Header';
import { LabeledInput } from '@/components/LabeledInput';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { BodyText, LabelText, LinkText } from '@/components/Text';
import { NavigationService } from '@/navigation/NavigationService';
import { openUrl } from '@/navigation/openUrl';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import { COLORS, getDarkModeBackgroundStyle, isiOS } from '@/theme';
import { TERMS_URL } from '@/utils/productLinks';
import { SignUpButton } from './model/signUpForm';
import { useSignUp } from './useSignUp';

const errorText = (error: string | false | undefined) => error || undefined;

/** Creates an account: a name, a phone number, an optional e-mail address and the terms. */
export function SignUpScreen() {
  const { t } = useTranslation();
  const signUp = useSignUp();
  const { form, busyButton } = signUp;

  useFocusEffect(
    useCallback(() => {
      void logEvent(AnalyticsEvents.ViewSignUp);
    }, []),
  );

  return (
    <SafeAreaView testID="sign_up.screen" edges={['right', 'left', 'top']} style={[styles.fill, getDarkModeBackgroundStyle()]}>
      <KeyboardAvoidingView style={styles.fill} behavior={isiOS ? 'padding' : undefined}>
        <Header testID="sign_up.header" title={t('on_boarding:register')} onBack={() => NavigationService.goBack()} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
          <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
            <View>
              <LabeledInput
                testID="sign_up.name"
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
                label={t('common:email_address')}
                placeholder={t('common:email_address')}
                hint={t('on_boarding:we_use_this_email')}
                autoCapitalize="none"
                keyboardType="email-address"
                value={form.email}
                onChangeText={signUp.setEmail}
                err={errorText(form.errors.email)}
              />
              <CheckBox testID="sign_up.terms" checked={form.checked} onPress={signUp.toggleTerms} err={errorText(form.errors.checked)} style={styles.terms}>
                <View style={styles.termsText}>
                  <BodyText>{t('on_boarding:agree')} </BodyText>
                  <LinkText testID="sign_up.terms.link" color={COLORS.ACCENT} onPress={() => void openUrl(TERMS_URL)}>
                    {t('on_boarding:terms_condition')}
                  </LinkText>
                </View>
              </CheckBox>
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
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  terms: { alignItems: 'flex-start', marginTop: 5 },
  termsText: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  gap: { marginTop: 15 },
});
