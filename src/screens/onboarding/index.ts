// What other features use of the onboarding: the alert for a refused call.
export { useEndpointErrorAlert } from './useEndpointErrorAlert';
