/*
 * Checks the busy layer through a real store: actions show and hide it, and fake timers step
 * through the fade and the delayed removal. The fake clock and the web platform must be set before
 * a test renders, since the layer picks its animation driver by platform and starts its timers on
 * mount.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { configureStore } from '@/store';
import { hideOverlay, showOverlay } from '@/store/overlay';
import { actAsPlatform } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import { ScreenOverlay } from './ScreenOverlay';

function renderOverlay() {
  const store = configureStore();
  renderWithProviders(<ScreenOverlay />, { store, withNavigation: false });
  return {
    // The void drops what dispatch returns, so act gets a callback without a result and runs
    // synchronously.
    show: (message: string) => act(() => void store.dispatch(showOverlay({ message }))),
    hide: () => act(() => void store.dispatch(hideOverlay())),
  };
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * The style is an array holding the animated value, so it is flattened before reading. Throws when
 * the layer is not drawn.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('screen_overlay').props.style).opacity as number;

// The fade runs on the JavaScript side on the web, where its steps can be read.
beforeEach(() => {
  jest.useFakeTimers();
  actAsPlatform('web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ScreenOverlay', () => {
  it('draws nothing until shown, then the message over a spinner, fading in', () => {
    const { show } = renderOverlay();
    expect(screen.queryByTestId('screen_overlay')).toBeNull();
    show('Saving');
    expect(screen.getByText('Saving')).toBeTruthy();
    advance(16);
    expect(opacity()).toBeLessThan(0.5);
    advance(2000);
    expect(opacity()).toBeCloseTo(1);
  });

  it('replaces the message at once when shown again', () => {
    const { show } = renderOverlay();
    show('Saving');
    show('Deleting');
    expect(screen.getByText('Deleting')).toBeTruthy();
    expect(screen.queryByText('Saving')).toBeNull();
  });

  it('keeps the fading layer and its old message for 250 ms after hiding', () => {
    const { show, hide } = renderOverlay();
    show('Saving');
    advance(2000);
    hide();
    advance(100);
    expect(screen.getByText('Saving')).toBeTruthy();
    expect(opacity()).toBeLessThan(1);
    // 100 + 149 = 249 ms since hiding, one short of the limit; the last 1 ms below reaches 250 and
    // removes the layer.
    advance(149);
    expect(screen.getByText('Saving')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('screen_overlay')).toBeNull();
  });

  it('shown again within 250 ms of hiding, it is never removed and takes the new message', () => {
    const { show, hide } = renderOverlay();
    show('Saving');
    hide();
    advance(200);
    show('Loading');
    // Runs far past the 250 ms of the earlier hide, so a removal timer left running would have
    // fired by now.
    advance(1000);
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(opacity()).toBeCloseTo(1);
  });

  it('draws the cover and spinner with an empty message line', () => {
    const { show } = renderOverlay();
    show('');
    expect(screen.getByTestId('screen_overlay.message').props.children).toBe('');
  });
});
