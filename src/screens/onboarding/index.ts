// What other features use of the onboarding: the alert for a refused call and the check before leaving a guest account.
export { confirmLeavingAnonymousAccount } from './smsVerify/SmsVerify';
export { useEndpointErrorAlert } from './useEndpointErrorAlert';
