/*
 * Shows one discover list in full, picked by the `list` route parameter. The hook answers with a
 * loading flag, tickers and trending items; those decide between a lone header, a ticker list and
 * a trending list, and both lists carry the header as their own first element. A trending row is
 * drawn by the type its item classifies as.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DiscoverItemType } from '@contract/enums';
import type { SharedCombinedAlarm, SharedTickerAlarm, TrendingCondition } from '@contract/records';
import { Preloader } from '@/components/Preloader';
import { Header } from '@/components/Header';
import { BellList, CombinedAlertListItem, TickerListItem } from '@/components/ListItems';
import { NavigationService } from '@/navigation/NavigationService';
import type { CHILDREN_ROUTES, DiscoverStackParamList } from '@/navigation/routes';
import { shareNavTo } from '@/navigation/shareNavTo';
import { useAppDispatch } from '@/store/hooks';
import { getDarkModeBackgroundStyle, useAppearance } from '@/theme';
import { getAlarmConditions } from '@/utils/alarms';
import { DiscoverItem } from './DiscoverItem';
import { canOpenDiscoverItem, toDiscoverItem, toUniqueKey } from '@/screens/shared/discoverItems';
import { discoverListTitleKey, type MarketTicker } from './model';
import { useDiscoverList, type TrendingItem } from './useDiscoverList';

type Props = NativeStackScreenProps<DiscoverStackParamList, typeof CHILDREN_ROUTES.DISCOVER_LIST>;

function TrendingRow({ item, isFirst, testID }: { item: TrendingItem; isFirst: boolean; testID: string }) {
  const dispatch = useAppDispatch();
  // An item that cannot be opened gets an undefined handler, not one that does nothing, so the row
  // component can tell the two apart. `void` drops the promise: nothing here waits for the
  // navigation.
  const onPress = canOpenDiscoverItem(item) ? () => void shareNavTo(item, dispatch) : undefined;
  const rowProps = { testID, disableBorder: isFirst, onPress };
  // The casts below check nothing at run time; they rest on this classification. An item of
  // another type, such as SYMBEX, falls to the default and draws nothing.
  const { type } = toDiscoverItem(item);
  switch (type) {
    case DiscoverItemType.COMBINED_ALARM: {
      const alarm = item as SharedCombinedAlarm;
      return <CombinedAlertListItem {...rowProps} alarmData={alarm} notificationsComponent={<BellList conditionsList={getAlarmConditions(alarm)} isAlarmsEnabled />} />;
    }
    case DiscoverItemType.TICKER_ALARM: {
      const alarm = item as SharedTickerAlarm;
      return <TickerListItem {...rowProps} tickerData={alarm.ticker ?? {}} conditionList={getAlarmConditions(alarm)} />;
    }
    case DiscoverItemType.SHAREABLE_CONDITION: {
      // Either part may be absent: the row then gets an empty ticker, or an empty list instead of
      // one that holds undefined.
      const { asset, condition } = item as TrendingCondition;
      return <TickerListItem {...rowProps} tickerData={asset ?? {}} conditionList={condition ? [condition] : []} />;
    }
    default:
      return null;
  }
}

/**
 * The position stands in only for a null or undefined key, so a keyless third ticker gets '2'.
 * Such a key belongs to the place, not to the ticker. The row's test ID uses the same function,
 * which keeps the two in step.
 */
const tickerKey = (ticker: MarketTicker, index: number) => ticker.firebaseKey ?? String(index);

/**
 * The whole list of a discover section: its tickers, or the trending alarms or conditions, under the
 * section's title. The list is loaded by its kind, so that its address opens it again.
 */
export function TrendsListScreen({ route }: Props) {
  const { t } = useTranslation();
  useAppearance();
  const { list, title } = route.params;
  // Each load fills one of the two arrays and leaves the other empty, so at most one of the lists
  // below is mounted.
  const { loading, tickers: tickerList, trending } = useDiscoverList(list);
  // `||` makes an empty title count as missing too: `gainers` without a title shows the
  // translation of 'trends:top_gainers'.
  const shownTitle = title || t(discoverListTitleKey(list));
  const header = (testID: string) => <Header testID={testID} title={shownTitle} onBack={() => NavigationService.goBack()} />;

  return (
    <SafeAreaView testID="discover.list" edges={['right', 'left', 'top']} style={[styles.screen, getDarkModeBackgroundStyle()]}>
      {/* While the list loads, and when it holds nothing, its header stands alone to leave by. */}
      {(loading || (tickerList.length === 0 && trending.length === 0)) && header('discover.list.header')}
      {loading && <Preloader type="view-center" />}
      {tickerList.length > 0 && (
        <FlatList
          testID="discover.list.tickers"
          style={styles.fill}
          data={tickerList}
          keyExtractor={tickerKey}
          ListHeaderComponent={header('discover.list.tickers.header')}
          renderItem={({ item, index }) => (
            <DiscoverItem testID={`discover.list.ticker.${tickerKey(item, index)}`} tickerData={item} isLastItem={index === tickerList.length - 1} />
          )}
        />
      )}
      {trending.length > 0 && (
        <FlatList
          testID="discover.list.trending"
          style={styles.fill}
          data={trending}
          keyExtractor={toUniqueKey}
          ListHeaderComponent={header('discover.list.trending.header')}
          renderItem={({ item, index }) => <TrendingRow testID={`discover.list.row.${toUniqueKey(item)}`} item={item} isFirst={index === 0} />}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
});
