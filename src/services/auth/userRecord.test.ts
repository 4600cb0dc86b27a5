/*
 * Pins how appVersionOf finds the first dotted number, drops a fourth part and otherwise gives
 * undefined.
 */
import { appVersionOf } from './userRecord';

describe('appVersionOf', () => {
  it.each<[string, string | undefined]>([
    ['2.14.0 (311)', '2.14.0'],
    ['2.14', '2.14'],
    ['v3.1.4.1', '3.1.4'],
    ['build 311', undefined],
    ['', undefined],
  ])('reads %p as %p', (text, expected) => {
    expect(appVersionOf(text)).toBe(expected);
  });
});
