import { useCallback, useEffect, useState } from 'react';

import { Logger } from '@/services/logging/Logger';
import { useScans } from '@/services/subscriptions';
import { PAST_SCANS_MAX, PAST_SCANS_PAGE_SIZE, pastScansOf, type PastScansRecord } from '../model';

const NO_SCANS: PastScansRecord = {};
const NOTHING_TAKEN = Symbol('nothing taken');

export type ScanHistory = [pastScans: PastScansRecord, isLoading: boolean, loadMore: () => void];

/**
 * The user's newest past scans, live, 20 more per `loadMore` up to 500. While a larger page loads the
 * scans already kept stay; a failed load leaves none.
 */
export function useLazyLoadedScanHistory(uid: string | undefined): ScanHistory {
  const [n, setN] = useState(PAST_SCANS_PAGE_SIZE);
  const [kept, setKept] = useState<PastScansRecord>(NO_SCANS);
  const [value, loading, error] = useScans(uid, n);

  // Each delivery is taken up once, while rendering, so the list never lags a render behind.
  const [taken, setTaken] = useState<typeof value | typeof NOTHING_TAKEN>(NOTHING_TAKEN);
  if (!loading && value !== taken) {
    setTaken(value);
    setKept(value ? pastScansOf(value) : NO_SCANS);
  }

  // Once per error, not at every render.
  useEffect(() => {
    if (error) void Logger.error('past_scans', error);
  }, [error]);

  const isLoading = !!uid && loading;
  const delivered = value ? Object.keys(value).length : 0;
  const isComplete = delivered < n || Object.keys(kept).length >= PAST_SCANS_MAX;

  const loadMore = useCallback(() => {
    if (!isLoading && !isComplete) setN((current) => Math.min(current + PAST_SCANS_PAGE_SIZE, PAST_SCANS_MAX));
  }, [isLoading, isComplete]);

  return [kept, isLoading, loadMore];
}
