import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { TitleText } from '@/components/Text';
import { COLORS, isDarkMode, useAppearance } from '@/theme';
import { CODE_LENGTH } from './model/smsVerification';

export type VerifyInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** False while a code is being confirmed. */
  editable?: boolean;
  testID?: string;
};

const CELLS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/**
 * The SMS code field: six cells drawn under one text input that covers them, so that a tap
 * anywhere focuses it and the system can fill in the code from the message.
 */
export function VerifyInput({ value, onChangeText, editable = true, testID = 'verify_input' }: VerifyInputProps) {
  useAppearance();
  const [focused, setFocused] = useState(false);
  const textColor = isDarkMode() ? COLORS.LIGHT : COLORS.DARK;
  const full = value.length >= CODE_LENGTH;
  const cursorCell = focused && !full ? value.length : -1;

  return (
    <View style={styles.row}>
      {CELLS.map((index) => (
        <View
          key={index}
          testID={`${testID}.cell.${index}`}
          style={[styles.itemInput, (index === cursorCell || (full && index === CODE_LENGTH - 1)) && styles.itemInputActive]}>
          <TitleText fontSize={22} color={textColor}>
            {value[index] ?? '-'}
          </TitleText>
        </View>
      ))}
      <TextInput
        testID={`${testID}.field`}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        autoFocus
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        contextMenuHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenField}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  itemInput: {
    width: 48,
    height: 80,
    borderWidth: 1,
    borderColor: COLORS.DARK25,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemInputActive: { borderColor: COLORS.ACCENT },
  // Over the cells, its own text and caret invisible: the cells show the code.
  hiddenField: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, color: COLORS.INVISIBLE, backgroundColor: COLORS.INVISIBLE },
});
