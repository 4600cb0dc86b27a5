/*
 * Runs numeric text through the format module as devices with different separators would see it.
 * Two ways of reading are covered: formatNumericInput is lenient and drops what it cannot use,
 * while cleanInput and readTypedNumber keep or refuse text that is no number. The last suite
 * chains those two, feeding what the field shows into the reader, so that the number shown and the
 * number sent cannot drift apart.
 */
import type { DeviceLocale } from '@/platform/locale';
import { DEVICE_LOCALES, loadWithDeviceLocale } from '@/test/deviceLocale';

type FormatModule = typeof import('./index');

/**
 * The module is required inside the callback and not imported at the top, because deviceLocale
 * keeps the first locale it reads: one shared copy would give all devices the separators of
 * whichever was used first.
 */
const onDevice = (locale: DeviceLocale) => loadWithDeviceLocale(locale, () => jest.requireActual<FormatModule>('./index'));

const en = onDevice(DEVICE_LOCALES.enUS);
const de = onDevice(DEVICE_LOCALES.deDE);
const fr = onDevice(DEVICE_LOCALES.frFR);
/**
 * These come from the en-US copy but serve the other devices too: the enum's members are plain
 * strings, so they compare equal across module copies.
 */
const { USER_FACING, INTERNAL } = en.NumericFormat;

describe('formatNumericInput', () => {
  // Only the first decimal separator counts. "1,2,3" splits at the commas into 1, 2 and 3; the
  // first piece is the integer and the others join into the fraction 23, giving "1.23". The lone
  // separator in "5," survives, or a user could never type past it.
  it.each([
    ['1.234,5', USER_FACING, INTERNAL, '1234.5'],
    ['1234,5', USER_FACING, USER_FACING, '1.234,5'],
    ['1234567', USER_FACING, USER_FACING, '1.234.567'],
    ['-12,5', USER_FACING, INTERNAL, '-12.5'],
    ['1,2,3', USER_FACING, INTERNAL, '1.23'],
    ['12a,5b', USER_FACING, INTERNAL, '12.5'],
    ['5,', USER_FACING, USER_FACING, '5,'],
    ['1234.5', INTERNAL, USER_FACING, '1.234,5'],
    ['-1234567.25', INTERNAL, USER_FACING, '-1.234.567,25'],
  ])('on a comma-decimal device turns %p from %s to %s into %p', (text, from, to, expected) => {
    expect(de.formatNumericInput(text, from, to)).toBe(expected);
  });

  // The sign is looked for at the very first character, before any trimming, so " -5" loses its
  // minus. Later minus signs fall out with the other non-digits, which is why "--5" becomes "-5"
  // and "12-3" becomes "123".
  it.each([
    ['', ''],
    ['-', '-'],
    ['-5', '-5'],
    ['--5', '-5'],
    ['12-3', '123'],
    ['5-', '5'],
    ['-1-2', '-12'],
    [' -5', '5'],
    ['abc', ''],
    ['$1,234.5', '1234.5'],
    ['1.2.3', '1.23'],
    ['.5', '.5'],
  ])('in en-US turns typed %p into the internal %p', (text, expected) => {
    expect(en.formatNumericInput(text, USER_FACING, INTERNAL)).toBe(expected);
  });

  it('regroups typed numbers in en-US', () => {
    expect(en.formatNumericInput('1234567.891', USER_FACING, USER_FACING)).toBe('1,234,567.891');
  });

  it('reads the typed spaces of a device that groups with narrow spaces', () => {
    // Whichever space is typed, it falls out: what is not the device's group separator is still
    // stripped as a non-digit.
    expect(fr.formatNumericInput('1 234,5', USER_FACING, INTERNAL)).toBe('1234.5');
    expect(fr.formatNumericInput('1234567', USER_FACING, USER_FACING)).toBe('1\u202f234\u202f567');
  });

  // An empty decimal separator falls back to "." because a number could not be split without one.
  // An empty group separator is a valid answer and means no grouping; only a missing one becomes
  // ",".
  it.each([
    ['no separators at all', { decimalSeparator: null, digitGroupingSeparator: null }, '1,234.5'],
    ['an empty decimal separator', { decimalSeparator: '', digitGroupingSeparator: ',' }, '1,234.5'],
    ['no grouping', { decimalSeparator: ',', digitGroupingSeparator: '' }, '1234,5'],
  ])('copes with a device that reports %s', (_name, separators, expected) => {
    const device = onDevice({ ...DEVICE_LOCALES.enUS, ...separators });
    const typed = device.formatNumericInput(expected, USER_FACING, USER_FACING);
    expect(typed).toBe(expected);
    // The device's own output is read back, so writing and reading must agree on the separators.
    expect(device.formatNumericInput(typed, USER_FACING, INTERNAL)).toBe('1234.5');
  });
});

describe('cleanInput', () => {
  // Without a spec the type of the value decides: text is regrouped as a number, while the number
  // 1234.5 comes back untouched and still a number. With a numeric spec a missing value becomes
  // the empty text.
  it.each([
    ['text without a spec', '1234,5', undefined, true, '1.234,5'],
    ['a price value', '1234,5', { value_type: 'price' }, true, '1.234,5'],
    ['a percent value to the internal form', '-1.234,5', { value_type: 'percent' }, false, '-1234.5'],
    ['a missing numeric value', undefined, { value_type: 'price' }, true, ''],
    ['a string value', 'a, b. c', { value_type: 'string' }, true, 'a, b. c'],
    ['an option value', 'crosses_above', { value_type: 'option' }, true, 'crosses_above'],
    ['a number without a spec', 1234.5, undefined, true, 1234.5],
  ])('on a comma-decimal device handles %s', (_name, value, spec, toUserFacing, expected) => {
    expect(de.cleanInput(value, spec, toUserFacing)).toBe(expected);
  });
});

// The digit limits apply to reading, not to showing: 16 integer digits are still grouped in the
// field but refused when read. In "-0012.50" the field drops the leading zeros and keeps the final
// one, which the user may still be typing after; the internal form drops both.
describe('a typed number', () => {
  // What the field shows after each change (cleanInput), and what is sent: the same number, or none.
  it.each([
    ['en-US', en, '1e999', '1e999', { refusal: 'not_a_number' }],
    ['en-US', en, '1e5', '1e5', { refusal: 'not_a_number' }],
    ['en-US', en, '0x10', '0x10', { refusal: 'not_a_number' }],
    ['en-US', en, '12-3', '12-3', { refusal: 'not_a_number' }],
    ['en-US', en, '1.2.3', '1.2.3', { refusal: 'not_a_number' }],
    ['en-US', en, '1234567890123456', '1,234,567,890,123,456', { refusal: 'too_many_digits' }],
    ['en-US', en, '1.12345678901', '1.12345678901', { refusal: 'too_many_digits' }],
    ['en-US', en, '123456789012345', '123,456,789,012,345', { internal: '123456789012345' }],
    ['en-US', en, '1234.5', '1,234.5', { internal: '1234.5' }],
    ['en-US', en, '-0012.50', '-12.50', { internal: '-12.5' }],
    ['en-US', en, '.5', '.5', { internal: '0.5' }],
    ['en-US', en, '-', '-', { refusal: 'empty' }],
    ['en-US', en, '', '', { refusal: 'empty' }],
    ['de-DE', de, '1234,5', '1.234,5', { internal: '1234.5' }],
    ['de-DE', de, '1.234,5', '1.234,5', { internal: '1234.5' }],
    ['de-DE', de, '1e5', '1e5', { refusal: 'not_a_number' }],
    ['de-DE', de, '12,3,4', '12,3,4', { refusal: 'not_a_number' }],
    ['fr-FR', fr, '1 234,5', '1\u202f234,5', { internal: '1234.5' }],
  ])('in %s, "%s" shows as "%s" and reads %j', (_locale, device, typed, shown, reading) => {
    const field = device.cleanInput(typed, { value_type: 'price' });
    expect(field).toBe(shown);
    // Reads the regrouped field and not the raw text, as "1,234.5" has to give the same number as
    // the typed "1234.5".
    expect(device.readTypedNumber(field)).toEqual(reading);
  });
});
