import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionBtn } from '@/components/Buttons';
import { LabeledInput } from '@/components/LabeledInput';
import { QLBottomSheet } from '@/components/QLBottomSheet';
import { BodyText, LabelText } from '@/components/Text';
import { useBackHandler } from '@/navigation/useBackHandler';
import { isMiddleDevice, isSmallDevice } from '@/theme';
import { TEXT_LIMITS } from '@contract/limits';

export const MIN_REASON_LENGTH = 3;

export type RemoveAccountProps = { visible: boolean; onCancel: () => void; onDelete: (reason: string) => void };

const textSize = isSmallDevice ? 11 : isMiddleDevice ? 13 : 15;

/** Confirms an account deletion and asks why; the reason typed stays while the screen lives. */
export function RemoveAccount({ visible, onCancel, onDelete }: RemoveAccountProps) {
  const { t } = useTranslation();
  const [reason, setReason] = useState('');
  useBackHandler(() => {
    if (!visible) return false;
    onCancel();
    return true;
  }, [visible, onCancel]);
  const buttonStyle = isSmallDevice ? styles.smallButton : undefined;
  return (
    <QLBottomSheet visible={visible} onCloseRequest={onCancel} onCancel={onCancel} title={t('settings:you_sure')}>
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
    </QLBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  reason: { minHeight: 80 },
  button: { marginTop: 15 },
  smallButton: { height: 40 },
  buttonText: { fontSize: 15 },
});
