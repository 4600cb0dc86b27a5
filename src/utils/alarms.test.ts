/*
 * Tests the alarm helpers, mostly with tables of inputs and expected results. The pure helpers are
 * called directly on small records, some cast to the contract types because they hold nulls or
 * lack fields. The test-call checks depend on the clock and on device storage, so their block
 * freezes the time and empties the storage before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CombinedAlarm, ConditionRecord, TickerAlarm } from '@contract/records';
import {
  getAlarmConditions,
  getAlertStatusType,
  getConditionKeyboardType,
  isExtendedEnabled,
  isTestCallAvaliable,
  isValidTestCall,
} from './alarms';

/**
 * The record has no id, so any id in a result must have come from the code under test.
 */
function condition(description: string): ConditionRecord {
  return { type: 'u_limit', ticker: 'QLTX', exchange: 'NASDAQ', condition_description: description, enabled: true, creation_time: 1 };
}

describe('getAlarmConditions', () => {
  it('flattens a combined alarm by ticker and condition key, each with its key as id, skipping empty entries', () => {
    const alarm = {
      id: 'c1',
      enabled: true,
      is_build_complete: true,
      conditions: {
        'LSE:VOD': { b: condition('vod b'), a: condition('vod a') },
        QLTX: { x: condition('qltx x'), y: condition('qltx y'), gone: null },
        EMPTY: null,
      },
    } as unknown as CombinedAlarm;
    // Conditions come out in the order they were stored, not sorted, which is why 'b' stands
    // before 'a'. The null condition `gone` and the null group `EMPTY` leave no trace.
    expect(getAlarmConditions(alarm).map(({ id, condition_description }) => [id, condition_description])).toEqual([
      ['b', 'vod b'],
      ['a', 'vod a'],
      ['x', 'qltx x'],
      ['y', 'qltx y'],
    ]);
    // The id is put on a copy; the alarm passed in must stay unchanged.
    expect(alarm.conditions?.QLTX.x.id).toBeUndefined();
  });

  // The presence of the key decides, not its truth, so false still selects the combined path and
  // the condition gets its id.
  it('treats a record with is_build_complete as combined whatever its value', () => {
    const alarm = { is_build_complete: false, conditions: { QLTX: { k: condition('k') } } } as unknown as CombinedAlarm;
    expect(getAlarmConditions(alarm)).toEqual([{ ...condition('k'), id: 'k' }]);
  });

  it('gives a ticker alarm its conditions as stored', () => {
    const stored = condition('only');
    const alarm: TickerAlarm = { id: 7, enabled: true, conditions: { k1: stored } };
    expect(getAlarmConditions(alarm)).toEqual([stored]);
    // `toBe` asks for the very same object, so a ticker alarm's conditions are neither copied nor
    // given their key as id.
    expect(getAlarmConditions(alarm)[0]).toBe(stored);
  });

  it.each([
    ['no alarm', undefined],
    ['null', null],
    ['a ticker alarm without conditions', { id: 1, enabled: true }],
    ['a combined alarm without conditions', { id: 'c', enabled: true, is_build_complete: true }],
  ])('gives an empty list for %s', (_name, alarm) => {
    expect(getAlarmConditions(alarm as TickerAlarm | null | undefined)).toEqual([]);
  });
});

describe('getAlertStatusType', () => {
  // `enabled` is tested first: an active alarm that is not enabled is still 'disabled'.
  it.each([
    [true, false, 'disabled'],
    [false, false, 'disabled'],
    [undefined, undefined, 'disabled'],
    [false, true, 'enabled'],
    [undefined, true, 'enabled'],
    [true, true, 'active'],
  ] as const)('active %s, enabled %s is %s', (active, enabled, status) => {
    expect(getAlertStatusType(active, enabled)).toBe(status);
  });
});

describe('isExtendedEnabled', () => {
  // The market must be known to be closed, so a missing or null flag gives false just as true
  // does. A price of 0 counts as a price, while null or a missing one does not.
  it.each([
    [{ isUSMarketOpen: false, exchange: 'NASDAQ', extendedPrice: 10 }, true],
    [{ isUSMarketOpen: false, exchange: 'NYSE', extendedPrice: 0 }, true],
    [{ isUSMarketOpen: false, exchange: 'NYSEARCA', extendedPrice: 1 }, true],
    [{ isUSMarketOpen: false, exchange: 'USBATS', extendedPrice: 1 }, true],
    [{ exchange: 'NASDAQ', extendedPrice: 10 }, false],
    [{ isUSMarketOpen: null, exchange: 'NASDAQ', extendedPrice: 10 }, false],
    [{ isUSMarketOpen: true, exchange: 'NASDAQ', extendedPrice: 10 }, false],
    [{ isUSMarketOpen: false, exchange: 'CRYPTO', extendedPrice: 10 }, false],
    [{ isUSMarketOpen: false, exchange: 'FX', extendedPrice: 10 }, false],
    [{ isUSMarketOpen: false, exchange: 'OTCMARKET', extendedPrice: 10 }, false],
    [{ isUSMarketOpen: false, exchange: 'NASDAQ', extendedPrice: null }, false],
    [{ isUSMarketOpen: false, exchange: 'NASDAQ' }, false],
  ])('%o gives %s', (ticker, shown) => {
    expect(isExtendedEnabled(ticker)).toBe(shown);
  });
});

describe('getConditionKeyboardType', () => {
  // The phone pad is the fallback, so 'integer' and a missing type reach it without being named in
  // the code.
  it.each([
    ['string', 'default'],
    ['decimal', 'decimal-pad'],
    ['price', 'decimal-pad'],
    ['percent', 'decimal-pad'],
    ['integer', 'phone-pad'],
    [undefined, 'phone-pad'],
  ])('%s takes the %s keyboard', (valueType, keyboard) => {
    expect(getConditionKeyboardType(valueType)).toBe(keyboard);
  });
});

describe('test-call spacing', () => {
  const NOW = 1_700_000_000_000;
  const FIFTEEN_MINUTES = 900_000;

  beforeEach(async () => {
    // With the clock held at NOW, the 15-minute limit can be tested to the millisecond.
    // `setImmediate` stays real, so work queued on it still runs without advancing the fake
    // timers.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
    // Without this, a time stored by one row would still be there for the next and could spoil the
    // 'never requested' case.
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  // The comparison is strict: an age of exactly 900,000 ms is refused and 900,001 is allowed. A
  // time one minute ahead gives an age of -60,000, which is refused too.
  it.each([
    [NOW - FIFTEEN_MINUTES - 1, true],
    [NOW - FIFTEEN_MINUTES, false],
    [NOW - 1, false],
    [NOW + 60_000, false],
  ])('a call at %d allows a new one: %s', (time, allowed) => {
    expect(isValidTestCall(time)).toBe(allowed);
  });

  // 'soon' turns into NaN, which allows the call; otherwise such a text would block test calls for
  // good, as no comparison with NaN is true.
  it.each([
    ['never requested', null, true],
    ['requested a minute ago', String(NOW - 60_000), false],
    ['requested just under 15 minutes ago', String(NOW - FIFTEEN_MINUTES + 1), false],
    ['requested over 15 minutes ago', String(NOW - FIFTEEN_MINUTES - 1), true],
    ['an unreadable stored time', 'soon', true],
  ])('isTestCallAvaliable when %s is %s', async (_name, stored, allowed) => {
    // The null row leaves the key absent instead of storing a text. The key is spelled out here,
    // so the refused rows fail if the code reads from another one.
    if (stored !== null) await AsyncStorage.setItem('@lastTestCallTime', stored);
    await expect(isTestCallAvaliable()).resolves.toBe(allowed);
  });
});
