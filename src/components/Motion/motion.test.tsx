/*
 * Checks how swipe rows and animated numbers behave before motion has started and how they change
 * over once it has. Whether motion is ready is module state, so each case calls load for fresh
 * modules and then renders, queries and fires events through that kit alone. Rows are driven
 * through the handle they put in the registry, as an owner would do it. Motion starts either
 * through the idle wait or by a direct call to startMotion.
 */
import type { ReactElement } from 'react';

import type { SwipeRegistry } from '@/components/SwipeRow/SwipeRow';

/* eslint-disable @typescript-eslint/no-require-imports */
// The shared setup starts motion for every test. These cases need the app as it starts: each takes a
// fresh copy of the modules, the testing library's among them, so that the console kit's cleanup ends
// the views of that copy.
function load() {
  // This has to come before the requires below: they then evaluate the modules anew, with motion
  // not yet ready and nothing scheduled.
  jest.resetModules();
  const { Pressable, Text } = require('react-native') as typeof import('react-native');
  return {
    Pressable,
    Text,
    // Kept whole: its `screen` is bound afresh at each rendering.
    rtl: require('@testing-library/react-native') as typeof import('@testing-library/react-native'),
    ...(require('@/components/Motion') as typeof import('@/components/Motion')),
    ...(require('@/components/SwipeRow/SwipeRow') as typeof import('@/components/SwipeRow/SwipeRow')),
    ...(require('@/components/AnimatedNumber') as typeof import('@/components/AnimatedNumber')),
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

function renderRow(kit: ReturnType<typeof load>, { onPress = jest.fn(), onChange = jest.fn() } = {}) {
  const { SwipeRow, Pressable, Text } = kit;
  // The row enters its handle here under the key a, which lets a case open, close and query it
  // without a gesture.
  const registry: SwipeRegistry = new Map();
  const row: ReactElement = (
    <SwipeRow actionsWidth={120} actions={<Text>Delete</Text>} registry={registry} registryKey="a" onChange={onChange}>
      {(guardPress) => (
        <Pressable testID="row.body" onPress={guardPress(onPress)}>
          <Text>QLTX</Text>
        </Pressable>
      )}
    </SwipeRow>
  );
  kit.rtl.render(row);
  return { registry, onPress, onChange };
}

describe('rows and numbers before the app is first idle', () => {
  afterEach(() => jest.useRealTimers());

  test('a row is drawn at rest, answers a tap, and takes up its drag and action panel when the app is idle', async () => {
    const kit = load();
    const { onPress, registry } = renderRow(kit);
    expect(kit.rtl.screen.getByText('QLTX')).toBeTruthy();
    expect(kit.rtl.screen.queryByTestId('swipe_row.actions')).toBeNull();
    // The handle is registered even before the row can move, so its owner can already use it.
    expect(registry.get('a')?.isClosed()).toBe(true);

    kit.rtl.fireEvent.press(kit.rtl.screen.getByTestId('row.body'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // This case runs on real timers, so it polls until the idle callback has started motion and
    // the panel has appeared.
    await kit.rtl.screen.findByTestId('swipe_row.actions');
    expect(kit.rtl.screen.getByText('QLTX')).toBeTruthy();
    expect(registry.get('a')?.isClosed()).toBe(true);
  });

  test('a row opened before it can move (the swipe hint) opens as soon as it can', () => {
    // The fake clock is installed before the row is rendered, because the row's first effect
    // schedules the idle wait that the test then moves forward.
    jest.useFakeTimers();
    const kit = load();
    const { onChange, registry } = renderRow(kit);
    kit.rtl.act(() => registry.get('a')?.open());
    // The 500 ms cover both the idle wait and the opening that was asked for before it.
    kit.rtl.act(() => jest.advanceTimersByTime(500));
    expect(kit.rtl.screen.getByTestId('swipe_row.actions')).toBeTruthy();
    expect(registry.get('a')?.isOpen()).toBe(true);
    expect(onChange).toHaveBeenCalledWith('opened');
  });

  test('a row closed again before it could move stays closed', () => {
    jest.useFakeTimers();
    const kit = load();
    const { onChange, registry } = renderRow(kit);
    // Both calls are made before the clock moves, so the close has to cancel an opening that is
    // still pending.
    kit.rtl.act(() => {
      registry.get('a')?.open();
      registry.get('a')?.close();
    });
    kit.rtl.act(() => jest.advanceTimersByTime(500));
    // The panel proves that motion has started; without this check, a row still waiting would also
    // pass as closed.
    expect(kit.rtl.screen.getByTestId('swipe_row.actions')).toBeTruthy();
    expect(registry.get('a')?.isClosed()).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a number shows as plain text, then as the rolling display once motion has started', () => {
    // The app state mock is required after load, so it comes from the same fresh set of modules as
    // the number.
    const kit = load();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/test/appState') as typeof import('@/test/appState')).mockAppState('active');
    const { AnimatedNumber } = kit;
    kit.rtl.render(<AnimatedNumber textStyle={{ fontSize: 18 }}>182.45</AnimatedNumber>);
    // The plain text is one string with a space on either side of the number.
    expect(kit.rtl.screen.getByTestId('animated_number.plain').props.children).toBe(' 182.45 ');
    expect(kit.rtl.screen.queryAllByTestId('animated_number.measure')).toHaveLength(0);

    // Motion is started directly instead of waiting for idle, and act lets the subscribed number
    // render again before the next check.
    kit.rtl.act(() => kit.startMotion());
    expect(kit.rtl.screen.queryAllByTestId('animated_number.measure').length).toBeGreaterThan(0);
  });
});
