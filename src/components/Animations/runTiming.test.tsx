/*
 * Drives useRunTiming through a small view whose opacity is the animated value, with fake timers
 * standing in for elapsed time.
 */
import { act, render, screen } from '@testing-library/react-native';
import Animated, { getAnimatedStyle, useAnimatedStyle } from 'react-native-reanimated';

import { useRunTiming } from './runTiming';

/**
 * Opacity merely carries the number, which is why values such as 90 can be used.
 */
function Faded({ from, to, duration, restartKey }: { from: number; to: number; duration?: number; restartKey?: number }) {
  const value = useRunTiming(from, to, duration, restartKey);
  const style = useAnimatedStyle(() => ({ opacity: value.get() }));
  return <Animated.View testID="faded" style={style} />;
}

const opacity = () => getAnimatedStyle(screen.getByTestId('faded')).opacity as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRunTiming', () => {
  it('eases from the start to the end: none at first, half at the middle, all from the duration on', () => {
    render(<Faded from={0} to={1} duration={2000} />);
    expect(opacity()).toBeCloseTo(0);
    advance(1000);
    // The in-out curve is symmetric, so half the time gives half the way.
    expect(opacity()).toBeCloseTo(0.5, 1);
    advance(1000);
    expect(opacity()).toBeCloseTo(1);
    advance(3000);
    expect(opacity()).toBe(1);
  });

  it('takes 500 ms when no duration is given', () => {
    render(<Faded from={0} to={1} />);
    advance(250);
    expect(opacity()).toBeCloseTo(0.5, 1);
    advance(300);
    expect(opacity()).toBe(1);
  });

  // The new key puts the value back to 90 and starts towards 80. About 266 ms into that run the
  // end becomes 90 with the key unchanged, so the value is not reseeded: it must still lie between
  // 80 and 90 a frame later, then reach 90.
  it('runs again from the start for a new restart key, and heads for a changed end from where it stands', () => {
    const { rerender } = render(<Faded from={90} to={80} restartKey={1} />);
    advance(600);
    expect(opacity()).toBe(80);
    rerender(<Faded from={90} to={80} restartKey={2} />);
    advance(16);
    expect(opacity()).toBeGreaterThan(89);
    advance(250);
    rerender(<Faded from={90} to={90} restartKey={2} />);
    advance(16);
    const midway = opacity();
    expect(midway).toBeGreaterThan(80);
    expect(midway).toBeLessThan(90);
    advance(600);
    expect(opacity()).toBe(90);
  });
});
