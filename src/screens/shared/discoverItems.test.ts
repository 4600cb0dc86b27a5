/*
 * Pins how the discover helpers sort, key and gate the items of a mixed list, mostly with the same
 * small sample records. The samples differ in the keys they carry, because the classification
 * looks at keys alone, and both the unique key and the openable check start from that
 * classification. A new kind of item therefore needs a row in each of the three tables.
 */
import { canOpenDiscoverItem, toDiscoverItem, toUniqueKey } from './discoverItems';
import { DiscoverItemType } from '@contract/enums';

const condition = { id: 'c1', ticker: 'QLTX', exchange: 'NASDAQ', condition_description: 'above 10', enabled: true, creation_time: 5 };
const shareable = { condition_id: 'c9', asset: { companyName: 'Qualtex', firebaseKey: 'QLTX' }, condition_description: 'above 10' };
/**
 * The empty conditions object still makes this a ticker alarm, since the key is present, but it
 * leaves no first condition to open.
 */
const tickerAlarm = { id: 'a1', symbol: 'QLTX', ticker: { exchange: 'NASDAQ', companyName: 'Qualtex' }, conditions: {} };
const combinedAlarm = { id: 'm1', name: 'Pair', creation_time: 123, is_build_complete: true };
const ticker = { companyName: 'Qualtex', fullSymbol: 'QLTX', exchange: 'NASDAQ' };

describe('toDiscoverItem', () => {
  // Several rows guard the order of the checks: a condition that also has companyName must match
  // before the ticker test does, and a record with ticker but no conditions must fall through to
  // it.
  it.each([
    ['a condition of the user', condition, DiscoverItemType.CONDITION],
    ['a condition, even with companyName', { ...condition, companyName: 'Qualtex' }, DiscoverItemType.CONDITION],
    ['a condition whose keys hold nothing', { condition_description: undefined, enabled: null }, DiscoverItemType.CONDITION],
    ['a shareable condition', shareable, DiscoverItemType.SHAREABLE_CONDITION],
    ['a ticker alarm', tickerAlarm, DiscoverItemType.TICKER_ALARM],
    ['a ticker without conditions', { ticker: 'x', companyName: 'Qualtex' }, DiscoverItemType.SYMBEX],
    ['a combined alarm', combinedAlarm, DiscoverItemType.COMBINED_ALARM],
    ['a ticker item', ticker, DiscoverItemType.SYMBEX],
    ['anything else', { foo: 1 }, DiscoverItemType.UNKNOWN],
    ['null', null, DiscoverItemType.UNKNOWN],
    ['a text', 'QLTX', DiscoverItemType.UNKNOWN],
  ])('classifies %s', (_name, item, type) => {
    const typed = toDiscoverItem(item);
    expect(typed.type).toBe(type);
    // Compares by identity, so the item has to be handed on as it came, not as a copy.
    expect(typed.typedItem).toBe(item);
  });
});

describe('toUniqueKey', () => {
  // Parts are joined without a separator: c1, QLTX, NASDAQ and 5 give c1QLTXNASDAQ5.
  it.each([
    ['a shareable condition', shareable, 'c9Qualtex'],
    ['a ticker item', ticker, 'Qualtex'],
    ['a combined alarm', combinedAlarm, 'm1Pair123'],
    ['a ticker alarm', tickerAlarm, 'a1QLTXNASDAQ'],
    ['a condition of the user', condition, 'c1QLTXNASDAQ5'],
  ])('keys %s', (_name, item, key) => {
    expect(toUniqueKey(item)).toBe(key);
  });

  it('tells unknown items apart by their content', () => {
    expect(toUniqueKey({ foo: 1 })).not.toBe(toUniqueKey({ foo: 2 }));
  });
});

describe('canOpenDiscoverItem', () => {
  const withConditions = { ...tickerAlarm, conditions: { c1: condition } };
  // The null condition must give false and not throw.
  it.each([
    ['a ticker item', ticker, true],
    ['a combined alarm', combinedAlarm, true],
    ['a ticker alarm with a condition', withConditions, true],
    ['a ticker alarm without conditions', tickerAlarm, false],
    ['a ticker alarm whose first condition names no ticker', { ...tickerAlarm, conditions: { c1: null } }, false],
    ['a shared condition with its condition record', { ...shareable, condition }, true],
    ['a shared condition without its condition record', shareable, false],
    ['a shared condition whose record names no exchange', { ...shareable, condition: { ticker: 'QLTX' } }, false],
    ['a condition of the user', condition, true],
    ['anything else', { foo: 1 }, false],
  ])('%s: %s', (_name, item, openable) => {
    expect(canOpenDiscoverItem(item)).toBe(openable);
  });
});
