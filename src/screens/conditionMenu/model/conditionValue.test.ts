/*
 * Checks how condition values, technical figures and stored alerts are turned into display text.
 * The formatting code is loaded once for an en-US and once for a de-DE device, and the same
 * functions are then called on either set. Most cases run on the English set; the German one shows
 * that both reading and writing follow the device's separators.
 */
import type { DeviceLocale } from '@/platform/locale';
import type { ConditionRecord } from '@contract/records';
import { DEVICE_LOCALES, loadWithDeviceLocale } from '@/test/deviceLocale';
import type { ConditionValueSpec } from '@/screens/conditionMenu/model';

type FormatModule = typeof import('@/utils/format/index') & typeof import('./conditionValue');

/**
 * The modules are required inside the callback and appear at the top only as types, so their
 * loading is left to the locale helper. Both export sets are merged into one object, where
 * `conditionValue` wins if a name occurs twice.
 */
const onDevice = (locale: DeviceLocale) => loadWithDeviceLocale(locale, () => ({
    ...jest.requireActual<typeof import('@/utils/format/index')>('@/utils/format/index'),
    ...jest.requireActual<typeof import('./conditionValue')>('./conditionValue'),
  }) as FormatModule);

const en = onDevice(DEVICE_LOCALES.enUS);
const de = onDevice(DEVICE_LOCALES.deDE);

const spec = (value_type: string, extra: Partial<ConditionValueSpec> = {}): ConditionValueSpec => ({
  identifier: 'value',
  value_type,
  placeholder: 'Value',
  ...extra,
});
/**
 * The keys are what a form stores and the labels are what the user reads.
 */
const direction = spec('option', { options: { crosses_above: 'crosses above', crosses_below: 'crosses below' } });

describe('parseConditionValue', () => {
  // `X` stands in for a value not yet given, and the unit stays around it: an empty euro price is
  // `€X`, an empty percent `X%`. A lone minus, as left halfway through typing, counts as empty
  // too. Whole percents show no decimals and others show two, while `1234.56789` as a decimal is
  // rounded to `1,234.568`.
  it.each([
    ['a typed price', spec('price'), '160', 'USD', '$160.00'],
    ['a grouped price', spec('price'), '1,234.5', 'USD', '$1,234.50'],
    ['an empty price', spec('price'), '', 'USD', '$X'],
    ['a lone minus as price', spec('price'), '-', 'USD', '$X'],
    ['an empty euro price', spec('price'), '', 'EUR', '€X'],
    ['an empty price in a code without symbol', spec('price'), '', 'ZZZ', 'X'],
    ['a typed percent', spec('percent'), '5', 'USD', '5%'],
    ['a negative percent', spec('percent'), '-2.5', 'USD', '-2.50%'],
    ['an empty percent', spec('percent'), '', 'USD', 'X%'],
    ['a typed decimal', spec('decimal'), '1234.56789', 'USD', '1,234.568'],
    ['an empty decimal', spec('decimal'), '', 'USD', 'X'],
    ['a lone minus as decimal', spec('decimal'), '-', 'USD', 'X'],
    ['a chosen option', direction, 'crosses_above', 'USD', 'crosses above'],
    ['no option yet', direction, '', 'USD', 'X'],
    ['an unknown option', direction, 'sideways', 'USD', 'X'],
    ['an inherited key as option', direction, 'constructor', 'USD', 'X'],
    ['a string value', spec('string'), 'my note', 'USD', 'my note'],
  ])('in en-US shows %s', (_name, valueSpec, raw, currency, expected) => {
    expect(en.parseConditionValue(valueSpec, raw, currency, false)).toBe(expected);
  });

  // The last argument drops the symbol even though `USD` is passed, but the two decimals of a
  // price stay.
  it('shows only the amount for a ticker without currency code', () => {
    expect(en.parseConditionValue(spec('price'), '1234.5', 'USD', true)).toBe('1,234.50');
  });

  // In `1.234,5` the dot groups and the comma marks the decimals, so it is read as 1234.5 and
  // written back as `1.234,50$`, with the symbol behind.
  it.each([
    ['a price', spec('price'), '1.234,5', '1.234,50$'],
    ['a percent', spec('percent'), '5,5', '5,50%'],
    ['a decimal', spec('decimal'), '1234,5', '1.234,5'],
  ])('reads %s in the format of a comma-decimal device', (_name, valueSpec, raw, expected) => {
    expect(de.parseConditionValue(valueSpec, raw, 'USD', false)).toBe(expected);
  });
});

describe('parseTechnicals', () => {
  const technicals = { rsi: 45.123456, macd: -1234.5, golden_cross: true, fifty_day_average: 150 };

  // Only numbers are converted; `golden_cross` stays a boolean. For example, 45.123456 is cut to
  // `45.123`.
  it('turns numbers into grouped text of at most three fraction digits', () => {
    expect(en.parseTechnicals(technicals)).toEqual({ rsi: '45.123', macd: '-1,234.5', golden_cross: true, fifty_day_average: '150' });
    expect(de.parseTechnicals(technicals)).toMatchObject({ macd: '-1.234,5' });
  });
});

describe('getShortDescriptionOfConditions', () => {
  // The base record has no `value`, so every case that needs an amount sets its own.
  const condition = (extra: Partial<ConditionRecord>): ConditionRecord => ({
    type: 'u_limit',
    ticker: 'AAPL',
    exchange: 'NASDAQ',
    value_type: 'price',
    currency: 'USD',
    condition_description: 'AAPL price above',
    enabled: true,
    creation_time: 1,
    ...extra,
  });

  // Alerts of one ticker and kind share a line: 150 and `'160'` are joined by a comma after the
  // last description, and a number and numeric text are formatted alike. Another ticker starts a
  // new line. A value of 0 counts as absent, so only the description is left, and a stored decimal
  // keeps its text, `70.50`.
  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    [
      'two prices of one kind as one line, with the last description',
      [condition({ value: 150, condition_description: 'first' }), condition({ value: '160', condition_description: 'AAPL above' })],
      'AAPL above at $150.00, $160.00',
    ],
    ['a percent', [condition({ type: 'd_limit', value_type: 'percent', value: 5, condition_description: 'AAPL moves' })], 'AAPL moves at 5%'],
    ['a decimal as stored', [condition({ type: 'rsi_limit', value_type: 'decimal', value: '70.50', condition_description: 'RSI' })], 'RSI at 70.50'],
    ['a string value', [condition({ type: 'cross', value_type: 'string', value: 'up', condition_description: 'Golden cross' })], 'Golden cross'],
    ['a missing value type', [condition({ value_type: undefined, value: 5, condition_description: 'Sentiment' })], 'Sentiment'],
    ['a falsy value', [condition({ value: 0, condition_description: 'AAPL above' })], 'AAPL above'],
    ['a euro price', [condition({ currency: 'EUR', value: 12 })], 'AAPL price above at €12.00'],
    [
      'two tickers as two lines',
      [condition({ value: 150 }), condition({ ticker: 'MSFT', value: 300, condition_description: 'MSFT price above' })],
      'AAPL price above at $150.00\nMSFT price above at $300.00',
    ],
  ])('summarises %s', (_name, conditions, expected) => {
    expect(en.getShortDescriptionOfConditions(conditions)).toBe(expected);
  });
});

describe('formatConditionTitle', () => {
  // The amount follows `at` only for a price or percent with a truthy value; 0 and a chosen option
  // leave the description alone.
  it.each([
    [{ description: 'Above', value: 150, valueType: 'price', currency: 'GBP' }, 'Above at £150.00'],
    [{ description: 'Moves', value: '5', valueType: 'percent' }, 'Moves at 5%'],
    [{ description: 'Above', value: 0, valueType: 'price' }, 'Above'],
    [{ description: 'Cross', value: 'up', valueType: 'option' }, 'Cross'],
  ])('writes %p as %p', (parts, expected) => {
    expect(en.formatConditionTitle(parts)).toBe(expected);
  });
});
