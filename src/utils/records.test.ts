/*
 * Pins how the record helpers treat missing records, falsy values and key order, and how they
 * merge. Mapping skips falsy values, while filtering leaves the choice to the predicate. The two
 * builders at the end first make a list of small objects and then pass it to
 * reduce_array_of_objects_to_object, so the merge rules tested for that function hold for them
 * too.
 */
import {
  filter_record,
  filter_record_by_keys,
  get_typed_keys,
  map_record,
  map_record_to_record,
  map_to_record,
  reduce_array_of_objects_to_object,
} from './records';

describe('map_record', () => {
  it('maps every entry with a truthy value, in key order, skipping 0, false, empty text and null', () => {
    const record = { b: 2, zero: 0, no: false, empty: '', nothing: null, a: 'x' };
    // The order is that of insertion, b before a, and not alphabetical.
    expect(map_record(record, (key, value) => `${key}=${value}`)).toEqual(['b=2', 'a=x']);
  });

  it.each([undefined, null])('gives an empty list for a missing record (%s)', (record) => {
    const fn = jest.fn();
    expect(map_record(record, fn)).toEqual([]);
    // The missing record returns early, so a callback need not expect undefined arguments.
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('filtering records', () => {
  const record = { keep: 1, drop: 2, also: 0 };

  it('filter_record keeps the entries the predicate accepts, in a new record', () => {
    // The entry also survives with its 0, which map_record would skip: here the predicate alone
    // decides.
    const result = filter_record(record, (key, value) => key !== 'drop' && value !== 2);
    expect(result).toEqual({ keep: 1, also: 0 });
    // The source still has drop, which shows that the filter did not delete from it.
    expect(record).toEqual({ keep: 1, drop: 2, also: 0 });
  });

  it('filter_record_by_keys filters by key alone and keeps values unchanged', () => {
    // All three keys have four letters, so every entry stays, 0 included.
    expect(filter_record_by_keys(record, (key) => key.length === 4)).toEqual({ keep: 1, drop: 2, also: 0 });
    expect(filter_record_by_keys(record, (key) => key.startsWith('d'))).toEqual({ drop: 2 });
  });

  it.each([undefined, null])('missing records give an empty record or list (%s)', (missing) => {
    expect(filter_record_by_keys(missing, () => true)).toEqual({});
    expect(get_typed_keys(missing)).toEqual([]);
  });

  it('get_typed_keys lists the keys in order', () => {
    expect(get_typed_keys({ push: true, call: false })).toEqual(['push', 'call']);
  });
});

describe('reduce_array_of_objects_to_object', () => {
  it.each([
    ['later keys win, null counts as empty', [{ a: 1 }, null, { a: 2, b: 3 }], { a: 2, b: 3 }],
    ['nothing', undefined, {}],
    ['an empty list', [], {}],
    ['one-entry objects into a map', [{ k1: { v: 1 } }, { k2: { v: 2 } }], { k1: { v: 1 }, k2: { v: 2 } }],
    ['nested objects merge', [{ a: { x: 1, y: 1 } }, { a: { y: 2, z: 2 } }], { a: { x: 1, y: 2, z: 2 } }],
    ['lists merge position by position', [{ l: [1, { p: 1 }, 3] }, { l: [9, { q: 2 }] }], { l: [9, { p: 1, q: 2 }, 3] }],
    ['a missing value never replaces a present one', [{ a: 1 }, { a: undefined }], { a: 1 }],
    ['null replaces a present value', [{ a: 1 }, { a: null }], { a: null }],
    ['a plain value replaces an object', [{ a: { x: 1 } }, { a: 5 }], { a: 5 }],
  ])('%s', (_name, list, expected) => {
    // The merge starts from a fresh {}. In the list row, index 0 becomes 9, index 1 joins { p: 1 }
    // with { q: 2 }, and index 2 keeps 3 because the second list is shorter. lodash's merge skips
    // undefined when the key already has a value but does write null.
    expect(reduce_array_of_objects_to_object(list as object[] | undefined)).toEqual(expected);
  });

  it('leaves the elements unchanged and shares none of their objects', () => {
    const first = { a: { x: 1 }, l: [1] };
    const second = { a: { y: 2 }, l: [2, 3] };
    const result = reduce_array_of_objects_to_object<Record<string, unknown>>([first, second]);
    // Merging straight into the first element would show here as a: { x: 1, y: 2 }.
    expect(first).toEqual({ a: { x: 1 }, l: [1] });
    expect(second).toEqual({ a: { y: 2 }, l: [2, 3] });
    // Nested objects and lists are copied into the result, so a later write to result.a cannot
    // reach first.
    expect(result.a).not.toBe(first.a);
    expect(result.l).not.toBe(second.l);
  });
});

describe('building records from lists and records', () => {
  it('map_to_record merges what fn makes of each element and its index', () => {
    // The pieces { push: 0 } and { call: 1 } merge in list order, so a repeated name would keep
    // its last index.
    expect(map_to_record(['push', 'call'], (name, index) => ({ [name]: index }))).toEqual({ push: 0, call: 1 });
  });

  it('map_record_to_record maps only truthy entries and merges the results', () => {
    const record = { a: { n: 1 }, gone: null, b: { n: 2 } };
    // The null entry is left out before fn runs; reading value.n from it would throw.
    expect(map_record_to_record(record, (key, value) => ({ [key.toUpperCase()]: value.n }))).toEqual({ A: 1, B: 2 });
    // A missing record maps to an empty list, and merging nothing gives {}.
    expect(map_record_to_record(undefined, () => ({ x: 1 }))).toEqual({});
  });
});
