/*
 * Runs the tour screen inside an onboarding stack and follows it from the first slide to the
 * welcome screen. Scrolling is simulated with handmade momentum events, and progress is read from
 * the width of the pagination bar after its animation. Storage and the error logger are spied on,
 * so the tests can check that leaving the tour records it as seen, and that a failed write does
 * not hold the user back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ONBOARDING_ROUTES } from '@/navigation/routes';
import { Logger } from '@/services/logging/Logger';
import { closeDefaultApp } from '@/test/defaultApp';
import { mockedPlatform } from '@/test/platform';
import { SCREEN_WIDTH } from '@/theme';
import * as localStorage from '@/utils/localStorage';
import { renderOnboardingStack } from '../onboardingStack.fixture';
import { FeaturesScreen } from './FeaturesScreen';

/**
 * Jest lifts the mock factory above the imports and accepts outer variables in it only if their
 * names begin with "mock".
 */
let mockIsAndroid = false;
jest.mock('@/theme', () => {
  const actual = jest.requireActual('@/theme');
  // A getter is read at each use, so a test can switch the platform after the modules have loaded;
  // a plain property would keep the value it had at creation.
  return Object.defineProperty({ ...actual }, 'isAndroid', { get: () => mockIsAndroid, enumerable: true });
});

const { firebaseAnalytics } = mockedPlatform;

afterAll(closeDefaultApp);

let report: jest.SpyInstance;
let store: jest.SpyInstance;
// The pagination bar moves on animation frames, which fake timers run inside act.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  report = jest.spyOn(Logger, 'error').mockResolvedValue();
  store = jest.spyOn(localStorage, 'storeData').mockResolvedValue();
});
afterEach(() => {
  // Timers still pending are run inside act while they are fake, so that a leftover animation step
  // does not update the component after the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  report.mockRestore();
  store.mockRestore();
});

const open = () => renderOnboardingStack({ name: ONBOARDING_ROUTES.FEATURES, component: FeaturesScreen });
const coverWidth = () => StyleSheet.flatten(screen.getByTestId('onboarding.features.pagination.active').props.style).width;
/** The bar's width once its move has run. */
const movedCoverWidth = () => {
  act(() => jest.advanceTimersByTime(1000));
  return coverWidth();
};
describe('the tour', () => {
  it('pages with next to the fourth slide, where the button finishes the tour', async () => {
    open();
    await screen.findByText('Set Custom Alerts');
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('view_welcome_features', undefined);
    // The bar grows by 43 for each slide: 37 on the first, then 37 + 43 = 80, 123 and 166 on the
    // fourth.
    expect(coverWidth()).toBe(37);
    let currentIndex = 0;
    for (const width of [80, 123, 166]) {
      expect(screen.getByTestId('onboarding.features.next').props.accessibilityLabel).toBe('Next');
      fireEvent.press(screen.getByTestId('onboarding.features.next'));
      currentIndex += 1;
      // The test renderer does not scroll, so the event that would end the scroll is sent by hand.
      // After the first press it carries an offset of one screen width, which makes the index 1.
      fireEvent(screen.getByTestId('onboarding.features.slides'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: currentIndex * SCREEN_WIDTH, y: 0 } } });
      expect(movedCoverWidth()).toBe(width);
    }
    expect(screen.queryByTestId('onboarding.features.next')).toBeNull();
    expect(screen.getByTestId('onboarding.features.finish').props.accessibilityLabel).toBe('Finish');
    fireEvent.press(screen.getByTestId('onboarding.features.finish'));
    await screen.findByTestId(`probe.${ONBOARDING_ROUTES.WELCOME}`);
    // nextScreen waits for the write before it navigates, so the call has been made by the time
    // the welcome screen is found.
    expect(store).toHaveBeenCalledWith('@isSawFeatures', 'true');
  });

  it('moves the index with the tap on Android, where the scroll ends without a momentum event', async () => {
    mockIsAndroid = true;
    open();
    // No momentum event follows this press, so the width of 80 can only come from the index set in
    // onNext.
    fireEvent.press(screen.getByTestId('onboarding.features.next'));
    expect(movedCoverWidth()).toBe(80);
    mockIsAndroid = false;
  });

  it('turns the finish button back into next when paged back', async () => {
    open();
    // An offset of three screen widths goes straight to index 3, the last slide; two widths then
    // lead back to a slide that has a next one.
    fireEvent(screen.getByTestId('onboarding.features.slides'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 3 * SCREEN_WIDTH, y: 0 } } });
    await screen.findByTestId('onboarding.features.finish');
    fireEvent(screen.getByTestId('onboarding.features.slides'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * SCREEN_WIDTH, y: 0 } } });
    await screen.findByTestId('onboarding.features.next');
  });

  it('stores that the tour was seen when closed, and opens the welcome screen', async () => {
    open();
    fireEvent.press(screen.getByTestId('onboarding.features.skip'));
    await screen.findByTestId(`probe.${ONBOARDING_ROUTES.WELCOME}`);
    expect(store).toHaveBeenCalledWith('@isSawFeatures', 'true');
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a store that cannot write, and still opens the welcome screen', async () => {
    const failure = new Error('quota');
    // The rejected write is caught in nextScreen, which logs it under 'Features' and then
    // navigates as usual.
    store.mockRejectedValue(failure);
    open();
    fireEvent.press(screen.getByTestId('onboarding.features.skip'));
    await screen.findByTestId(`probe.${ONBOARDING_ROUTES.WELCOME}`);
    expect(report).toHaveBeenCalledWith('Features', failure);
  });
});
