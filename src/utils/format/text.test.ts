/*
 * Fixes the behaviour of the small text helpers: symbol labels, title case, truncation, plurals,
 * name splitting, search highlighting and key case conversion. They are called directly, with no
 * device locale set up, and the rows concentrate on edges such as repeated spaces, empty text,
 * letters that change length in lower case and keys with nothing to convert.
 */
import {
  camelToSnake,
  enPluralize,
  formatSymbex,
  formatSymbexFromTicker,
  getFLName,
  removeAllSpaces,
  searchPartStr,
  snakeToCamel,
  toTitleCase,
  truncateString,
} from './text';

describe('symbex texts', () => {
  // CRYPTO is the exception among these rows: its symbols are written without the exchange in
  // front.
  it.each([
    [{ symbol: 'AAPL', exchange: 'NASDAQ' }, 'NASDAQ:AAPL'],
    [{ symbol: 'BTCUSD', exchange: 'CRYPTO' }, 'BTCUSD'],
    [{ symbol: 'VOD', exchange: 'LSE' }, 'LSE:VOD'],
  ])('writes %p as %p', (symbex, expected) => {
    expect(formatSymbex(symbex)).toBe(expected);
  });

  it('builds the symbex of a ticker record from its full symbol', () => {
    expect(formatSymbexFromTicker({ fullSymbol: 'BRK.B', exchange: 'NYSE' })).toBe('NYSE:BRK.B');
  });
});

describe('small text functions', () => {
  // Indicator abbreviations become all capitals however they were typed, and double spaces
  // survive.
  it.each([
    ['rsi crosses above', 'RSI Crosses Above'],
    ['Macd bullish', 'MACD Bullish'],
    ['sma and ema', 'SMA And EMA'],
    ['two  spaces', 'Two  Spaces'],
    ['', ''],
  ])('title-cases %p as %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  // The limit counts the characters kept, not the dots: eight characters cut to seven come out ten
  // long.
  it.each([
    ['abcdefgh', 7, 'abcdefg...'],
    ['abcdefg', 7, 'abcdefg'],
    ['abc', 7, 'abc'],
  ])('truncates %p to %p as %p', (text, length, expected) => {
    expect(truncateString(text, length)).toBe(expected);
  });

  it.each([
    [1, 'alert'],
    [0, 'alerts'],
    [2, 'alerts'],
  ])('pluralises for a count of %p as %p', (count, expected) => {
    expect(enPluralize(count, 'alert')).toBe(expected);
  });

  it('removes every kind of white space', () => {
    expect(removeAllSpaces(' +1 (555)\t123\u00a04567\n')).toBe('+1(555)1234567');
  });

  // The split is at the first space only and nothing is trimmed, so a second space stays at the
  // front of the last name.
  it.each([
    ['Ada', { first_name: 'Ada', last_name: '' }],
    ['Ada King Lovelace', { first_name: 'Ada', last_name: 'King Lovelace' }],
    ['Ada  Lovelace', { first_name: 'Ada', last_name: ' Lovelace' }],
  ])('splits the name %p', (name, expected) => {
    expect(getFLName(name)).toEqual(expected);
  });
});

describe('searchPartStr', () => {
  // endIndex is exclusive, and the search piece keeps the casing of the text, not of the query.
  // "(spx" must match literally, not as a pattern. "İ" grows to two code units in lower case, so
  // an index taken from the lower-cased text would be 10 instead of 9.
  it.each([
    ['Apple Inc', 'APP', { startIndex: 0, endIndex: 3, start: '', search: 'App', end: 'le Inc' }],
    ['Apple Inc', 'inc', { startIndex: 6, endIndex: 9, start: 'Apple ', search: 'Inc', end: '' }],
    ['S&P 500 (SPX)', '(spx', { startIndex: 8, endIndex: 12, start: 'S&P 500 ', search: '(SPX', end: ')' }],
    ['İstanbul Fund', 'fund', { startIndex: 9, endIndex: 13, start: 'İstanbul ', search: 'Fund', end: '' }],
  ])('finds in %p the search %p', (text, search, expected) => {
    expect(searchPartStr(text, search)).toEqual(expected);
  });

  it('marks a text without the search', () => {
    // toMatchObject checks only the fields listed; endIndex and end are left open.
    expect(searchPartStr('Apple', 'msft')).toMatchObject({ startIndex: -1, start: 'Apple', search: '' });
  });
});

describe('key case conversions', () => {
  // A digit does not start a new word, and a run of capitals is not split letter by letter.
  it.each([
    ['fiftyDayAverage', 'fifty_day_average'],
    ['week52High', 'week52_high'],
    ['latestPrice', 'latest_price'],
    ['ABC', 'a_bc'],
    ['already_snake', 'already_snake'],
  ])('camelToSnake(%p) is %p', (key, expected) => {
    expect(camelToSnake(key)).toBe(expected);
  });

  // An underscore with no letter after it is kept.
  it.each([
    ['fifty_day_average', 'fiftyDayAverage'],
    ['percent_change', 'percentChange'],
    ['price', 'price'],
    ['trailing_', 'trailing_'],
  ])('snakeToCamel(%p) is %p', (key, expected) => {
    expect(snakeToCamel(key)).toBe(expected);
  });
});
