import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionBtn } from '@/components/Buttons';
import { QLBottomSheet } from '@/components/QLBottomSheet';
import { ValuePicker } from '@/platform/valuePicker';
import { COLORS, isDarkMode, useAppearance } from '@/theme';
import { getPickerQueryLimitSelectors, type ScanLimit } from './model';

const LIMIT_CHOICES = getPickerQueryLimitSelectors();

export type ScanLimitSheetProps = {
  visible: boolean;
  scanLimit: ScanLimit;
  /** A pick takes effect at once. */
  onChangeScanLimit: (limit: ScanLimit) => void;
  /** Every way of closing: the button, the cancel control, the backdrop, a drag. */
  onClose: () => void;
  /** What "Set Scan Limit" does; closing by default. */
  onSetScanLimit?: () => void;
  testID?: string;
};

/** "Max Assets Returned": a picker of the supported limits and "Set Scan Limit". */
export function ScanLimitSheet({ visible, scanLimit, onChangeScanLimit, onClose, onSetScanLimit = onClose, testID = 'scanner.limit_sheet' }: ScanLimitSheetProps) {
  const { t } = useTranslation();
  useAppearance();
  return (
    <QLBottomSheet visible={visible} title={t('scanner:scan_limit_header')} onCloseRequest={onClose} onCancel={onClose}>
      <View testID={testID} style={styles.content}>
        <ValuePicker
          testID={`${testID}.picker`}
          items={LIMIT_CHOICES}
          selectedValue={scanLimit}
          onValueChange={onChangeScanLimit}
          itemColor={isDarkMode() ? COLORS.LIGHT : undefined}
          style={styles.picker}
        />
        <ActionBtn testID={`${testID}.set`} title={t('scanner:set_scan_limit')} onPress={onSetScanLimit} />
      </View>
    </QLBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  picker: { width: '100%', marginBottom: 20 },
});
