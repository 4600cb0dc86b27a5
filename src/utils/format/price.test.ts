/*
 * Pins the exact text of prices and percentages on devices with different locales, including tags
 * and currency codes that the platform's formatter refuses. formatPrice takes the formatter's
 * output apart and rebuilds it, so the expected texts lack the spaces that Intl itself would put
 * in. The fallbacks are followed to their end: a refused currency leads to a plain decimal with
 * the code behind it, a refused locale tag to simpler forms of it and then to en-US.
 */
import type { DeviceLocale } from '@/platform/locale';
import { DEVICE_LOCALES, loadWithDeviceLocale } from '@/test/deviceLocale';

type FormatModule = typeof import('./index');

/**
 * A fresh load per device is needed because the locale is read once per module copy.
 */
const onDevice = (locale: DeviceLocale) => loadWithDeviceLocale(locale, () => jest.requireActual<FormatModule>('./index'));

const en = onDevice(DEVICE_LOCALES.enUS);
const de = onDevice(DEVICE_LOCALES.deDE);
const fr = onDevice(DEVICE_LOCALES.frFR);

describe('formatPrice', () => {
  // Below 1, and for plain decimals, six significant digits are asked for, then trailing zeros are
  // cut and the fraction is padded to two. So 0.99999949 stays 0.999999, but 0.9999999 rounds to
  // 1.00000 and shows as $1.00; 45213.77 as a decimal rounds to 45,213.8 and shows as 45,213.80.
  // 123456.78 uses up its six digits before the separator and gets no fraction at all.
  it.each([
    [1234.5, 'USD', false, '$1,234.50'],
    [99.999, 'USD', false, '$100.00'],
    [0.5, 'USD', false, '$0.50'],
    [0.0123456789, 'USD', false, '$0.0123457'],
    [0.0000001234, 'USD', false, '$0.0000001234'],
    [0.99999949, 'USD', false, '$0.999999'],
    [0.9999999, 'USD', false, '$1.00'],
    [0, 'USD', false, '$0.00'],
    [-0.25, 'USD', false, '-$0.25'],
    [-1234.5, 'USD', false, '-$1,234.50'],
    [2500000, 'USD', false, '$2.50M'],
    [-2500000, 'USD', false, '-$2.50M'],
    [5, 'USDT', false, '$5.00'],
    [5, undefined, false, '$5.00'],
    [5, '', false, '$5.00'],
    [5, 'GBP', false, '£5.00'],
    ['151.2', 'USD', false, '$151.20'],
    ['  42.5 dollars', 'USD', false, '$42.50'],
    ['not a number', 'USD', false, '$NaN'],
    [undefined, 'USD', false, '$NaN'],
    [123.456, 'EUR', true, '123.456'],
    [1, 'USD', true, '1.00'],
    [45213.77, 'USD', true, '45,213.80'],
    [123456.78, 'USD', true, '123,457'],
    [12345678, 'USD', true, '12.3457M'],
  ])('in en-US shows %p %p (asDecimal %p) as %p', (value, currency, asDecimal, expected) => {
    expect(en.formatPrice(value, currency, asDecimal)).toBe(expected);
  });

  // The space before the symbol is trimmed away, and so is the French group separator, itself a
  // space: 1234,50€ has no grouping left.
  it.each([
    [de, 1234.5, 'USD', '1.234,50$'],
    [de, 0.5, 'EUR', '0,50€'],
    [de, -0.25, 'EUR', '-0,25€'],
    [de, 0.0123456789, 'EUR', '0,0123457€'],
    [de, 0, 'EUR', '0,00€'],
    [de, 2500000, 'EUR', '2,50Mio.€'],
    [fr, 1234.5, 'EUR', '1234,50€'],
    [fr, 1234567.5, 'EUR', '1,23M€'],
    [fr, -0.25, 'EUR', '-0,25€'],
  ])('in a comma-decimal locale shows %#: %p %p as %p', (format, value, currency, expected) => {
    expect(format.formatPrice(value, currency)).toBe(expected);
  });

  // Intl throws for a malformed code, which turns into a null formatter and the decimal path. A
  // code of spaces trims to nothing, so no suffix is added.
  it.each([
    ['a code that is not three letters', 'US', '5.00 US'],
    ['a code with a symbol in it', 'US$', '5.00 US$'],
    ['a code of spaces', '   ', '5.00'],
  ])('keeps the amount readable for %s', (_name, currency, expected) => {
    expect(en.formatPrice(5, currency)).toBe(expected);
  });

  it('leaves out a refused code when only the amount is asked for', () => {
    expect(en.formatPrice(5, 'US', true)).toBe('5.00');
  });

  it('formats on a device whose locale tag the platform refuses as it comes', () => {
    const weird = onDevice({ ...DEVICE_LOCALES.enUS, languageTag: 'sr_Latn_RS' });
    // Only the first underscore is replaced here, which leaves a tag Intl refuses; the formatter
    // then tries sr-latn-rs.
    expect(weird.getLanguageCode()).toBe('sr-latn_rs');
    expect(weird.formatPrice(1234.5, 'USD')).toMatch(/1.?234,50/);
  });

  it('falls back to US English when no form of the device tag is accepted', () => {
    const broken = onDevice({ ...DEVICE_LOCALES.enUS, languageTag: '%%_@@' });
    expect(broken.formatPrice(1234.5, 'USD')).toBe('$1,234.50');
    expect(broken.formatPercentage(0.05)).toBe('5%');
  });
});

describe('formatPercentage', () => {
  // The decimals depend on floating-point results: 0.05 * 100 is exactly 5 and shows none, while
  // 0.07 * 100 is 7.000000000000001, no integer, and shows 7.00%. Below one percent, three
  // significant digits apply instead. NaN is shown as zero but keeps two decimals, unlike a real
  // 0.
  it.each([
    [0.05, '5%'],
    [0.07, '7.00%'],
    [0.14, '14.00%'],
    [0.0512, '5.12%'],
    [0.051, '5.10%'],
    [0.001234, '0.123%'],
    [1.5, '150%'],
    [-0.05, '-5%'],
    [-0.0512, '-5.12%'],
    ['0.05', '5%'],
    [0, '0%'],
    [NaN, '0.00%'],
    [undefined, '0.00%'],
    ['abc', '0.00%'],
  ])('in en-US shows %p as %p', (fraction, expected) => {
    expect(en.formatPercentage(fraction)).toBe(expected);
  });

  it.each([
    [de, 0.0512, '5,12%'],
    [de, 0.05, '5%'],
    [fr, 0.07, '7,00%'],
    [fr, -0.001234, '-0,123%'],
    [fr, NaN, '0,00%'],
  ])('in a comma-decimal locale shows %#: %p as %p, without spaces', (format, fraction, expected) => {
    expect(format.formatPercentage(fraction)).toBe(expected);
  });
});

describe('unwrapCurrency', () => {
  // Only the exact code USDT is mapped; other non-empty codes pass through unchecked.
  it.each([
    ['EUR', 'EUR'],
    ['USDT', 'USD'],
    ['', 'USD'],
    [undefined, 'USD'],
    [null, 'USD'],
  ])('reads %p as %p', (code, expected) => {
    expect(en.unwrapCurrency(code)).toBe(expected);
  });
});
