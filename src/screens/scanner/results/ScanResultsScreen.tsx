/*
 * Shows a scan's tickers under a sticky header and lets the user run the scan again or change its
 * limit. The route's params seed the limit and the results once; from then on both live in the
 * screen's state, while the filters are read from the route at each scan. A refresh goes through
 * `useScan`, whose callback replaces tickers and time together, and an effect reports the view.
 * The limit sheet writes each pick straight into the same state that a refresh reads.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { BodyText, LinkText } from '@/components/Text';
import { CHILDREN_ROUTES, type ScannerStackParamList } from '@/navigation/routes';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import type { TickerItem } from '@contract/callables';
import { getDarkModeBackgroundStyle, useAppearance } from '@/theme';
import { getTimeStampForDisplay } from '@/utils/format';
import { DEFAULT_MAX_SCAN_LIMIT, type ScanLimit } from '../model';
import { ScanLimitSheet } from '../ScanLimitSheet';
import { ScannedItem } from '../ScannedItem';
import { AnimatedText } from './AnimatedText';
import { NoResultsView } from './NoResultsView';
import { ScannerResultsHeader } from './ScannerResultsHeader';
import { useScan, type ScanFound } from '../useScan';

const TEST_ID = 'scanner.scan_results';
/**
 * One shared array, so that an empty list keeps its identity between renders.
 */
const NO_ROWS: TickerItem[] = [];
/**
 * An empty `firebaseKey` falls back to the position, as several rows with an empty key would
 * otherwise clash.
 */
const keyOf = (item: TickerItem, index: number) => item.firebaseKey || String(index);

/** The tickers that one scan found, with its refresh, its limit and the time of its answer. */
export function ScanResultsScreen() {
  const { t } = useTranslation();
  useAppearance();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { params } = useRoute<RouteProp<ScannerStackParamList, typeof CHILDREN_ROUTES.SCAN_RESULTS>>();
  // The params count for the first render only. A later pick changes this state and leaves the
  // route as it is.
  const [scanLimit, setScanLimit] = useState<ScanLimit>(params?.scanLimit ?? DEFAULT_MAX_SCAN_LIMIT);
  const [isSettingScanLimit, setIsSettingScanLimit] = useState(false);
  // Tickers and time sit in one state, so a list is never drawn with the time of another answer. A
  // `tickerList` that is not an array starts as no rows.
  const [results, setResults] = useState<{ tickers: TickerItem[]; timeUpdated: number | undefined }>(() => ({
    tickers: Array.isArray(params?.tickerList) ? params.tickerList : NO_ROWS,
    timeUpdated: params?.timeUpdated,
  }));
  // A refused or failed refresh leaves the results shown before; a refresh is told with the count it replaces.
  const shownCount = results.tickers.length;
  const onFound = useCallback(
    (found: ScanFound, limit: ScanLimit) => {
      // The count told below was captured at render, so setting the new results first does not
      // change it: going from 1 ticker to 2 reports 1.
      setResults(found);
      void logEvent(AnalyticsEvents.ScanResultsRefresh, { scan_limit: limit, tickers: shownCount });
    },
    [shownCount],
  );
  const { isScanning: isRefreshing, scan } = useScan('onRefreshResults', onFound);
  const { tickers, timeUpdated } = results;
  const filtersApplied = params?.filtersApplied;
  // Runs on gaining focus, on a new limit and on a new tickers array, even one of the same length.
  // Picking 50 above one row tells a limit of 50 with 1 ticker before any scan is sent.
  useEffect(() => {
    // The count, not the records: a scan may find hundreds of tickers.
    if (isFocused) void logEvent(AnalyticsEvents.ViewScanResults, { scan_limit: scanLimit, tickers: tickers.length });
  }, [isFocused, scanLimit, tickers]);

  // A route without filters scans with an empty record.
  const onRefresh = useCallback(() => void scan(filtersApplied ?? {}, scanLimit), [scan, filtersApplied, scanLimit]);
  // `scanLimit` already holds the pick, because the sheet sets it while open. The change is told
  // before the scan starts, so its count is that of the list still shown.
  const onChangeScanLimit = useCallback(() => {
    setIsSettingScanLimit(false);
    void logEvent(AnalyticsEvents.ScanResultsChangeScanLimit, { scan_limit: scanLimit, tickers: tickers.length });
    onRefresh();
  }, [onRefresh, scanLimit, tickers]);

  const time = getTimeStampForDisplay(timeUpdated);
  // As the list's header this is child 0 of the scroll content, which is what the sticky index
  // below refers to. It stays mounted when there are no rows, so refresh and limit remain within
  // reach.
  const header = (
    <View testID={`${TEST_ID}.header`} style={[styles.header, getDarkModeBackgroundStyle()]}>
      <Header testID={TEST_ID} isScreenUsingSafeArea onBack={() => navigation.goBack()} />
      <ScannerResultsHeader title={params?.title ?? ''} onRefresh={onRefresh} />
      <AnimatedText testID={`${TEST_ID}.count`} text={t('scanner:result:num_results', { number: tickers.length })} style={styles.count} />
      <View style={styles.limitRow}>
        <LinkText testID={`${TEST_ID}.limit`} textDecorationLine="underline" onPress={() => setIsSettingScanLimit(true)}>
          {t('scanner:scan_response_limit', { number: scanLimit })}
        </LinkText>
        <BodyText testID={`${TEST_ID}.time`} fontSize={12}>
          {time ?? ''}
        </BodyText>
      </View>
    </View>
  );

  // Emptying the rows brings up the list's empty view with its spinner, while `tickers` keeps the
  // old results. The header's count therefore stays, and the rows return if the refresh brings
  // nothing new.
  const rows = isRefreshing ? NO_ROWS : tickers;
  return (
    <SafeAreaView testID={`${TEST_ID}.screen`} edges={['left', 'right']} style={[styles.screen, getDarkModeBackgroundStyle()]}>
      <FlatList
        testID={`${TEST_ID}.list`}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <ScannedItem testID={`${TEST_ID}.row.${item.firebaseKey}`} isTickerItem data={item} isLastItem={index === rows.length - 1} />}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        stickyHeaderHiddenOnScroll
        ListEmptyComponent={<NoResultsView isLoading={isRefreshing} />}
        contentContainerStyle={styles.list}
      />
      <ScanLimitSheet
        testID={`${TEST_ID}.limit_sheet`}
        visible={isSettingScanLimit}
        scanLimit={scanLimit}
        onChangeScanLimit={setScanLimit}
        onClose={() => setIsSettingScanLimit(false)}
        onSetScanLimit={onChangeScanLimit}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingBottom: 10 },
  count: { paddingHorizontal: 15, marginTop: 10 },
  limitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, marginTop: 10 },
  list: { paddingBottom: 25 },
});
