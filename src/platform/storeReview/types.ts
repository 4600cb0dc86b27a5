export type StoreReviewOptions = {
  appleAppId: string;
  googlePackageName: string;
  preferredAndroidMarket: 'google';
  /** Ask inside the app where the platform allows it. */
  preferInApp: boolean;
  /** Open the app's store page when the in-app review cannot be shown. */
  openAppStoreIfInAppFails: boolean;
};

export type StoreReview = {
  /** Shows the store-rating prompt; `onComplete` is called once when it reports back, whatever the outcome. */
  requestReview(options: StoreReviewOptions, onComplete: (shown: boolean) => void): void;
};
