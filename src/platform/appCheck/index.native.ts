/*
 * Activates Firebase App Check for the default app, with Play Integrity on Android, DeviceCheck on
 * Apple devices and reCAPTCHA v3 with the caller's site key on the web.
 */
import { getApp } from '@react-native-firebase/app';
import { initializeAppCheck } from '@react-native-firebase/app-check';

import type { AppCheck } from './types';

export const appCheck: AppCheck = {
  activate: async ({ siteKey, isTokenAutoRefreshEnabled }) => {
    await initializeAppCheck(getApp(), {
      provider: {
        providerOptions: {
          android: { provider: 'playIntegrity' },
          apple: { provider: 'deviceCheck' },
          web: { provider: 'reCaptchaV3', siteKey },
        },
      },
      isTokenAutoRefreshEnabled,
    });
  },
};
