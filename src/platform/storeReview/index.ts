import { recordCall } from '@/platform/recording';
import type { StoreReview } from './types';

export type { StoreReviewOptions } from './types';

// There is no store to rate in on the web or the local stack: the request is recorded and reported
// back at once, as a dismissed prompt would be.
export const storeReview: StoreReview = {
  requestReview: (options, onComplete) => {
    recordCall('storeReview', 'requestReview', [options]);
    onComplete(false);
  },
};
