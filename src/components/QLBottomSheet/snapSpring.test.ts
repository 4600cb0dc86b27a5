/*
 * Checks the panel's snapping spring on fake timers: every start ends at its target, but only a
 * real move reports that it settled.
 */
import { makeMutable } from 'react-native-reanimated';

import { snapToHeight } from './snapSpring';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snapping the panel', () => {
  // A tenth of a point off has energy 0.5 × 121.6 × 0.1² = 0.608, under the rest energy of about
  // 5.49, so no spring starts.
  it.each([
    ['already there', 0, 0, false],
    ['a tenth of a point off', 300.1, 300, false],
    ['a full panel away', 0, 400, true],
  ])('from %s: ends at the target, and tells it settled only after a move', async (_case, from, target, told) => {
    const height = makeMutable(from);
    const onSettled = jest.fn();
    snapToHeight(height, target, onSettled);
    jest.advanceTimersByTime(5000);
    await Promise.resolve();
    expect(height.get()).toBeCloseTo(target, 0);
    expect(onSettled).toHaveBeenCalledTimes(told ? 1 : 0);
  });
});
