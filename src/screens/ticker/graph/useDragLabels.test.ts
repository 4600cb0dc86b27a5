/*
 * Checks that the labels arrive late and belong to the samples on show. The hook waits for an
 * animation frame and then for a timeout, so the tests step through both with fake timers. A swap
 * of samples must empty the labels at once, before the new ones are built.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { GraphSample } from '@contract/callables';
import { sampleLabels } from '../model/sampleLabels';
import { useDragLabels } from './useDragLabels';

const LONDON = 'Europe/London';

/** `count` minutes of one trading day from 09:30, as a daily answer lists them. */
function minutes(count: number): GraphSample[] {
  return Array.from({ length: count }, (_, index) => {
    // 570 is 09:30 in minutes. After 390 samples, at 15:59, the times start again at 09:30, so
    // 1950 samples are five such runs.
    const minute = 570 + (index % 390);
    return { date: '2024-03-15', minute: `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`, close: 100 + index };
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const render = (samples: GraphSample[]) =>
  renderHook(({ shown }: { shown: GraphSample[] }) => useDragLabels(shown, 'NASDAQ', '5d', LONDON), { initialProps: { shown: samples } });

describe('useDragLabels', () => {
  it.each([390, 1950])('labels %i samples once the line has been drawn, and never with the labels of other samples', (count) => {
    const { result, rerender } = render(minutes(count));
    expect(result.current).toEqual([]);
    // The first call runs the frame, which only sets the timeout; the second runs that timeout.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toHaveLength(count);
    expect(result.current[0]).toBe('Fri, Mar 15, 2024 1:30 PM GMT');

    const next = minutes(count + 1).reverse();
    rerender({ shown: next });
    expect(result.current).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toEqual(sampleLabels(next, 'NASDAQ', '5d', LONDON));
  });
});
