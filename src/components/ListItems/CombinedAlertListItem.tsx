/*
 * Draws a combined alarm as a row inside ListItemFrame: logo, title, a translated summary line and
 * an optional corner element. The conditions taken from the alarm feed three places: the count,
 * the ticker list and the logo picture. Layout runs in two passes when there is a corner element:
 * it is drawn first, then its measured width comes back through onLayout and widens the margin of
 * the texts.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CombinedAlarm } from '@contract/records';
import { COLORS, isDarkMode, useAppearance } from '@/theme';
import { alarmTickerList, getAlarmConditions } from '@/utils/alarms';
import { BodyText, LabelText } from '@/components/Text';
import { ListItemFrame } from './ListItemFrame';
import { TickerLogo } from './TickerLogo';

export type CombinedAlertListItemProps = {
  alarmData: CombinedAlarm;
  /** Drawn in the top-right corner. */
  notificationsComponent?: ReactElement;
  /**
   * Has no effect while disableBorder is set.
   */
  isHasBottomBorder?: boolean;
  disableBorder?: boolean;
  variant?: 'large' | 'small';
  /**
   * Without it the frame is disabled and has no button role.
   */
  onPress?: () => void;
  /**
   * Drawn inside the frame, after the body.
   */
  children?: ReactNode;
  testID?: string;
};

/** One combined alarm: its name and how many alerts it joins on which tickers. */
export function CombinedAlertListItem({
  alarmData,
  notificationsComponent,
  isHasBottomBorder = false,
  disableBorder = false,
  variant = 'large',
  onPress,
  children,
  testID = 'combined_item',
}: CombinedAlertListItemProps) {
  const { t } = useTranslation();
  useAppearance();
  const conditions = getAlarmConditions(alarmData);
  // Trimmed like the title, so that a name with leading spaces still gives an initial.
  const label = alarmData.name?.trim() || alarmData.description || alarmData.id;
  // The subtitle pairs this list with conditions.length, which still counts repeats: three
  // conditions on AAPL and MSFT read as 3 alerts on two tickers.
  const tickerList = alarmTickerList(conditions);
  // The texts keep clear of the corner's bells, however many they are.
  const [cornerWidth, setCornerWidth] = useState(0);

  // The logo takes the first condition's link, or undefined when there are no conditions. The
  // margin beside the corner is the gap of 8 until the first measurement, then for example 96 + 8
  // = 104; without a corner element no margin is added. The title shows the trimmed name alone, so
  // an unnamed alarm has an empty title even though its logo has an initial.
  return (
    <ListItemFrame
      testID={testID}
      backgroundColor={isDarkMode() ? COLORS.DARK : COLORS.LIGHT}
      isHasBottomBorder={isHasBottomBorder}
      disableBorder={disableBorder}
      onPress={onPress}>
      <View testID={`${testID}.body`} style={[styles.body, variant === 'small' ? styles.small : styles.large]}>
        <View style={styles.row}>
          <TickerLogo testID={`${testID}.logo`} companyName={label} logoURL={conditions[0]?.link} width={44} height={44} />
          <View testID={`${testID}.texts`} style={[styles.texts, notificationsComponent && { marginRight: cornerWidth + CORNER_GAP }]}>
            <LabelText testID={`${testID}.title`} fontSize={18} lineHeight={18} numberOfLines={1}>
              {(alarmData.name ?? '').trim()}
            </LabelText>
            <BodyText testID={`${testID}.subtitle`} fontSize={12} numberOfLines={2} maxWidth={300}>
              {t('combine_alerts:list_item', { numAlerts: conditions.length, tickerList })}
            </BodyText>
          </View>
        </View>
        {notificationsComponent && (
          <View testID={`${testID}.corner`} style={styles.corner} onLayout={(event) => setCornerWidth(event.nativeEvent.layout.width)}>
            {notificationsComponent}
          </View>
        )}
      </View>
      {children}
    </ListItemFrame>
  );
}

/**
 * Declared below the component but read only while rendering, by which time the module has been
 * evaluated.
 */
const CORNER_GAP = 8;

/**
 * The corner is positioned absolutely and takes no room in the row, which is why the texts need
 * their own margin.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingLeft: 16, paddingRight: 12 },
  large: { height: 90, alignItems: 'center', flexDirection: 'row' },
  small: { height: 77, alignItems: 'center', flexDirection: 'row', marginLeft: 22 },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { marginLeft: 8, flexShrink: 1 },
  corner: { position: 'absolute', top: 5, right: 5 },
});
