/*
 * Holds the filters and the limit of a scan, sends them through `useScan`, and opens the results
 * when tickers come back. The state lives here and not in the menu form, because the form is
 * unmounted while a scan runs and would lose it. Conditions from the route replace the filters
 * only when a new list arrives; otherwise edits from the menu stand.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { preloadScreen } from '@/navigation/lazyScreen';
import { NavigationService } from '@/navigation/NavigationService';
import { CHILDREN_ROUTES } from '@/navigation/routes';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import type { PastScanCondition } from '@contract/records';
import { BuilderHeader } from './BuilderHeader';
import { ScanBuilderMenuForm, type ScanBuilderMenuHandle } from './menu/ScanBuilderMenuForm';
import { countAppliedFilters, DEFAULT_MAX_SCAN_LIMIT, getPreAppliedFilters, hasUnsendableFilters, type FiltersApplied, type ScanLimit } from './model';
import { ScanLimitSheet } from './ScanLimitSheet';
import { ScanStandbyView } from './ScanStandbyView';
import { loadScanResultsScreen } from './screenLoaders';
import { useScan, type ScanFound } from './useScan';

export type BuildScannerProps = {
  /** A re-opened past scan's conditions; each new list resets the builder to them. */
  conditions?: PastScanCondition[];
};

/**
 * One shared object, so clearing twice sets the same reference and causes no change; it must never
 * be mutated.
 */
const EMPTY_FILTERS: FiltersApplied = {};

/** The scan builder: its header, the filter menu or a stand-by view, and the limit sheet. */
export function BuildScanner({ conditions }: BuildScannerProps) {
  const [filtersApplied, setFiltersApplied] = useState<FiltersApplied>(() => getPreAppliedFilters(conditions));
  const [scanLimit, setScanLimit] = useState<ScanLimit>(DEFAULT_MAX_SCAN_LIMIT);
  const [isSettingScanLimit, setIsSettingScanLimit] = useState(false);
  // Serves as the form's `key`: raising it mounts a fresh form, which drops whatever the old one
  // kept in itself.
  const [formKey, setFormKey] = useState(0);
  const [appliedConditions, setAppliedConditions] = useState(conditions);
  // Null while the stand-by view replaces the form, hence the optional calls in the header.
  const menu = useRef<ScanBuilderMenuHandle>(null);
  const { t } = useTranslation();
  // The filters come from the closure in the form the fields show, such as '1,234.5', while the
  // limit is handed over with the answer. `filtersApplied` must stay in the dependencies, or an
  // older record would go to the results.
  const onFound = useCallback(
    (found: ScanFound, limit: ScanLimit) => {
      NavigationService.push(CHILDREN_ROUTES.SCAN_RESULTS, {
        tickerList: found.tickers,
        title: t('scanner:result:results'),
        timeUpdated: found.timeUpdated,
        scanLimit: limit,
        filtersApplied,
      });
      // The count, not the records: a scan may find hundreds of tickers.
      void logEvent(AnalyticsEvents.StartScanFromBuilder, { filtersApplied, scanLimit: limit, tickers: found.tickers.length });
    },
    [filtersApplied, t],
  );
  const { isScanning: isLoading, scan } = useScan('onStartScan', onFound);
  const onStartScan = () => {
    // The results' code comes while the back end scans.
    preloadScreen(loadScanResultsScreen);
    return scan(filtersApplied, scanLimit);
  };

  // Only a new list resets: a tab press comes back without any, and must leave the filters alone.
  if (conditions && conditions !== appliedConditions) {
    // State is set during render, so React renders again with the new filters before the old ones
    // reach the children. This first setter ends the cycle: without it the lists would differ on
    // every pass. They are compared by identity, so an equal list in a new array resets too.
    setAppliedConditions(conditions);
    setFiltersApplied(getPreAppliedFilters(conditions));
    setFormKey((key) => key + 1);
  }

  // The stable callback limits the event to one per focus, not one per render.
  useFocusEffect(
    useCallback(() => {
      void logEvent(AnalyticsEvents.ViewBuildScanner);
    }, []),
  );

  const numFiltersApplied = countAppliedFilters(filtersApplied);
  // Built once and handed to whichever view is shown, so the header stays the same during a scan.
  const header = (
    <BuilderHeader
      numFiltersApplied={numFiltersApplied}
      canStart={numFiltersApplied > 0 && !hasUnsendableFilters(filtersApplied)}
      isLoading={isLoading}
      scanLimit={scanLimit}
      setIsSettingScanLimit={setIsSettingScanLimit}
      clearAllFilters={() => setFiltersApplied(EMPTY_FILTERS)}
      expandAll={() => menu.current?.expandAll()}
      collapseAll={() => menu.current?.collapseAll()}
      onStartScan={() => void onStartScan()}
    />
  );

  // The limit sheet stands outside the switch, so starting or ending a scan does not unmount it.
  return (
    <View testID="scanner.builder" style={styles.container}>
      {isLoading ? (
        <ScanStandbyView header={header} isLoading error={null} onRefresh={() => void onStartScan()} />
      ) : (
        <ScanBuilderMenuForm key={formKey} ref={menu} filtersApplied={filtersApplied} setFiltersApplied={setFiltersApplied} stickyHeader={header} />
      )}
      <ScanLimitSheet visible={isSettingScanLimit} scanLimit={scanLimit} onChangeScanLimit={setScanLimit} onClose={() => setIsSettingScanLimit(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
