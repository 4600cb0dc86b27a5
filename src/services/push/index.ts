export { ALERTS_CHANNEL_ID } from './channels';
export { PushNotificationService, pushNotificationService } from './PushNotificationService';
export { removeDevicePushTokens, useStorePNTokenEffect } from './pushTokens';
export { storeSoundPreference } from './storeSoundPreference';
