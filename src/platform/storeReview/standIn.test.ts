// The web and local-stack binding, by its own file name: Jest resolves the package name to the native one.
import { clearRecordedCalls, recordedCalls } from '@/platform/recording';

const { storeReview } = jest.requireActual<typeof import('./index')>('./index.ts');

it('records the rating request and reports back at once', () => {
  clearRecordedCalls();
  const options = {
    appleAppId: '1',
    googlePackageName: 'com.quillo',
    preferredAndroidMarket: 'google' as const,
    preferInApp: true,
    openAppStoreIfInAppFails: true,
  };
  const onComplete = jest.fn();
  storeReview.requestReview(options, onComplete);
  expect(onComplete).toHaveBeenCalledTimes(1);
  expect(recordedCalls('storeReview')).toEqual([{ service: 'storeReview', method: 'requestReview', args: [options] }]);
});
