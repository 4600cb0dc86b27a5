/*
 * Draws a combined alarm as a card of the strip. The alarm's conditions are flattened once, and
 * that list feeds the bells, the alert count and the ticker list, so the three agree. The shared
 * card body gets a spacer as its child, which replaces its own row of change and bells, and the
 * bells are placed in the corner here instead.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SharedCombinedAlarm } from '@contract/records';
import { BellList } from '@/components/ListItems';
import { alarmTickerList, getAlarmConditions } from '@/utils/alarms';
import { AlarmCardBody } from './AlarmCardBody';
import { CarouselCard } from './CarouselCard';

export type CombinedAlarmCarouselItemProps = {
  alarm: SharedCombinedAlarm;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** Another user's combined alarm: the tickers it joins, its name and its description. */
export function CombinedAlarmCarouselItem({ alarm, style, onPress, testID = 'combined_alarm_card' }: CombinedAlarmCarouselItemProps) {
  const { t } = useTranslation();
  const conditions = getAlarmConditions(alarm);
  const tickerList = alarmTickerList(conditions);
  const name = alarm.name ?? '';
  // Lower-cased after the texts are filled in, so the tickers change too: GOLDX becomes goldx here
  // but keeps its capitals in the key line.
  const description = t('share:combined_alarm_description', {
    description: alarm.description ?? '',
    numAlerts: conditions.length,
    tickerList,
  }).toLowerCase();
  return (
    <CarouselCard testID={testID} style={style} onPress={onPress}>
      <View style={styles.corner}>
        <BellList testID={`${testID}.bells`} conditionsList={conditions} isAlarmsEnabled />
      </View>
      <AlarmCardBody
        testID={testID}
        conditions={conditions}
        keyLine={tickerList}
        // A picture-less disc with the name's initial, or the kind's when the alarm has no name.
        companyName={name.trim() || t('combine_alerts:combined_alarm')}
        name={name}
        subtitle={description}
        subtitleLines={3}>
        <View style={styles.belowCorner} />
      </AlarmCardBody>
    </CarouselCard>
  );
}

/**
 * The corner lies outside the flow and takes no height; belowCorner's 24 matches the minimum
 * height of the row it replaces.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 5, right: 5, zIndex: 1 },
  belowCorner: { height: 24 },
});
