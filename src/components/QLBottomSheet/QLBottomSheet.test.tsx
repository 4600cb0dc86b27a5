/*
 * Exercises the whole sheet through its public component: sizing, dragging, showing and hiding,
 * the keyboard offset and the header. No real layout takes place, so the tests send layout events
 * by hand, and the sheet derives its target height from them. Fake timers then carry the springs
 * and the removal delay forward, after which the animated style is read back. Most expected
 * heights come from a 64-point header, a 200-point body and a screen of 800.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Appearance, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { keyboard } from '@/platform/keyboard';
import { renderWithProviders } from '@/test/render';
import { COLORS } from '@/theme';
import { QLBottomSheet, type QLBottomSheetProps } from '@/components/QLBottomSheet';

// A fixed screen height makes the expected numbers hold: the default maximum comes to 600 and
// '90%' to 720.
jest.mock('@/theme/metrics', () => ({ ...jest.requireActual('@/theme/metrics'), SCREEN_HEIGHT: 800 }));

const mockedKeyboard = keyboard as jest.Mocked<typeof keyboard>;
const HEADER = 64;
// Long enough for the heavily damped spring to come to rest.
const SETTLE_MS = 5000;

/**
 * Counts mounts, not renders, because the effect in Body has no dependencies. A second mount would
 * show that the sheet had thrown its body away.
 */
let bodyMounts = 0;
function Body() {
  useEffect(() => {
    bodyMounts += 1;
  }, []);
  return <Text testID="body.content">body</Text>;
}

function renderSheet(props: Partial<QLBottomSheetProps> = {}) {
  const onCloseRequest = jest.fn();
  const allProps: QLBottomSheetProps = { visible: true, onCloseRequest, children: <Body />, ...props };
  const view = renderWithProviders(<QLBottomSheet {...allProps} />, { withNavigation: false });
  // Merges onto the first props, not onto those of the previous rerender, and reuses the same
  // children element.
  const rerender = (next: Partial<QLBottomSheetProps>) => view.rerender(<QLBottomSheet {...allProps} {...next} />);
  return { ...view, onCloseRequest, rerender };
}

/**
 * Stands in for the native layout pass; only the height matters to the sheet.
 */
function layout(testID: string, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
}

function measure(header: number, body: number) {
  layout('bottomsheet.header_area', header);
  layout('bottomsheet.body', body);
}

/**
 * Runs inside act so that state updates made by timers are applied before the next assertion.
 */
function settle(ms = SETTLE_MS) {
  act(() => jest.advanceTimersByTime(ms));
}

function panelStyle() {
  return getAnimatedStyle(screen.getByTestId('bottomsheet.panel')) as { height: number; bottom: number; backgroundColor: string };
}

/** Drags the header by `translationY` points over `elapsedMs`. */
function drag(translationY: number, elapsedMs: number) {
  // The first clock reading gives 10,000 and later ones 10,000 plus elapsedMs, so an elapsedMs of
  // 150 makes the drag last 150 ms however long the test takes.
  const now = jest.spyOn(Date, 'now').mockReturnValueOnce(10_000).mockReturnValue(10_000 + elapsedMs);
  act(() =>
    fireGestureHandler(getByGestureTestId('bottomsheet.header.pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { translationY },
      { state: State.END, translationY },
    ]),
  );
  // Restored before the timers move, so later work does not see the frozen clock.
  now.mockRestore();
  // The close request reaches the JS thread as a scheduled task.
  act(() => jest.advanceTimersByTime(0));
}

// Fake timers must be in place before a sheet renders. Clearing the mocks also makes the first
// recorded keyboard subscription belong to the current test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  bodyMounts = 0;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sizing from the measured header and body', () => {
  it.each([
    ['no maxHeight, a short body', undefined, 200, 264],
    ['no maxHeight, a tall body', undefined, 2000, 600],
    ['a percentage', '90%' as const, 2000, 720],
    ['points', 500, 2000, 500],
  ])('%s: settles at the smaller of header plus body and the maximum', (_case, maxHeight, body, expected) => {
    renderSheet({ maxHeight });
    measure(HEADER, body);
    settle();
    // A precision of 0 accepts a difference below 0.5, enough for a spring that has almost come to
    // rest.
    expect(panelStyle().height).toBeCloseTo(expected, 0);
  });

  // With nothing measured the sum is 0 plus the starting maximum of 600; measuring then brings it
  // down to 64 + 200.
  it('heads for the maximum height until the body is measured', () => {
    renderSheet();
    settle();
    expect(panelStyle().height).toBeCloseTo(600, 0);
    measure(HEADER, 200);
    settle();
    expect(panelStyle().height).toBeCloseTo(264, 0);
  });

  it('puts a tall body in a scroll view, or in a plain view when scrolling is off', () => {
    renderSheet();
    expect(screen.getByTestId('bottomsheet.scroll')).toContainElement(screen.getByTestId('body.content'));
    // Removes the first sheet so that the queries below can find only the second.
    screen.unmount();
    renderSheet({ scrollEnabled: false });
    expect(screen.queryByTestId('bottomsheet.scroll')).toBeNull();
    expect(screen.getByTestId('body.content')).toBeTruthy();
  });

  it('lets the caller place the body, falling back to the scroll view when it places nothing', () => {
    renderSheet({ overrideContainer: (body) => <Text testID="custom.container">{body}</Text> });
    expect(screen.getByTestId('custom.container')).toContainElement(screen.getByTestId('body.content'));
    expect(screen.queryByTestId('bottomsheet.scroll')).toBeNull();
    screen.unmount();
    // Returning null counts as placing nothing.
    renderSheet({ overrideContainer: () => null });
    expect(screen.getByTestId('bottomsheet.scroll')).toContainElement(screen.getByTestId('body.content'));
  });

  it('tells the caller the header height each time it is measured', () => {
    const onHeaderHeight = jest.fn();
    renderSheet({ onHeaderHeight });
    layout('bottomsheet.header_area', 64);
    layout('bottomsheet.header_area', 90);
    expect(onHeaderHeight.mock.calls).toEqual([[64], [90]]);
  });
});

describe('dragging the header', () => {
  // A body of 200 gives a panel of 264; one of 2000 gives 600.
  function shownSheet(body = 200) {
    const sheet = renderSheet();
    measure(HEADER, body);
    settle();
    return sheet;
  }

  // The flick leaves 350 of 600 points, so its speed alone closes the sheet. The slow drag leaves
  // 264 - 184 = 80, so there the small remaining height does.
  it.each([
    ['a flick of 250 points within 150 ms', 2000, 250, 150],
    ['a slow drag that leaves 80 points', 200, 184, 1000],
  ])('%s asks to close and springs the panel to 0', (_case, body, translationY, elapsedMs) => {
    const { onCloseRequest } = shownSheet(body);
    drag(translationY, elapsedMs);
    expect(onCloseRequest).toHaveBeenCalledTimes(1);
    expect(mockedKeyboard.dismiss).toHaveBeenCalledTimes(1);
    settle();
    expect(panelStyle().height).toBeCloseTo(0, 0);
  });

  // These stay just outside the closing conditions: 264 - 114 leaves 150, the quick drag covers
  // too little distance, and 250 points in 200 ms is too slow.
  it.each([
    ['a slow drag that leaves 150 points', 114, 1000],
    ['a quick drag of only 150 points', 150, 100],
    ['a drag of 250 points taking 200 ms', 250, 200],
    ['a drag upwards', -120, 300],
  ])('%s springs back to the height at its start', (_case, translationY, elapsedMs) => {
    // On a 264-point panel a drag of 250 would leave 14 and close it for being low. The tall body
    // leaves 350, so only the timing is tested.
    const { onCloseRequest } = shownSheet(translationY === 250 ? 2000 : 200);
    const startHeight = panelStyle().height;
    drag(translationY, elapsedMs);
    expect(onCloseRequest).not.toHaveBeenCalled();
    settle();
    expect(panelStyle().height).toBeCloseTo(startHeight, 0);
  });

  it('follows the finger while dragging', () => {
    shownSheet();
    act(() =>
      fireGestureHandler(getByGestureTestId('bottomsheet.header.pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 40 },
        { translationY: 64 },
      ]),
    );
    // 264 - 64, read before any timer advances, so no spring has altered it.
    expect(panelStyle().height).toBeCloseTo(200, 0);
  });
});

describe('showing and hiding', () => {
  it('keeps the views for 500 ms after hiding, then removes them', () => {
    const { rerender } = renderSheet();
    measure(HEADER, 200);
    settle();
    rerender({ visible: false });
    // One millisecond short of the removal delay; the next step completes it.
    settle(499);
    expect(screen.getByTestId('body.content')).toBeTruthy();
    settle(1);
    expect(screen.queryByTestId('bottomsheet')).toBeNull();
  });

  it('showing again within 500 ms keeps the same body mounted', () => {
    const { rerender } = renderSheet();
    measure(HEADER, 200);
    settle();
    rerender({ visible: false });
    // Still within the delay, so showing again must cancel the removal. The full settle afterwards
    // runs well past 500 ms and would expose a timer left running.
    settle(300);
    rerender({ visible: true });
    settle();
    expect(screen.getByTestId('body.content')).toBeTruthy();
    expect(bodyMounts).toBe(1);
    expect(panelStyle().height).toBeCloseTo(264, 0);
  });

  it('draws nothing until first shown, and springs to 0 and fades the backdrop when hidden', () => {
    const { rerender } = renderSheet({ visible: false });
    expect(screen.queryByTestId('bottomsheet')).toBeNull();
    rerender({ visible: true });
    measure(HEADER, 200);
    settle();
    rerender({ visible: false });
    // Short of 500 ms, so the views still exist and their styles can be read.
    settle(400);
    expect(panelStyle().height).toBeLessThan(264);
    expect(getAnimatedStyle(screen.getByTestId('bottomsheet.backdrop_layer')).opacity).toBeLessThan(1);
  });

  it('a backdrop tap dismisses the keyboard and asks to close once, leaving the panel in place', () => {
    const { onCloseRequest } = renderSheet();
    measure(HEADER, 200);
    settle();
    fireEvent.press(screen.getByTestId('bottomsheet.backdrop'));
    settle();
    expect(mockedKeyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(onCloseRequest).toHaveBeenCalledTimes(1);
    // The caller here leaves visible true, so asking to close does not move the panel by itself.
    expect(panelStyle().height).toBeCloseTo(264, 0);
  });
});

describe('the panel', () => {
  it('rides above the keyboard by its height less the distance to the screen bottom, never below 0', () => {
    renderSheet();
    // The root is 40 points shorter than the 800-point screen, hence 300 - 40 = 260, while 20 - 40
    // is held at 0.
    layout('bottomsheet', 760);
    // The listener passed to the first subscribe call; calling it plays the part of a keyboard
    // event.
    const keyboardListener = mockedKeyboard.subscribe.mock.calls[0][0];
    const bottomWithKeyboard = (height: number) => {
      act(() => keyboardListener({ isShown: height > 0, height }));
      // One frame of about 16 ms lets the animated style take up the new keyboard height.
      settle(16);
      return panelStyle().bottom;
    };
    expect(bottomWithKeyboard(300)).toBe(260);
    expect(bottomWithKeyboard(20)).toBe(0);
    expect(bottomWithKeyboard(0)).toBe(0);
  });

  it.each([
    ['light', COLORS.LIGHT],
    ['dark', COLORS.DARK90],
  ] as const)('draws on the raised background in %s mode', (scheme, background) => {
    // Set before rendering, because the panel's colour is chosen during render.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    renderSheet();
    expect(panelStyle().backgroundColor).toBe(background);
  });
});

describe('the header', () => {
  it('shows the title and subtitle and neither button when no handlers are given', () => {
    renderSheet({ title: 'Sort by', subtitle: 'Pick one' });
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.queryByTestId('bottomsheet.header.back')).toBeNull();
    expect(screen.queryByTestId('bottomsheet.header.close')).toBeNull();
  });

  // Neither press may dismiss the keyboard or ask to close, unlike the backdrop and the drag.
  it('its buttons call their handlers directly, without the close path', () => {
    const onBack = jest.fn();
    const onCancel = jest.fn();
    const { onCloseRequest } = renderSheet({ onBack, onCancel });
    fireEvent.press(screen.getByLabelText('Back to previous menu'));
    fireEvent.press(screen.getByTestId('bottomsheet.header.close'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onCloseRequest).not.toHaveBeenCalled();
    expect(mockedKeyboard.dismiss).not.toHaveBeenCalled();
  });

  it('labels the close button and the backdrop for screen readers', () => {
    renderSheet({ onCancel: jest.fn() });
    // Both elements share one label, so all matches are collected; sorting makes the check
    // independent of their order in the tree.
    expect(screen.getAllByLabelText('Close menu').map((element) => element.props.testID).sort()).toEqual([
      'bottomsheet.backdrop',
      'bottomsheet.header.close',
    ]);
  });
});
