/*
 * Shows a bottom sheet that leads through an account deletion in up to two steps. First it asks
 * for a reason and hands it to `onDelete`; once the parent passes a `codeConfirmation`, the same
 * sheet swaps the form for the entry of the SMS code. It deletes nothing itself: visibility,
 * progress and the code step are all driven by the parent through props, and only the typed reason
 * is kept here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionBtn } from '@/components/Buttons';
import { LabeledInput } from '@/components/LabeledInput';
import { QLBottomSheet } from '@/components/QLBottomSheet';
import { BodyText, LabelText } from '@/components/Text';
import { useBackHandler } from '@/navigation/useBackHandler';
import { SmsVerify } from '@/screens/onboarding';
import { isMiddleDevice, isSmallDevice } from '@/theme';
import type { DeletionCodeConfirmation } from './useAccountDeletion';
import { TEXT_LIMITS } from '@contract/limits';

/**
 * Compared with the raw length: "ab" keeps the delete button disabled, "abc" or three blanks
 * enable it.
 */
export const MIN_REASON_LENGTH = 3;

export type RemoveAccountProps = {
  visible: boolean;
  /**
   * Serves every way out: the sheet's own close and cancel, the back button and the keep button.
   * The parent must set `visible` to false in it, as the sheet does not hide itself.
   */
  onCancel: () => void;
  /**
   * Gets the reason as typed, untrimmed and at least `MIN_REASON_LENGTH` long, since the button is
   * disabled below that.
   */
  onDelete: (reason: string) => void;
  /** While the deletion runs: the delete button shows it and takes no second press. */
  busy?: boolean;
  /** The code sent to the account's number, asked for before anything is removed. */
  codeConfirmation?: DeletionCodeConfirmation | null;
  /**
   * Passed on to the code entry as its `onConfirmed`, so the parent carries on with the deletion
   * from here.
   */
  onCodeConfirmed?: () => void;
};

/**
 * Worked out once when the module loads. The small device is tested first, so it gets 11 even if
 * the middle flag were set as well.
 */
const textSize = isSmallDevice ? 11 : isMiddleDevice ? 13 : 15;

/** Confirms an account deletion and asks why; the reason typed stays while the screen lives. */
export function RemoveAccount({ visible, onCancel, onDelete, busy = false, codeConfirmation, onCodeConfirmed }: RemoveAccountProps) {
  const { t } = useTranslation();
  // Held above both steps, so the reason survives the switch to the code entry and back, as well
  // as hiding the sheet while this component stays mounted.
  const [reason, setReason] = useState('');
  // Returning false leaves the back press to the other handlers, true uses it up. With the sheet
  // hidden the press must pass through, or the user could not leave the screen with it; with the
  // sheet open it closes the sheet and the screen stays.
  useBackHandler(() => {
    if (!visible) return false;
    onCancel();
    return true;
  }, [visible, onCancel]);
  // Adds the lower height of 40 on small devices; elsewhere `undefined` leaves the button's own
  // height in force.
  const buttonStyle = isSmallDevice ? styles.smallButton : undefined;
  return (
    <QLBottomSheet visible={visible} onCloseRequest={onCancel} onCancel={onCancel} title={t('settings:you_sure')}>
      {codeConfirmation ? (
        <View testID="account_details.remove.confirm" style={styles.confirm}>
          <BodyText fontSize={textSize}>{t('settings:delete_account_confirm_code', { phone: codeConfirmation.phoneNumber })}</BodyText>
          <SmsVerify
            testID="account_details.remove.confirm.code"
            authConfirmId={codeConfirmation.verificationId}
            authType="confirm-sign-in"
            user={{ phone_number: codeConfirmation.phoneNumber }}
            onConfirmed={onCodeConfirmed}
          />
        </View>
      ) : (
        <View testID="account_details.remove" style={styles.content}>
          <BodyText fontSize={textSize} lineHeight={isMiddleDevice ? 18 : 24}>
            {t('settings:delete_account_alert')}
          </BodyText>
          <LabelText fontSize={textSize} marginTop={24} marginBottom={8}>
            {t('settings:delete_account_reason_text')}
          </LabelText>
          <LabeledInput
            testID="account_details.remove.reason"
            maxLength={TEXT_LIMITS.deletionReason}
            multiline
            textAlignVertical="top"
            placeholder={t('settings:delete_account_reason_placeholder')}
            value={reason}
            onChangeText={setReason}
            styleInput={styles.reason}
          />
          <ActionBtn
            testID="account_details.remove.delete"
            variant="danger"
            title={t('settings:delete_account_delete_btn')}
            disabled={reason.length < MIN_REASON_LENGTH}
            isLoading={busy}
            onPress={() => onDelete(reason)}
            textStyle={styles.buttonText}
            style={[styles.button, buttonStyle]}
          />
          <ActionBtn
            testID="account_details.remove.keep"
            variant="secondary"
            title={t('settings:delete_account_keep_btn')}
            onPress={onCancel}
            textStyle={styles.buttonText}
            style={[styles.button, buttonStyle]}
          />
        </View>
      )}
    </QLBottomSheet>
  );
}

/**
 * The form pads its own sides by 16, while `confirm` sets no side padding and reserves a minimum
 * height of 260 for the code entry.
 */
const styles = StyleSheet.create({
  // The sheet leaves its sides to its body.
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  confirm: { minHeight: 260, paddingBottom: 24 },
  reason: { minHeight: 80 },
  button: { marginTop: 15 },
  smallButton: { height: 40 },
  buttonText: { fontSize: 15 },
});
