import { useCallback } from 'react';

import type { NormalizedTickerAlarm } from '@/services/alarms/normalizeAlarmObjects';
import { db } from '@/services';
import type { CombinedAlarm } from '@contract/records';
import { Logger } from '@/services/logging/Logger';
import type { SwipeRegistry } from '@/components/SwipeRow/SwipeRow';
import { showFailureAlert } from '@/screens/shared/callAlerts';
import { useWaitingWrites } from './useWaitingWrites';

type Options = {
  uid: string;
  listRefs: SwipeRegistry;
  /** How many items the list holds when an action starts. */
  listLength: number;
  endEditing: () => void;
};

/**
 * The rows' status changes and deletes. A failed write is logged and shown, and its row closes:
 * what it shows is then again what the database holds. No delete asks for confirmation. A row whose
 * write the server has not taken yet counts as waiting.
 */
export function useAlarmActions({ uid, listRefs, listLength, endEditing }: Options) {
  const { track, isWaiting, hasWaitingWrites } = useWaitingWrites();
  const fail = useCallback(
    (context: string, rowId: string) => (error: unknown) => {
      void Logger.error(context, error);
      showFailureAlert();
      listRefs.get(rowId)?.close();
    },
    [listRefs],
  );

  const removed = useCallback(
    (rowId: string) => () => {
      if (listLength === 1) endEditing();
      listRefs.delete(rowId);
    },
    [listLength, endEditing, listRefs],
  );

  const setTickerAlarmStatus = useCallback(
    (alarm: NormalizedTickerAlarm, rowId: string, enabled: boolean) =>
      track(rowId, db.updateAlarm(uid, String(alarm.firebaseKey), { enabled })).catch(fail('Change alert status', rowId)),
    [uid, track, fail],
  );

  const setCombinedAlarmStatus = useCallback(
    (alarm: CombinedAlarm, rowId: string, enabled: boolean) =>
      track(rowId, db.changeCombinedAlarmEnabledStatus(uid, String(alarm.id), enabled)).catch(fail('Change combined alert status', rowId)),
    [uid, track, fail],
  );

  const removeTickerAlarm = useCallback(
    (alarm: NormalizedTickerAlarm, rowId: string) =>
      track(rowId, db.deleteAlarm(uid, String(alarm.firebaseKey))).then(removed(rowId), fail('remove alert', rowId)),
    [uid, track, removed, fail],
  );

  const removeCombinedAlarm = useCallback(
    (alarm: CombinedAlarm, rowId: string) =>
      track(rowId, db.deleteCombinedAlarm(uid, String(alarm.id))).then(removed(rowId), fail('remove combined alert', rowId)),
    [uid, track, removed, fail],
  );

  return { setTickerAlarmStatus, setCombinedAlarmStatus, removeTickerAlarm, removeCombinedAlarm, isWaiting, hasWaitingWrites };
}
