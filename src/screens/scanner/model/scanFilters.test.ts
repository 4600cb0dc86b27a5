/*
 * Runs the filter functions against two copies of the model, one for each device number format, so
 * that every expectation on cleaning, pre-applied filters and scan requests holds for both. The
 * helpers that format no numbers are tested once, at the end.
 */
import type { DeviceLocale } from '@/platform/locale';
import { DEVICE_LOCALES, loadWithDeviceLocale } from '@/test/deviceLocale';

type ModelModule = typeof import('./index');

/**
 * The model is required inside the callback, not imported at the top, so that each device gets a
 * copy loaded for its own locale.
 */
const onDevice = (locale: DeviceLocale) => loadWithDeviceLocale(locale, () => jest.requireActual<ModelModule>('./index'));

// One device writes "1,234.5", the other "1.234,5".
const DEVICES = [
  { name: 'point decimal, comma group', model: onDevice(DEVICE_LOCALES.enUS), thousand: '1,234.5' },
  { name: 'comma decimal, point group', model: onDevice(DEVICE_LOCALES.deDE), thousand: '1.234,5' },
];

/**
 * The entry's value is an object and so truthy: only the check on the key can remove it, not the
 * one for empty values.
 */
const FORM_ERRORS = { errors: { price: undefined } };

describe.each(DEVICES)('filters on a device with $name', ({ model, thousand }) => {
  const { cleanInvalidFormData, cleanFormValues, getScanRequestValues, getPreAppliedFilters, countAppliedFilters, formValueKeys } = model;

  // The form's values after some edits: a switch on, one off, an input erased, one at "-", one typed in.
  const formValues = { ...FORM_ERRORS, golden_cross: true, death_cross: false, 'rsi#less_equal_to': '', 'change_percent#greater_equal_to': '-', 'price#greater_equal_to': thousand.replace(/[.,](?=\d{3})/, '') };

  // The typed number starts without its group separator, "1234.5" or "1234,5", and must come out
  // grouped as the device writes it.
  it('cleans in its three uses', () => {
    // The lone "-" survives here because the form must let the user go on typing; false and the
    // erased input go.
    const handedOver = cleanFormValues(formValues);
    expect(handedOver).toEqual({ golden_cross: true, 'change_percent#greater_equal_to': '-', 'price#greater_equal_to': thousand });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(handedOver)).toEqual(['golden_cross', 'change_percent#greater_equal_to', 'price#greater_equal_to']);
    // False and empty values still count as held by the form, since this use does not ask for
    // truthy values only.
    expect(formValueKeys(formValues)).toEqual(['golden_cross', 'death_cross', 'rsi#less_equal_to', 'change_percent#greater_equal_to', 'price#greater_equal_to']);
    // The request drops the "-" and turns the number back into the internal form, the same text on
    // both devices.
    expect(getScanRequestValues(handedOver)).toEqual({ golden_cross: true, 'price#greater_equal_to': '1234.5' });
  });

  it('leaves the given record alone and passes numbers and true through every use', () => {
    const values = { ...FORM_ERRORS, volume: 1500, golden_cross: true };
    // Taken before the calls, so that a write into the given record would show in the last check.
    const copy = structuredClone(values);
    for (const options of [{}, { truthyOnly: true }, { truthyOnly: true, dropDash: true, userFacing: false }]) {
      expect(cleanInvalidFormData(values, options)).toEqual({ volume: 1500, golden_cross: true });
    }
    expect(values).toEqual(copy);
  });

  it('keeps a filter whose key merely contains "error", dropping only the form\'s own entry', () => {
    // Both keys contain "error" but neither equals "errors", which is the only key dropped.
    const values = { ...FORM_ERRORS, 'error_rate#less_equal_to': '5', terrors: true };
    expect(cleanFormValues(values)).toEqual({ 'error_rate#less_equal_to': '5', terrors: true });
    expect(getScanRequestValues(cleanFormValues(values))).toEqual({ 'error_rate#less_equal_to': '5', terrors: true });
    // Switching the option off keeps the entry, which shows that the option is what removes it.
    expect(cleanInvalidFormData(values, { dropErrorKeys: false })).toHaveProperty('errors');
  });

  it.each([
    ['nothing', undefined, {}],
    ['an empty list', [], {}],
    [
      'both directions of one type and a bare type',
      [
        { type: 'price', boundary_variant: 'greater_equal_to', value: '10' },
        { type: 'price', boundary_variant: 'less_equal_to', value: '20' },
        { type: 'golden_cross', boundary_variant: '', value: true },
        { type: 'exchange', boundary_variant: 'NASDAQ', value: true },
      ],
      { 'price#greater_equal_to': '10', 'price#less_equal_to': '20', golden_cross: true, 'exchange#NASDAQ': true },
    ],
    ['two conditions of one key: the later wins', [{ type: 'rsi', value: '30' }, { type: 'rsi', value: '40' }], { rsi: '40' }],
    ['an internal number, shown in the device form with its value kept', [{ type: 'price', boundary_variant: 'greater_equal_to', value: '1234.5' }], { 'price#greater_equal_to': thousand }],
    ['a number value, made text', [{ type: 'volume', value: 1234.5 }], { volume: thousand }],
    ['a zero, kept', [{ type: 'change_percent', boundary_variant: 'greater_equal_to', value: 0 }], { 'change_percent#greater_equal_to': '0' }],
    ['entries that are no condition, left out', [null, { value: '1' }, { type: 'rsi', value: { nested: 1 } }, { type: 'macd', value: '2' }], { macd: '2' }],
  ])('getPreAppliedFilters of %s', (_case, conditions, expected) => {
    // The cast lets the malformed entries past the type checker, as they could arrive from the
    // database.
    expect(getPreAppliedFilters(conditions as never)).toEqual(expected);
  });

  it('a re-opened past scan reaches the scan request as the back end stored it', () => {
    // The number 0 becomes the text "0" on the way in. That text is truthy, so the cleaning keeps
    // it, where a plain 0 would be dropped.
    const filters = cleanFormValues(getPreAppliedFilters([{ type: 'price', boundary_variant: 'greater_equal_to', value: '1234.5' }, { type: 'change_percent', value: 0 }]));
    expect(getScanRequestValues(filters)).toEqual({ 'price#greater_equal_to': '1234.5', change_percent: '0' });
  });

  it('counts every filter but a lone "-"', () => {
    expect(countAppliedFilters({})).toBe(0);
    expect(countAppliedFilters({ 'change_percent#greater_equal_to': '-' })).toBe(0);
    // Three entries less the "-" give 2.
    expect(countAppliedFilters({ 'change_percent#greater_equal_to': '-', 'price#greater_equal_to': '100', golden_cross: true })).toBe(2);
  });
});

describe('record helpers', () => {
  // Loaded without a set locale: these helpers only join keys, merge, sort and list.
  const { makeConditionTypeWithDecoratorFrom, reduceArrayOfObjectsToObject, flattenAndSortScanData, getPickerQueryLimitSelectors, SUPPORTED_SCAN_LIMITS, DEFAULT_MAX_SCAN_LIMIT } =
    jest.requireActual<ModelModule>('./index');

  // An empty variant counts as none, so no trailing "#" is left on the key.
  it.each([
    [{ type: 'price', boundary_variant: 'less_equal_to' }, 'price#less_equal_to'],
    [{ type: 'price', boundary_variant: '' }, 'price'],
    [{ type: 'golden_cross' }, 'golden_cross'],
  ])('makeConditionTypeWithDecoratorFrom(%j) is %s', (condition, key) => {
    expect(makeConditionTypeWithDecoratorFrom(condition)).toBe(key);
  });

  it('merges shallowly, later records winning, without touching the records', () => {
    const first = { a: { deep: 1 }, b: 1 };
    const second = { a: { other: 2 } };
    // The second record's "a" replaces the first one whole, so "deep" is gone; the merge starts
    // from a new object, which keeps the first record as it was.
    expect(reduceArrayOfObjectsToObject<unknown>([first, second])).toEqual({ a: { other: 2 }, b: 1 });
    expect(first).toEqual({ a: { deep: 1 }, b: 1 });
  });

  // A created_at that is missing or not a number counts as 0. Equal times compare as 0, and the
  // stable sort leaves them in record order, as with "a" and "c" at 5.
  it.each([
    ['no record', undefined, [], []],
    ['newest first, ties in record order', { a: { created_at: 5 }, b: { created_at: 9 }, c: { created_at: 5 } }, [], ['b', 'a', 'c']],
    ['without the deleted ones', { a: { created_at: 1 }, b: { created_at: 2 } }, ['b'], ['a']],
    ['a scan without a time last', { a: {}, b: { created_at: 1 }, c: { created_at: 'soon' } }, [], ['b', 'a', 'c']],
  ])('flattenAndSortScanData: %s', (_case, record, deleted, expected) => {
    expect(flattenAndSortScanData(record as never, deleted)).toEqual(expected);
  });

  it('offers every supported limit in order, and starts at 10', () => {
    expect(getPickerQueryLimitSelectors()).toEqual(SUPPORTED_SCAN_LIMITS.map((limit) => ({ label: String(limit), value: limit })));
    // The labels are written out because the check above follows the constant and would pass after
    // any change to the limits.
    expect(getPickerQueryLimitSelectors().map((item) => item.label)).toEqual(['10', '20', '50', '100', '200', '250', '300']);
    expect(DEFAULT_MAX_SCAN_LIMIT).toBe(10);
  });
});
