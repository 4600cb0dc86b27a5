/*
 * Draws one past scan as a touchable row: a coloured badge with the number found and a found/limit
 * line on the left, and the name, the filters and the time of the run on the right. The record may
 * lack fields, so its texts and its time are checked by type before they are shown, and a missing
 * one leaves an empty text or no line. The row holds no state of its own; a press goes straight to
 * the caller's `onPress`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BodyText, LabelText } from '@/components/Text';
import type { PastScan } from '@contract/records';
import { COLORS, getDarkModeBackgroundStyle, isDarkMode, useAppearance } from '@/theme';
import { getTimeStampForDisplay } from '@/utils/format';
import { badgeColorOf } from '../model';

export type PastScanListItemProps = {
  pastScan: Partial<PastScan>;
  /**
   * Each row draws its own top border, so only a row with nothing below it needs this one; set on
   * others it would double the line.
   */
  isHasBottomBorder: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * Keeps 0 as "0", while undefined, null or an object becomes an empty text instead of a word such
 * as "undefined" on screen.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One past scan: its count badge with found / limit, its name, its filters and when it ran. */
export function PastScanListItem({ pastScan, isHasBottomBorder, onPress, testID = 'past_scan' }: PastScanListItemProps) {
  const { t } = useTranslation();
  useAppearance();
  const dark = isDarkMode();
  // Used twice: alone in the badge and before the slash in the count, so 7 found with a limit of
  // 10 gives "7/10".
  const found = textOf(pastScan.num_results);
  // Null for anything but a number, which leaves out the whole "Created" line below.
  const created = typeof pastScan.created_at === 'number' ? getTimeStampForDisplay(pastScan.created_at) : null;
  const borderColor = dark ? COLORS.DARK90 : COLORS.DARK10;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, getDarkModeBackgroundStyle(), { borderTopColor: borderColor }, isHasBottomBorder && { borderBottomWidth: 1, borderBottomColor: borderColor }]}>
      <View style={styles.countColumn}>
        <View testID={`${testID}.badge`} style={[styles.badge, { backgroundColor: badgeColorOf(pastScan.heat_color) }]}>
          <LabelText fontSize={18} fontWeight="bold" color={COLORS.LIGHT}>
            {found}
          </LabelText>
        </View>
        <BodyText testID={`${testID}.count`} fontSize={12} numberOfLines={1}>
          {` ${t('scanner:past_scan_count', { number: `${found}/${textOf(pastScan.limit)}` })}`}
        </BodyText>
      </View>
      <View style={styles.textColumn}>
        <LabelText testID={`${testID}.name`} fontSize={18} numberOfLines={1}>
          {textOf(pastScan.name)}
        </LabelText>
        <BodyText testID={`${testID}.description`} fontSize={14} numberOfLines={3}>
          {textOf(pastScan.conditions_short_description)}
        </BodyText>
        {!!created && (
          <BodyText testID={`${testID}.created`} fontSize={12}>
            {`Created ${created}`}
          </BodyText>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 77, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, paddingVertical: 6 },
  countColumn: { width: 100, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: COLORS.LIGHT, opacity: 0.8, alignItems: 'center', justifyContent: 'center' },
  textColumn: { width: 300, flexShrink: 1, paddingRight: 15 },
});
