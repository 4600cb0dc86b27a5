export { failureTexts, showFailureAlert, showMayBeSavedAlert, showRefusalAlert, showUnansweredAlert, type OpenContactCollector } from './callAlerts';
export { useCallAlert, type ShowCallAlert } from './useCallAlert';
