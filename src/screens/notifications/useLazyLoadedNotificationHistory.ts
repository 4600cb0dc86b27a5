import { useCallback, useEffect, useState } from 'react';

import { Logger } from '@/services/logging/Logger';
import { useCallHistory, useDatabaseConnected } from '@/services/subscriptions';
import { recordToArraySortedByCalledAt } from '@/utils/callHistory';
import type { HistoryLoadFailure, NotificationHistoryItem, NotificationLoadState } from './types';

export const HISTORY_PAGE_SIZE = 20;
/** No page is asked for once this many entries are listed. */
export const HISTORY_MAX_ITEMS = 500;

const NOTHING_TAKEN = Symbol('nothing taken');

export type LazyLoadedNotificationHistory = {
  items: NotificationHistoryItem[];
  loadState: NotificationLoadState;
  /** Set while nothing is listed and the history cannot load; what is listed stays otherwise. */
  loadFailure?: HistoryLoadFailure;
  requestNextPage: () => void;
};

/**
 * The newest entries of the user's notification history, live, one more page of them per
 * `requestNextPage`. Items stay as they are while a larger window loads, or when a load fails.
 */
export function useLazyLoadedNotificationHistory(uid: string | undefined): LazyLoadedNotificationHistory {
  const [page, setPage] = useState(1);
  const [items, setItems] = useState<NotificationHistoryItem[]>([]);
  const limit = HISTORY_PAGE_SIZE * page;

  const [value, loading, error] = useCallHistory(uid, limit);
  const isConnected = useDatabaseConnected();

  // Each delivered value is taken up once, while rendering, so the list never lags a render behind.
  const [takenValue, setTakenValue] = useState<typeof value | typeof NOTHING_TAKEN>(NOTHING_TAKEN);
  if (value !== takenValue) {
    setTakenValue(value);
    const listed = recordToArraySortedByCalledAt(value) as NotificationHistoryItem[];
    if (listed.length > 0) setItems(listed);
  }

  useEffect(() => {
    if (error) void Logger.error('NotificationHistory', error);
  }, [error]);

  const isLoading = !!uid && loading;
  const isExhausted = items.length < limit || items.length >= HISTORY_MAX_ITEMS;

  const requestNextPage = useCallback(() => {
    if (!isExhausted && !isLoading) setPage((current) => current + 1);
  }, [isExhausted, isLoading]);

  const loadState: NotificationLoadState = isLoading ? (items.length === 0 ? 'first-batch' : 'next-batch') : 'none';
  // Offline the query neither answers nor fails: it waits for the connection, and says so meanwhile.
  const loadFailure: HistoryLoadFailure | undefined =
    items.length > 0 ? undefined : error ? 'failed' : isLoading && isConnected === false ? 'offline' : undefined;
  return { items, loadState, loadFailure, requestNextPage };
}
