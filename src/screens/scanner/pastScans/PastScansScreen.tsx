/*
 * Shows the scan history and lets the user delete from it. The hook delivers the scans as a record
 * by id; the hidden ids are left out, the rest become a sorted list of ids, and each row looks its
 * scan up again by id. With no id to show, the empty state takes over, the first load included,
 * while later pages load under a footer spinner. A delete hides its row first and brings it back
 * only on failure.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import type { SwipeRegistry } from '@/components/SwipeRow/SwipeRow';
import { showFailureAlert } from '@/screens/shared/callAlerts';
import { auth } from '@/services';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import { deleteScan } from '@/services/db';
import { Logger } from '@/services/logging/Logger';
import { getDarkModeBackgroundStyle, isDarkMode, COLORS, useAppearance } from '@/theme';
import { flattenAndSortScanData } from '../model';
import { PastScanSwipeRow } from './PastScanSwipeRow';
import { ScannerEmptyState } from './ScannerEmptyState';
import { useLazyLoadedScanHistory } from './useLazyLoadedScanHistory';

const TEST_ID = 'scanner.past_scans';

/** The user's past scans, newest first, 20 more at a time; a tap takes one back to the builder. */
export function PastScansScreen() {
  const { t } = useTranslation();
  useAppearance();
  const navigation = useNavigation();
  // The signed-in uid, not the user record's: records of some accounts carry no `user_id`.
  const uid = auth.getAuthUserUid() ?? undefined;
  const [pastScans, isLoading, loadMore] = useLazyLoadedScanHistory(uid);
  // Ids whose delete was asked for. An id stays here after success, so its row cannot reappear
  // before the live data drops the scan; after that it has no effect.
  const [hiddenIds, setHiddenIds] = useState<string[]>([]);
  // Made once by the initialiser, so all rows share one map for the life of the screen and
  // `onDelete` keeps its identity.
  const [registry] = useState<SwipeRegistry>(() => new Map());
  const ids = useMemo(() => flattenAndSortScanData(pastScans, hiddenIds), [pastScans, hiddenIds]);

  const onDelete = useCallback(
    async (scanId: string) => {
      // Rows are found under their `registryKey`, the scan id; one without an entry is skipped.
      registry.get(scanId)?.close();
      // The updater form keeps deletes that overlap apart: if `a` fails while `b` is pending, only
      // `a` comes back.
      setHiddenIds((hidden) => [...hidden, scanId]);
      try {
        // Thrown after the row is hidden and inside the `try`, so a missing uid ends like a failed
        // delete: logged, row restored, alert shown.
        if (!uid) throw new Error('Nobody is signed in');
        await deleteScan(uid, scanId);
        // Reached only once the delete has resolved. It is not awaited, so a rejected event cannot
        // land in the `catch` and bring back a deleted row.
        void logEvent(AnalyticsEvents.RemovePastScan);
      } catch (failure) {
        void Logger.error('remove past scan', failure);
        // The scan is still there: its row comes back rather than say it is gone.
        setHiddenIds((hidden) => hidden.filter((id) => id !== scanId));
        showFailureAlert();
      }
    },
    [registry, uid],
  );

  return (
    <SafeAreaView testID={`${TEST_ID}.screen`} edges={['right', 'left', 'top']} style={[styles.screen, getDarkModeBackgroundStyle()]}>
      <Header testID={TEST_ID} title={t('scanner:history')} onBack={() => navigation.goBack()} />
      {ids.length === 0 ? (
        <ScannerEmptyState arePastScansLoading={isLoading} />
      ) : (
        <FlatList
          testID={`${TEST_ID}.list`}
          data={ids}
          keyExtractor={(id) => id}
          renderItem={({ item: id, index }) => (
            <PastScanSwipeRow scanId={id} pastScan={pastScans[id] ?? {}} isLastItem={index === ids.length - 1} registry={registry} onDelete={(scanId) => void onDelete(scanId)} />
          )}
          onEndReached={loadMore}
          ListFooterComponent={isLoading ? <ActivityIndicator testID={`${TEST_ID}.next_page`} size="large" color={isDarkMode() ? COLORS.LIGHT : COLORS.ACCENT} /> : null}
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 25 },
});
