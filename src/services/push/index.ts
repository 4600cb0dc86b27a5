export { ALERTS_CHANNEL_ID } from './channels';
export { PushNotificationService, pushNotificationService } from './PushNotificationService';
export { storeSoundPreference } from './storeSoundPreference';
