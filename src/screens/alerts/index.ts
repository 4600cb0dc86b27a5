// What other features use of the alerts: the shared alarm's sheet (on the ticker screen) and the failure alerts.
// The navigator is the dashboard's, so it is not here.
export { SharedAlarmNotifBottomSheet } from './SharedAlarmNotifBottomSheet';
export { showCallFailedAlert, showErrorAlert } from './showErrorAlert';
