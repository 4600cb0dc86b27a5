import AsyncStorage from '@react-native-async-storage/async-storage';

export const LocalStorageKey = {
  lastTestCallTime: '@lastTestCallTime',
  isSawFeatures: '@isSawFeatures',
  previousNotificationChannels: '@previousNotificationChannels',
  DEPRECATED_hasBeenAskedForReview: '@hasBeenAskedForReview',
  lastAskedForReview: '@lastAskedForReview',
  reviewRequestCount: '@reviewRequestCount',
  pnSoundPref: '@pnSoundPref',
  scannerNuxShown: '@scanBuilderMultiNuxShown',
  swipeableAlarmItem: '@swipeableAlarmItem',
  introNux: '@introNux',
} as const;

export type LocalStorageKeyName = (typeof LocalStorageKey)[keyof typeof LocalStorageKey];

/** The stored text, or null when the key holds nothing. Store failures pass to the caller. */
export function getData(key: LocalStorageKeyName): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function storeData(key: LocalStorageKeyName, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}
