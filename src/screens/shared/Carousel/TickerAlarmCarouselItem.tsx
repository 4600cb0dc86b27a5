/*
 * Maps a shared ticker alarm onto the common card body. The ticker gives the key line, logo, name
 * and change, while the flattened conditions give both the bells and the count in the subtitle.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SharedTickerAlarm } from '@contract/records';
import { getAlarmConditions } from '@/utils/alarms';
import { AlarmCardBody } from './AlarmCardBody';
import { CarouselCard } from './CarouselCard';

export type TickerAlarmCarouselItemProps = {
  alarm: SharedTickerAlarm;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** Another user's ticker alarm: its ticker and how many alerts it holds. */
export function TickerAlarmCarouselItem({ alarm, style, onPress, testID = 'ticker_alarm_card' }: TickerAlarmCarouselItemProps) {
  const { t } = useTranslation();
  const conditions = getAlarmConditions(alarm);
  const ticker = alarm.ticker;
  // Used twice, as the key line and inside the subtitle. The ticker may be absent, so its fields
  // are read optionally, and an empty key keeps undefined out of both texts.
  const symbexKey = ticker?.firebaseKey ?? '';
  return (
    <CarouselCard testID={testID} style={style} onPress={onPress}>
      <AlarmCardBody
        testID={testID}
        changePercent={ticker?.changePercent}
        conditions={conditions}
        keyLine={symbexKey}
        companyName={ticker?.companyName}
        logoURL={ticker?.logoURL}
        name={ticker?.companyName ?? ''}
        subtitle={t('share:alarm_subtitle', { symbexKey, numAlerts: conditions.length })}
        subtitleLines={2}
      />
    </CarouselCard>
  );
}
