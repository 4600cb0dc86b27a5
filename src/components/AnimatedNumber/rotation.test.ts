/*
 * Checks the pure functions behind the roll: reading a number from shown text, finding the first
 * changed place and deriving the next state.
 */
import { DEVICE_LOCALES, loadWithDeviceLocale } from '@/test/deviceLocale';
import type { DeviceLocale } from '@/platform/locale';
import { getHighestChildIndexChanged, nextRotationState, initialRotationState, RotationDirection, numberItems } from './rotation';

type RotationModule = typeof import('./rotation');
/**
 * The separators are read as rotation.ts loads, so the module has to be required inside the
 * callback, under the chosen locale.
 */
const onDevice = (locale: DeviceLocale) => loadWithDeviceLocale(locale, () => jest.requireActual<RotationModule>('./rotation'));

describe('the number a shown text stands for', () => {
  // For deDE, '1.234,50 €' loses its dots, sign and space, and the comma becomes a point: 1234.50.
  // Parentheses are dropped too and do not make a value negative.
  it.each([
    ['enUS', '$1,234.50', 1234.5],
    ['enUS', '-$0.25', -0.25],
    ['enUS', '\u22121.5%', -1.5],
    ['enUS', 'Ext ($0.998000)', 0.998],
    ['deDE', '1.234,50 €', 1234.5],
    ['frFR', '1\u202f234,50 €', 1234.5],
  ] as const)('on an %s device, %s reads as %d', (locale, text, value) => {
    expect(onDevice(DEVICE_LOCALES[locale]).readShownNumber(Array.from(text))).toBe(value);
  });

  it('puts the device separators after the digits of a digit column', () => {
    expect(onDevice(DEVICE_LOCALES.deDE).numberItems.slice(10)).toEqual(['.', ',']);
    expect(numberItems.slice(10)).toEqual([',', '.']);
  });
});

describe('the first changed position', () => {
  // The scan covers the new text alone: dropping the last character of 1.2345 finds no difference,
  // while adding one to 1.23 differs at position 4, where the old text has nothing.
  it.each<[string, string, number | undefined]>([
    ['', '1.00', undefined],
    ['1.00', '', undefined],
    ['1.2345', '1.234', undefined],
    ['1.23', '1.23', undefined],
    ['1.23', '1.234', 4],
    ['9.99', '10.00', 0],
  ])('from %j to %j is %p', (from, to, position) => {
    expect(getHighestChildIndexChanged(Array.from(from), Array.from(to))).toBe(position);
  });
});

describe('the rotation state', () => {
  it('starts without a direction or changed position, and a text without a digit leaves it alone', () => {
    const first = nextRotationState(initialRotationState('#000000'), Array.from('$5.00'));
    expect(first).toMatchObject({ rotationDirection: RotationDirection.NONE, lowestIndexDigitChanged: undefined, prevVal: 5 });
    // The very same object is expected, so prevVal stays 5 for the next comparison.
    expect(nextRotationState(first, Array.from('n/a'))).toBe(first);
    expect(nextRotationState(first, Array.from('$4.00'))).toMatchObject({ rotationDirection: RotationDirection.DOWN, baseColor: '#000000' });
  });
});
