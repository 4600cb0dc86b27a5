export { ALERTS_CHANNEL_ID } from './channels';
export type { NotificationTapHandler } from './handleNotification';
export { PushNotificationService, pushNotificationService } from './PushNotificationService';
export { removeDevicePushTokens, useStorePNTokenEffect } from './pushTokens';
export { storeSoundPreference } from './storeSoundPreference';
