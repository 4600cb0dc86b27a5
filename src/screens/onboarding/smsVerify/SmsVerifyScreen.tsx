import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { NavigationService } from '@/navigation/NavigationService';
import type { ONBOARDING_ROUTES, OnboardingStackParamList } from '@/navigation/routes';
import { getDarkModeBackgroundStyle, useAppearance } from '@/theme';
import { readSmsVerifyInput } from './model/smsVerification';
import { SmsVerify } from './SmsVerify';

type Props = NativeStackScreenProps<OnboardingStackParamList, typeof ONBOARDING_ROUTES.SMS_VERIFY>;

/** The route of the SMS code at sign-in and sign-up; without its three parameters, only its header. */
export function SmsVerifyScreen({ route }: Props) {
  const { t } = useTranslation();
  useAppearance();
  // The verification id is the one the screen was opened with.
  const [input] = useState(() => readSmsVerifyInput(route.params));
  return (
    <SafeAreaView testID="sms_verify.screen" edges={['right', 'left', 'top']} style={[styles.fill, getDarkModeBackgroundStyle()]}>
      <Header testID="sms_verify.header" title={t('on_boarding:verification_code')} onBack={() => NavigationService.goBack()} />
      {input && <SmsVerify {...input} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
