/*
 * Checks how an address is cut to a path: a matching prefix is removed and a leading "/" is added
 * only where the rest lacks one.
 */
import { pathOfAddress } from './useAppLinking';

describe('the path of an address', () => {
  const prefixes = ['quillo://', 'http://127.0.0.1:8089'];
  // A browser resolves a path without its leading "/" against the page's own path, doubling it.
  it.each([
    ['quillo://symbols/QLTX/QLTX:NASDAQ', '/symbols/QLTX/QLTX:NASDAQ'],
    ['quillo://my-alerts', '/my-alerts'],
    ['http://127.0.0.1:8089/search/symbols/QLTX/QLTX:NASDAQ', '/search/symbols/QLTX/QLTX:NASDAQ'],
    ['http://127.0.0.1:8089/?~feature=condition_share', '/?~feature=condition_share'],
    ['quillo://', '/'],
  ])('of %s is %s', (url, path) => {
    expect(pathOfAddress(url, prefixes)).toBe(path);
  });

  // The host matches neither prefix, so the result is undefined, which callers take as nothing to
  // open.
  it('is absent for an address under no prefix', () => {
    expect(pathOfAddress('https://quillo.app/symbols/QLTX/QLTX:NASDAQ', prefixes)).toBeUndefined();
  });
});
