/*
 * Checks which source wins for the header's price and change: the drag text first, then at rest
 * the live price, or the period's change followed by the ticker's own.
 */
import { shownChange, shownPrice } from './headerValues';

const dragText = { date: 'Mar 4, 2024', price: 101.5, percentage: 0.015, lastTimeStamp: 0 };

describe('the header values', () => {
  // Arguments run drag text, period's change, ticker's change. Their values differ, so the result
  // tells which was taken; 0, NaN and Infinity each pass the choice on.
  it.each<[string, Parameters<typeof shownChange>, number]>([
    ['the drag text during a drag', [dragText, 0.2, 0.01], 0.015],
    ["the period's change at rest", [null, 0.2, 0.01], 0.2],
    ["the ticker's own change on one day", [null, undefined, 0.01], 0.01],
    ["the ticker's own change when the period's is 0", [null, 0, 0.01], 0.01],
    ["the ticker's own change when the period has no samples", [null, NaN, -0.03], -0.03],
    ["the ticker's own change for an endless one", [null, Infinity, 0.01], 0.01],
    ['0 when neither is a number other than 0', [null, NaN, 0], 0],
    ['0 without a change on the record', [null, undefined, undefined], 0],
  ])('the change is %s', (_case, args, change) => {
    expect(shownChange(...args)).toBe(change);
  });

  it('shows the price under the finger during a drag, else the live price', () => {
    expect([shownPrice(dragText, 99), shownPrice(null, 99)]).toEqual([101.5, 99]);
  });
});
