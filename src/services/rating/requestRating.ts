import { getBuildValue } from '@/platform/config';
import { storeReview } from '@/platform/storeReview';
import { Logger } from '@/services/logging/Logger';
import { getData, LocalStorageKey, parseStoredInteger, storeData } from '@/utils/localStorage';

const MIN_DAYS_BETWEEN_PROMPTS_MS = 604800000;
const MAX_PROMPTS = 2;

function reportWriteFailure(error: unknown) {
  void Logger.error('requestRating', error);
}

/**
 * May show the store-rating prompt: to a user never asked, and once more at least seven days after
 * the first time. A stored time or count that is not a decimal number stops any further prompt.
 * A failed read passes to the caller before any prompt.
 */
export async function requestRating(): Promise<void> {
  const [legacyText, lastText, countText] = await Promise.all([
    getData(LocalStorageKey.DEPRECATED_hasBeenAskedForReview),
    getData(LocalStorageKey.lastAskedForReview),
    getData(LocalStorageKey.reviewRequestCount),
  ]);
  const now = Date.now();
  // Earlier versions of the app kept only this flag, and showed the prompt once when it was set.
  const askedByEarlierVersion = !!legacyText;
  const storedLast = parseStoredInteger(lastText);
  const storedCount = parseStoredInteger(countText);
  const countWhenAbsent = askedByEarlierVersion ? 1 : 0;
  const last = storedLast ?? now;
  const count = storedCount ?? countWhenAbsent;
  // What is written back is always a number: a corrupt count is written as if it were absent.
  const countToStore = Number.isNaN(count) ? countWhenAbsent : count;
  const askedBefore = storedLast !== null || askedByEarlierVersion;

  if (!askedBefore || (now - last > MIN_DAYS_BETWEEN_PROMPTS_MS && count < MAX_PROMPTS)) {
    storeReview.requestReview(
      {
        appleAppId: getBuildValue('APPLE_APP_ID'),
        googlePackageName: getBuildValue('APPLICATION_ID'),
        preferredAndroidMarket: 'google',
        preferInApp: true,
        openAppStoreIfInAppFails: true,
      },
      () => {
        storeData(LocalStorageKey.lastAskedForReview, String(Date.now())).catch(reportWriteFailure);
        storeData(LocalStorageKey.reviewRequestCount, String(countToStore + 1)).catch(reportWriteFailure);
      },
    );
    return;
  }
  if (askedByEarlierVersion && storedLast === null) {
    // The seven days of a user asked by an earlier version run from now.
    await Promise.all([
      storeData(LocalStorageKey.lastAskedForReview, String(now)),
      storeData(LocalStorageKey.reviewRequestCount, String(countToStore)),
    ]);
  }
}
