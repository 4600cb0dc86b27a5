import { Platform } from 'react-native';

import { getAppVersion } from '@/platform/config';

const VERSION_NUMBER = /\d+\.\d+(\.\d+)?/;

export type UserLatestData = { last_active: number; platform: 'ios' | 'android'; app_version?: string };

/** major.minor or major.minor.patch from the app's version text ("2.14.0 (311)" gives 2.14.0). */
export function appVersionOf(versionText: string): string | undefined {
  return VERSION_NUMBER.exec(versionText)?.[0];
}

/** What every sign-in and start refreshes on the user record; made afresh on every call. */
export function generateUserLatestData(): UserLatestData {
  const app_version = appVersionOf(getAppVersion());
  return {
    last_active: Date.now(),
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    ...(app_version ? { app_version } : {}),
  };
}
