import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConditionRecord } from '@contract/records';
import { BellList, PercentText, TickerLogo } from '@/components/ListItems';
import { BodyText, LabelText } from '@/components/Text';

export type AlarmCardBodyProps = {
  /** The watched ticker's change, drawn top right before the bells when present. */
  changePercent?: number | null;
  /** Their bells show each condition's own status. */
  conditions: ConditionRecord[];
  /** The secondary line above the logo. */
  keyLine: string;
  companyName?: string | null;
  logoURL?: string | null;
  name: string;
  subtitle: string;
  /** Absent: as many as the subtitle needs. */
  subtitleLines?: number;
  /** Drawn before the rest, for a card that places its bells itself. */
  children?: ReactNode;
  testID: string;
};

/** The centred body of an alert's or condition's card: change and bells, key, logo, name and what it watches. */
export function AlarmCardBody({
  changePercent,
  conditions,
  keyLine,
  companyName,
  logoURL,
  name,
  subtitle,
  subtitleLines,
  children,
  testID,
}: AlarmCardBodyProps) {
  return (
    <View style={styles.body}>
      {children ?? (
        <View style={styles.status}>
          {changePercent !== null && changePercent !== undefined && (
            <PercentText testID={`${testID}.change`} percent={changePercent} fontSize={15} marginRight={4} />
          )}
          <BellList testID={`${testID}.bells`} conditionsList={conditions} isAlarmsEnabled />
        </View>
      )}
      <BodyText testID={`${testID}.key`} fontSize={12} textAlign="center" numberOfLines={1}>
        {keyLine}
      </BodyText>
      <View style={styles.logo}>
        <TickerLogo testID={`${testID}.logo`} companyName={companyName} logoURL={logoURL} width={36} height={36} fontSize={17} />
      </View>
      <LabelText testID={`${testID}.name`} fontSize={12} textAlign="center" numberOfLines={1}>
        {name}
      </LabelText>
      <BodyText testID={`${testID}.subtitle`} fontSize={12} textAlign="center" numberOfLines={subtitleLines}>
        {subtitle}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  status: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minHeight: 24 },
  logo: { alignItems: 'center', marginVertical: 6 },
});
