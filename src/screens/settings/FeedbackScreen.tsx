/*
 * Takes a free text from the user, writes it to the database with the sender's uid, e-mail,
 * platform and app version, and thanks them in an alert whose button leads back. The text, the
 * running state and the failure state live in this component, so they are gone once the screen
 * unmounts. A press runs `onSubmit`, which moves through sending to either the alert or an error
 * line under the button.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionBtn } from '@/components/Buttons';
import { Header } from '@/components/Header';
import { LabeledInput } from '@/components/LabeledInput';
import { BodyText, TitleText } from '@/components/Text';
import { systemAlert } from '@/platform/alert';
import { getAppVersion } from '@/platform/config';
import { auth, db } from '@/services';
import { Logger } from '@/services/logging/Logger';
import { useAuthUser } from '@/services/subscriptions';
import { COLORS, getDarkModeBackgroundStyle, isiOS, isMiddleDevice, isSmallDevice, useAppearance } from '@/theme';
import { TEXT_LIMITS } from '@contract/limits';

/**
 * Compared with the raw length, blanks included: "abc " has 4 characters and keeps the button
 * disabled, "abc  " has 5 and enables it.
 */
export const MIN_FEEDBACK_LENGTH = 5;

/** A free text to the team, stored with who sent it from which app. */
export function FeedbackScreen() {
  const { t } = useTranslation();
  useAppearance();
  const navigation = useNavigation();
  const { user } = useAuthUser();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Outlives a single attempt: the error line stays up during a retry and goes away when a write
  // succeeds.
  const [failed, setFailed] = useState(false);

  async function onSubmit() {
    // Read at the press and not at render, so the write carries the uid that is signed in at that
    // moment.
    const uid = auth.getAuthUserUid();
    // Without a loaded record or a uid the press ends here silently: no spinner, no error and no
    // write. The typed text stays, so the user can press again once the record has come.
    if (!user || !uid) return;
    setSending(true);
    // The version lookup and the alert also run inside this block, so a throw from either ends in
    // the same error line as a refused write.
    try {
      // The signed-in uid: the access rules take no other, and older records may lack their user_id.
      await db.writeFeedback({
        user_id: uid,
        email: user.email ?? null,
        platform: Platform.OS === 'ios' ? 'ios' : 'android',
        app_version: getAppVersion(),
        feedback: text,
      });
      // Reached after the awaited write has resolved, which is why an earlier error is cleared
      // here and not at the start of the attempt.
      setFailed(false);
      // The screen stays open behind the alert; going back hangs on its button. The text is not
      // cleared, as leaving the screen drops it.
      systemAlert.show(t('settings:feedback_thanks'), t('settings:feedback_appreciated'), [
        { text: t('common:continue'), onPress: () => navigation.goBack() },
      ]);
    } catch (error) {
      // The text is left as typed, so another press sends the same feedback again.
      setFailed(true);
      void Logger.error('Feedback', error);
    } finally {
      // Runs after success and failure alike; without it a refused write would leave the button
      // loading and block the retry.
      setSending(false);
    }
  }

  return (
    <SafeAreaView testID="feedback.screen" edges={['left', 'right', 'top']} style={[styles.fill, getDarkModeBackgroundStyle()]}>
      <Header testID="feedback.header" onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.content} behavior={isiOS ? 'padding' : undefined}>
        <TitleText marginTop={16} lineHeight={40}>
          {t('settings:feedback')}
        </TitleText>
        <BodyText fontSize={isSmallDevice ? 11 : isMiddleDevice ? 13 : 15} lineHeight={isMiddleDevice ? 18 : 24} marginBottom={8}>
          {t('settings:feedback_description')}
        </BodyText>
        <LabeledInput
          testID="feedback.text"
          maxLength={TEXT_LIMITS.feedback}
          multiline
          autoFocus
          textAlignVertical="top"
          placeholder={t('settings:feedback_placeholder')}
          value={text}
          onChangeText={setText}
          styleInput={styles.text}
        />
        <ActionBtn
          testID="feedback.submit"
          title={t('settings:feedback_submit')}
          disabled={text.length < MIN_FEEDBACK_LENGTH}
          isLoading={sending}
          style={styles.submit}
          onPress={() => void onSubmit()}
        />
        {failed ? (
          <BodyText testID="feedback.error" color={COLORS.WRONG} marginTop={8}>
            {t('error:something_wrong')}
          </BodyText>
        ) : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `fill` and `content` both take `flex: 1`, so the keyboard-avoiding area fills the space under
 * the header and has room to shrink when the keyboard opens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 20 },
  text: { minHeight: 120 },
  submit: { marginTop: 15 },
});
