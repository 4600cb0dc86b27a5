/*
 * Shows the code field and confirms the code as soon as its sixth character is in, with no button
 * to press. `onChangeCode` guards and reports, while `confirm` picks the service call by mode. The
 * link below the field runs either `resend`, which replaces the verification id held in a ref, or
 * `signInWithNumber`, once a confirmation has shown that the number belongs to another account.
 * Refs keep a confirmation or a link action from starting twice, and state drives what is drawn.
 */
import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { BodyText, LinkText } from '@/components/Text';
import { NavigationService } from '@/navigation/NavigationService';
import { ONBOARDING_ROUTES } from '@/navigation/routes';
import { whenRouteShown } from '@/navigation/whenRouteShown';
import { auth } from '@/services';
import { AnalyticsEvents, logEvent, logLogin } from '@/services/analytics';
import { Logger } from '@/services/logging/Logger';
import { useTypedSelector } from '@/store';
import { useHideContactDataCollectionForm, useHideNewConditionMenu } from '@/store/hooks';
import { COLORS, isDarkMode, isiOS, useAppearance } from '@/theme';
import { CODE_LENGTH, confirmationErrorKey, FIRST_RESEND_WAIT_S, NEXT_RESEND_WAIT_S, type SmsVerifyInput, type SmsVerifyMode } from './model/smsVerification';
import { useResendCountdown } from './useResendCountdown';
import { VerifyInput } from './VerifyInput';
import { confirmLeavingAnonymousAccount } from '@/screens/shared/confirmLeavingAnonymousAccount';

/**
 * `authType` is widened here by "confirm-sign-in", which route parameters cannot ask for.
 */
export type SmsVerifyProps = Omit<SmsVerifyInput, 'authType'> & {
  authType: SmsVerifyMode;
  /** Called once the code has confirmed the account's sign-in ("confirm-sign-in" mode). */
  onConfirmed?: () => void;
  testID?: string;
};

/**
 * A separate component because `useFocusEffect` throws outside a screen and a hook cannot be
 * called conditionally; the view mounts this one or `SheetViewEvent`.
 */
function ScreenViewEvent() {
  useFocusEffect(
    useCallback(() => {
      void logEvent(AnalyticsEvents.ViewSmsVerification);
    }, []),
  );
  return null;
}

function SheetViewEvent() {
  useEffect(() => {
    void logEvent(AnalyticsEvents.ViewSmsVerification);
  }, []);
  return null;
}

/**
 * The six-digit SMS code: it signs in, signs up (writing the new record), links the number to the
 * signed-in account, or confirms the signed-in account's sign-in again, by `authType`. Sign-in and
 * sign-up need no navigation here: the root shows the signed-in app once the user is signed in.
 */
export function SmsVerify({ authConfirmId, authType, user, onConfirmed, testID = 'sms_verify' }: SmsVerifyProps) {
  const { t } = useTranslation();
  useAppearance();
  const referral = useTypedSelector((state) => state.general.referral) || undefined;
  const hideContactForm = useHideContactDataCollectionForm();
  const hideConditionMenu = useHideNewConditionMenu();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();
  // Set for good by a number that belongs to another account: the link then leads to its sign-in.
  const [offersSignIn, setOffersSignIn] = useState(false);
  const [busy, setBusy] = useState(false);
  const [countdown, setCountdown] = useResendCountdown(FIRST_RESEND_WAIT_S);
  // A ref, so that a confirmation reads the newest id even from a callback made before the resend.
  const verificationId = useRef(authConfirmId);
  // State changes show only after a render; this ref blocks a second change event that arrives
  // before `busy` has closed the field.
  const confirming = useRef(false);
  const actionRunning = useRef(false);

  // On a screen the view is seen at each focus; in the contact collector's sheet, outside any
  // screen, when it opens.
  const onScreen = useContext(NavigationContext) !== undefined;

  // Throws on any failure and leaves the handling to `onChangeCode`. The follow-up steps of each
  // mode run only after the service has accepted the code.
  async function confirm(smsCode: string) {
    const id = verificationId.current;
    if (authType === 'link') {
      const userId = user.user_id;
      if (!userId) throw new Error('Linking a number needs the user id');
      // The number given back by the service wins; the typed one is used when it returns none.
      const phone = (await auth.linkUserToPhone(id, smsCode, user.phone_number)) ?? user.phone_number;
      await auth.updateUser(userId, { phone_number: phone, user_id: userId });
      // Last, so that a failed link or write leaves the collector open with its error.
      hideContactForm();
    } else if (authType === 'confirm-sign-in') {
      await auth.confirmSignInWithCode(id, smsCode);
      onConfirmed?.();
    } else if (authType === 'sign-up') {
      // The record is written in the same step: the root takes the screen away at the sign-in.
      await auth.smsSignUp(id, smsCode, user, referral);
    } else {
      await auth.smsConfirm(id, smsCode);
      logLogin('sms');
    }
  }

  const onChangeCode = async (text: string) => {
    // The text is stored before the length check, so partial codes show in the cells too.
    setCode(text);
    setError(undefined);
    if (text.length !== CODE_LENGTH || confirming.current) return;
    confirming.current = true;
    setBusy(true);
    try {
      await confirm(text);
    } catch (failure) {
      const failureCode = auth.authErrorCode(failure);
      // A mistyped code is expected and stays out of the error log.
      if (failureCode !== auth.FirebaseAuthErrors.InvalidVerificationCode) void Logger.error(AnalyticsEvents.AuthConfirm, failure);
      setError(t(confirmationErrorKey(failureCode)));
      if (auth.isNumberOfAnotherAccount(failure)) setOffersSignIn(true);
    } finally {
      // Released on success as well as failure, so that a corrected code can be sent.
      confirming.current = false;
      setBusy(false);
    }
  };

  async function resend() {
    const phone = user.phone_number ?? '';
    const id =
      authType === 'link' ? await auth.verifyPhone(phone) : authType === 'confirm-sign-in' ? await auth.sendSignInConfirmationCode() : await auth.phoneSignIn(phone);
    // Throwing here keeps the old id and the typed code, because both are replaced further down.
    if (!id) throw new Error('The authentication service gave no verification id');
    verificationId.current = id;
    setCode('');
  }

  async function signInWithNumber() {
    // Declining ends here, before anything is closed or signed out.
    if (!(await confirmLeavingAnonymousAccount(t))) return;
    hideContactForm();
    hideConditionMenu();
    await auth.signOut();
    // Signing out swaps the dashboard for the onboarding stack: the push waits for it to show.
    await whenRouteShown(ONBOARDING_ROUTES.SIGN_IN);
    NavigationService.push(ONBOARDING_ROUTES.SIGN_IN, { phoneNumber: user.phone_number });
  }

  const onActionLinkTap = async () => {
    if (actionRunning.current) return;
    actionRunning.current = true;
    try {
      await (offersSignIn ? signInWithNumber() : resend());
    } catch (failure) {
      void Logger.error(AnalyticsEvents.ResendAuth, failure);
    } finally {
      actionRunning.current = false;
      // Runs after success and failure alike, so each finished tap costs a 30-second wait.
      setCountdown(NEXT_RESEND_WAIT_S);
    }
  };

  // The offer to sign in ignores the countdown; a resend shows at zero, first after 15 seconds.
  const showsAction = offersSignIn || countdown === 0;
  return (
    <KeyboardAvoidingView testID={testID} style={styles.column} behavior={isiOS ? 'padding' : undefined}>
      {onScreen ? <ScreenViewEvent /> : <SheetViewEvent />}
      <View>
        <VerifyInput testID={`${testID}.code`} value={code} onChangeText={(text) => void onChangeCode(text)} editable={!busy} />
        {!!error && (
          <BodyText testID={`${testID}.error`} fontSize={16} color={COLORS.WRONG} marginTop={10}>
            {error}
          </BodyText>
        )}
        {busy && <ActivityIndicator testID={`${testID}.busy`} size="small" color={isDarkMode() ? COLORS.LIGHT : COLORS.ACCENT} style={styles.busy} />}
      </View>
      {showsAction && (
        <View style={styles.action}>
          <BodyText testID={`${testID}.prompt`} textAlign="center">
            {t(offersSignIn ? 'on_boarding:sign_in_with_number' : 'on_boarding:didnt_receive_code')}
          </BodyText>
          <LinkText testID={`${testID}.action`} color={COLORS.ACCENT} textAlign="center" onPress={() => void onActionLinkTap()}>
            {t(offersSignIn ? 'on_boarding:sign_in' : 'on_boarding:send_again')}
          </LinkText>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 40 },
  busy: { marginTop: 10 },
  action: { alignItems: 'center' },
});
