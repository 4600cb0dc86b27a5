/*
 * Connects one combined alarm to the shared swipe row: it prepares the share request, draws the
 * alarm with its bells and opens the builder on a tap. Status changes, removal and swipe changes
 * are passed on to the owner's handlers. The tap goes through the swipe row's guard, so that a
 * drag does not also open the builder.
 */
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { BellList, CombinedAlertListItem } from '@/components/ListItems';
import { CHILDREN_ROUTES } from '@/navigation/routes';
import type { CombinedAlarm } from '@contract/records';
import { useAppearance } from '@/theme';
import { getAlarmConditions } from '@/utils/alarms';
import { BranchLinkType } from '@contract/enums';
import { AlarmSwipeRow } from './AlarmSwipeRow';
import type { SwipeChange, SwipeRegistry } from '@/components/SwipeRow/SwipeRow';
import { useShareAlarm } from './useShareAlarm';

export type CombinedAlertItemProps = {
  alarmData: CombinedAlarm;
  isBottomBorder: boolean;
  /** The server has not taken the row's last change yet. */
  isWaiting?: boolean;
  /**
   * The swipe controls of the list's rows, entered under the alarm id as text.
   */
  listRefs: SwipeRegistry;
  onToggleStatus: (enabled: boolean) => void;
  onRemove: () => void;
  onToggleEdit: (change: SwipeChange) => void;
};

/** One combined alarm; a drag to the left shows enable or disable, share and delete. */
export function CombinedAlertItem({ alarmData, isBottomBorder, isWaiting = false, listRefs, onToggleStatus, onRemove, onToggleEdit }: CombinedAlertItemProps) {
  useAppearance();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // The hooks below run before the check for a missing alarm, so the id and link are read with
  // `?.`.
  const rowId = String(alarmData?.id);
  // Memoized so that the request object stays the same between renders until the id changes.
  const linkRequest = useMemo(() => ({ alarm_id: rowId, type: BranchLinkType.COMBINED_ALARM_SHARE }), [rowId]);
  const { isSharing, share } = useShareAlarm({ id: rowId, link: alarmData?.link, linkRequest, listRefs, context: 'Share combined alarm' });

  // This return has to come after the hooks, which must run in the same order on every render. Out
  // of focus the swipe row unmounts and leaves the registry.
  if (!isFocused || !alarmData) return null;

  return (
    <AlarmSwipeRow
      rowId={rowId}
      isWaiting={isWaiting}
      enabled={alarmData.enabled}
      isBottomBorder={isBottomBorder}
      listRefs={listRefs}
      isSharing={isSharing}
      onShare={share}
      onToggleStatus={onToggleStatus}
      onRemove={onRemove}
      onToggleEdit={onToggleEdit}>
      {(guardPress, statusLine) => (
        <CombinedAlertListItem
          testID={`alerts.row.${rowId}.item`}
          variant="small"
          disableBorder
          alarmData={alarmData}
          notificationsComponent={
            <BellList testID={`alerts.row.${rowId}.bells`} conditionsList={getAlarmConditions(alarmData)} isAlarmsEnabled={alarmData.enabled} />
          }
          onPress={guardPress(() => navigation.dispatch(StackActions.push(CHILDREN_ROUTES.COMBINE_ALERTS, { source: 'alert_screen', combinedAlarmId: rowId })))}>
          {statusLine}
        </CombinedAlertListItem>
      )}
    </AlarmSwipeRow>
  );
}
