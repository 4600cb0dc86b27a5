/*
 * Exercises the tooltip inside a real stack navigator, since its opening depends on the focus of
 * its screen as well as on validToLaunch. Props travel from renderHint through a context to
 * HintScreen, and update changes them while everything stays mounted. A second, empty screen
 * serves to take the focus away. The last block calls placeBubble directly, with plain numbers and
 * no rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createContext, useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { COLORS } from '@/theme';
import { placeBubble } from './TooltipPopover';
import { NuxToolTip, type NuxToolTipProps, type TooltipPopoverHandle } from '@/components/NuxToolTip';

type Params = { hint: undefined; other: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Lets a test change screens from outside the component tree.
 */
const navigation = createNavigationContainerRef<Params>();

type HintProps = Omit<NuxToolTipProps, 'toolTipRef' | 'text'>;
// The navigator memoises its screens: new props reach the screen through a context.
const HintPropsContext = createContext<HintProps>({ validToLaunch: false, onNextOrCloseToolTip: () => undefined });

/**
 * Supplies the ref and the text itself, which is why HintProps leaves them out, and takes
 * everything else from the context.
 */
function HintScreen() {
  const toolTipRef = useRef<TooltipPopoverHandle>(null);
  return <NuxToolTip toolTipRef={toolTipRef} text="Swipe any alert" {...useContext(HintPropsContext)} />;
}

function renderHint(props: Partial<HintProps> = {}) {
  let hintProps: HintProps = { validToLaunch: true, onNextOrCloseToolTip: jest.fn(), ...props };
  // A function, so that each call builds the tree with the current hintProps; a stored element
  // would keep the old context value.
  const tree = () => (
    <HintPropsContext.Provider value={hintProps}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="hint" component={HintScreen} />
          <Stack.Screen name="other" component={View} />
        </Stack.Navigator>
      </NavigationContainer>
    </HintPropsContext.Provider>
  );
  const view = renderWithProviders(tree(), { withNavigation: false });
  // New props are merged over the latest ones, so successive updates add up.
  const update = (next: Partial<HintProps>) => {
    hintProps = { ...hintProps, ...next };
    view.rerender(tree());
  };
  // The callback is read once here, so onClose stays the mock of the first render.
  return { ...view, update, onClose: hintProps.onNextOrCloseToolTip as jest.Mock };
}

/**
 * A query gives null for a missing bubble, so the same helper serves the open and the closed
 * checks.
 */
const bubble = () => screen.queryByTestId('nux_tooltip.bubble');

describe('NuxToolTip', () => {
  it('opens by itself with the logo, the hint and the closing label on a blue bubble of 250 by 250', () => {
    renderHint();
    expect(screen.getByTestId('nux_tooltip.text')).toHaveTextContent('Swipe any alert');
    expect(screen.getByText('Got it!')).toBeTruthy();
    expect(screen.getByTestId('logo_mark')).toBeTruthy();
    expect(StyleSheet.flatten(bubble()!.props.style)).toMatchObject({ width: 250, height: 250, backgroundColor: COLORS.BLUE60 });
  });

  it('takes the height it is given', () => {
    renderHint({ height: 300 });
    expect(StyleSheet.flatten(bubble()!.props.style)).toMatchObject({ height: 300 });
  });

  // The bubble lies inside the overlay and both close on a press, so the count makes sure that one
  // tap is not reported twice.
  it.each(['nux_tooltip.bubble', 'nux_tooltip.overlay'])('closes at a tap on %s and reports it once', (target) => {
    const { onClose } = renderHint();
    fireEvent.press(screen.getByTestId(target));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(bubble()).toBeNull();
  });

  it('waits while its step is not current, and goes away without a report when the step moves on', () => {
    const { update, onClose } = renderHint({ validToLaunch: false });
    // While the step is not current even the anchor is missing, so there is nothing to open.
    expect(screen.queryByTestId('nux_tooltip.anchor')).toBeNull();
    update({ validToLaunch: true });
    expect(bubble()).not.toBeNull();
    update({ validToLaunch: false });
    expect(screen.queryByTestId('nux_tooltip.anchor')).toBeNull();
    // Taking the tooltip away is not a close by the user, so the callback stays silent.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens at most once while mounted, even when its step becomes current again', () => {
    const { update } = renderHint();
    fireEvent.press(screen.getByTestId('nux_tooltip.bubble'));
    update({ validToLaunch: false });
    update({ validToLaunch: true });
    // The anchor is there, so the step is current again and only the bubble is held back.
    expect(screen.getByTestId('nux_tooltip.anchor', { includeHiddenElements: true })).toBeTruthy();
    expect(bubble()).toBeNull();
  });

  it('becoming current while its screen is out of focus, it opens when the screen has the focus again', () => {
    const { update } = renderHint({ validToLaunch: false });
    // The other screen is pushed on top, so the hint's screen loses the focus but stays mounted
    // and still receives the update.
    act(() => navigation.navigate('other'));
    update({ validToLaunch: true });
    // Hidden elements are included, as a bubble opened on the covered screen could otherwise go
    // unnoticed.
    expect(screen.queryByTestId('nux_tooltip.bubble', { includeHiddenElements: true })).toBeNull();
    act(() => navigation.goBack());
    expect(bubble()).not.toBeNull();
  });
});

describe('placing the bubble', () => {
  const WINDOW = { width: 400, height: 800 };
  const SIZE = { width: 250, height: 250 };

  // The gap to the anchor is half the pointer, 8: below it the top is 100 + 8 = 108, above it 700
  // - 8 - 250 = 442. Near the left edge the centre 20 would give a left of -105, which is raised
  // to the margin of 8, so the pointer moves by 20 - 133 = -113. Near the right edge the centre
  // 390 would give 265, which is cut to 400 - 250 - 8 = 142, and the pointer moves by 390 - 267 =
  // 123.
  it.each([
    ['an anchor in the upper half, centred', { x: 0, y: 100, width: 400, height: 0 }, { below: true, top: 108, left: 75, pointerOffset: 0 }],
    ['an anchor in the lower half, centred', { x: 0, y: 700, width: 400, height: 0 }, { below: false, top: 442, left: 75, pointerOffset: 0 }],
    ['an anchor near the left edge', { x: 0, y: 100, width: 40, height: 0 }, { below: true, top: 108, left: 8, pointerOffset: -113 }],
    ['an anchor near the right edge', { x: 380, y: 100, width: 20, height: 0 }, { below: true, top: 108, left: 142, pointerOffset: 123 }],
  ])('%s', (_case, anchor, expected) => {
    expect(placeBubble(anchor, WINDOW, SIZE)).toEqual(expected);
  });
});
