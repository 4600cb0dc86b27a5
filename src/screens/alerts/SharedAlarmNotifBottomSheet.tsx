import type { SharedAlarmRef } from '../../services/endpoints';

export type SharedAlarmNotifBottomSheetProps = {
  /** The alarm that a link shared with the user; absent when there is none to offer. */
  sharedAlarm?: SharedAlarmRef;
};

/**
 * Where the sheet that copies a shared alarm into the user's alerts is mounted. The sheet itself
 * is not built yet: until it is, a shared alarm is received and nothing is shown for it.
 */
export function SharedAlarmNotifBottomSheet(_props: SharedAlarmNotifBottomSheetProps) {
  return null;
}
