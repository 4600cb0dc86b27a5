// What other features use of the alerts: the shared alarm's sheet (on the ticker screen).
// The navigator is the dashboard's, so it is not here.
export { SharedAlarmNotifBottomSheet } from './SharedAlarmNotifBottomSheet';
