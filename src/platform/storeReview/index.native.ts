/*
 * Asks for a rating inside the app or on the store's page, and reports whether one of them could
 * be opened.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreReview, StoreReviewOptions } from './types';

export type { StoreReviewOptions } from './types';

function storePageUrl({ appleAppId, googlePackageName }: StoreReviewOptions): string | null {
  if (Platform.OS === 'ios') {
    return appleAppId ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(appleAppId)}?action=write-review` : null;
  }
  return googlePackageName ? `market://details?id=${encodeURIComponent(googlePackageName)}` : null;
}

async function showInApp(): Promise<boolean> {
  if (!(await ExpoStoreReview.isAvailableAsync())) return false;
  try {
    await ExpoStoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
}

async function show(options: StoreReviewOptions): Promise<boolean> {
  if (options.preferInApp) {
    // A failed prompt goes on to the store page only with openAppStoreIfInAppFails; without
    // preferInApp the page opens directly.
    if (await showInApp()) return true;
    if (!options.openAppStoreIfInAppFails) return false;
  }
  const url = storePageUrl(options);
  if (!url) return false;
  await Linking.openURL(url);
  return true;
}

export const storeReview: StoreReview = {
  requestReview: (options, onComplete) => {
    // A failed openURL reports false; as then's second argument, this handler does not call
    // onComplete again if onComplete itself throws.
    show(options).then(onComplete, () => onComplete(false));
  },
};
