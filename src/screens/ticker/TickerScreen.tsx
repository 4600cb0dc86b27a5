import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionBtn } from '@/components/Buttons';
import { ConditionalList } from '@/screens/alerts/conditionList';
import { BodyText, TitleText } from '@/components/Text';
import { CHILDREN_ROUTES, type SearchStackParamList } from '@/navigation/routes';
import { logViewTicker } from '@/services/analytics';
import type { Symbex } from '@contract/exchanges';
import { useAlarmConditions, useAlarmsStatus, useTicker } from '@/services/subscriptions';
import { useTypedSelector } from '@/store';
import { useShowNewConditionMenu } from '@/store/hooks';
import { getDarkModeBackgroundStyle, useAppearance } from '@/theme';
import { SharedAlarmNotifBottomSheet } from '@/screens/alerts/SharedAlarmNotifBottomSheet';
import { PlaceholderButton } from '@/screens/onboarding/PlaceholderButton';
import { TickerGraph } from './graph/TickerGraph';
import { sharedAlarmForTicker } from './linkParams';
import { periodChart } from './model/periods';
import { useSharedConditionLink } from './useSharedConditionLink';

// Every stack declares "ticker" with the same parameters; the search stack's stands for all.
type Props = NativeStackScreenProps<SearchStackParamList, typeof CHILDREN_ROUTES.TICKER>;

/**
 * Placeholder of the ticker screen: it names its ticker and key, sends the ticker's view event and
 * opens the condition menu for it; it draws the price graph of its live record, lists the user's
 * conditions on it and takes up the link parameters meant for its ticker. Its tabs come later.
 */
export function TickerScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { symbex, firebaseKey } = route.params;
  const showNewConditionMenu = useShowNewConditionMenu();
  useAppearance();
  const ticker = useMemo<Symbex>(() => ({ symbol: symbex.symbol, exchange: symbex.exchange ?? '' }), [symbex.symbol, symbex.exchange]);
  useSharedConditionLink(ticker, firebaseKey);
  const conditions = useAlarmConditions(firebaseKey);
  const [tickerData] = useTicker(firebaseKey);
  const periods = useMemo(() => periodChart(t), [t]);
  const alarmEnabled = useAlarmsStatus(firebaseKey);
  const linkParams = useTypedSelector((state) => state.general.deeplinkParms);
  // Screens of one ticker can be mounted in several stacks; only the one in front offers its shared alarm.
  const isFocused = useIsFocused();
  const sharedAlarm = useMemo(() => sharedAlarmForTicker(linkParams, ticker, firebaseKey), [linkParams, ticker, firebaseKey]);

  useEffect(() => {
    void logViewTicker(symbex.symbol);
  }, [symbex.symbol]);

  return (
    <View testID="ticker.screen" style={[styles.screen, getDarkModeBackgroundStyle()]}>
      <ScrollView contentContainerStyle={styles.container}>
        <TitleText testID="ticker.symbol" textAlign="center">
          {symbex.symbol}
        </TitleText>
        <BodyText testID="ticker.exchange" textAlign="center">
          {symbex.exchange ?? ''}
        </BodyText>
        <BodyText testID="ticker.firebase_key" textAlign="center" fontSize={11}>
          {firebaseKey}
        </BodyText>
        {tickerData && <TickerGraph tickerData={tickerData} periodChart={periods} conditionalList={conditions} />}
        <ActionBtn
          testID="ticker.header.add_alert"
          title={t('alerts:add_alert')}
          onPress={() => showNewConditionMenu(ticker, firebaseKey)}
        />
        {conditions.length > 0 && <ConditionalList items={conditions} isAlarmsEnabled={typeof alarmEnabled === 'boolean' ? alarmEnabled : undefined} />}
        <PlaceholderButton testID="ticker.back" title={t('common:accessibility_back')} onPress={() => navigation.goBack()} />
      </ScrollView>
      {sharedAlarm && isFocused && <SharedAlarmNotifBottomSheet sharedAlarm={sharedAlarm} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  container: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
});
