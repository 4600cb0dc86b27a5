/*
 * Checks how a keyed history record becomes a sorted list, including empty input.
 */
import { recordToArraySortedByCalledAt } from './callHistory';

describe('recordToArraySortedByCalledAt', () => {
  it('lists the newest first with each key as id, equal times in record order and untimed ones last', () => {
    const record = {
      a: { called_at: 100, type: 'pn' },
      b: { type: 'text' },
      c: { called_at: 300 },
      d: { called_at: 100, id: 'own-id' },
      e: null,
    };
    // `a` stays before `d` because both have 100 and the sort is stable; `d` keeps its own id, and
    // the null `e` is dropped.
    expect(recordToArraySortedByCalledAt(record)).toEqual([
      { id: 'c', called_at: 300 },
      { id: 'a', called_at: 100, type: 'pn' },
      { id: 'own-id', called_at: 100 },
      { id: 'b', type: 'text' },
    ]);
  });

  it.each([{}, null, undefined])('gives an empty list for %p', (record) => {
    expect(recordToArraySortedByCalledAt(record)).toEqual([]);
  });
});
