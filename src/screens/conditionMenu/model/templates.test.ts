/*
 * Checks the exact text that a condition template turns into, and how price modifiers are read and
 * stripped. One ticker record, one set of technicals and one option serve as shared fixtures, and
 * a helper combines them into a full set of sources. Each table row overrides just the sources it
 * is about, so its expected text also depends on the fixture values. The last suite calls the
 * modifier step directly, without any values to fill in.
 */
import { ConditionMenuStep, type ConditionMenuState, type ConditionOption } from '@/screens/conditionMenu/model';
import { handleFormattingModifiers, populateTemplateString, type TemplateSources } from './templates';
import type { TickerData, TickerTechnicals } from '@contract/tickers';

const symbex = { symbol: 'AAPL', exchange: 'NASDAQ' };

/**
 * `changePercent` is a fraction, so 0.0123 reads as 1.23%. `latestPrice` reaches the text two
 * ways: formatted under `price` ("$150.00") and as the bare number under its own name ("150").
 */
const ticker: TickerData = {
  exchange: 'NASDAQ',
  fullSymbol: 'AAPL',
  firebaseKey: 'AAPL',
  companyName: 'Apple Inc',
  currency: 'USD',
  latestPrice: 150,
  changePercent: 0.0123,
  high: 151.2,
  low: 148.7,
  week52High: 182.5,
};

/**
 * 1234.56789 has more than three fraction digits, so it shows rounding to 1,234.568 as plain text
 * but $1,234.57 as a price, which is computed from the raw number. The boolean passes through as
 * "true".
 */
const technicals: TickerTechnicals = { fifty_day_average: 1234.56789, rsi: 45.5, golden_cross: true };

/**
 * The "string" value is here because the filler skips that type, leaving `{notes}` in the text.
 * The label with "$&" would come out altered if it were inserted as a replacement pattern.
 */
const option: ConditionOption = {
  type: 'u_limit',
  title: 'Price above',
  description: '',
  confirmation: '',
  button_title: 'Next',
  condition_values: [
    { identifier: 'upper_limit', value_type: 'price', placeholder: 'Upper limit' },
    { identifier: 'move', value_type: 'percent', placeholder: 'Move' },
    { identifier: 'direction', value_type: 'option', placeholder: 'Direction', options: { above: 'crosses above', odd: 'costs $& more' } },
    { identifier: 'notes', value_type: 'string', placeholder: 'Notes' },
  ],
  settings: { has_notifications: true },
  notif_settings: { types: [] },
};

/**
 * Both states hold the same option and differ only in `step`, so the rows that use them show that
 * the step, not the presence of an option, decides whether typed values are filled.
 */
const valueStep: ConditionMenuState = { step: ConditionMenuStep.SetCondition, currentMenu: null, menuStack: [], selectedCondition: option };
const levelList: ConditionMenuState = { step: ConditionMenuStep.SelectCondition, currentMenu: null, menuStack: [], selectedCondition: option };

/**
 * `sources` is spread last, so an explicit null in a row replaces the fixture instead of falling
 * back to it. The empty form means nothing has been typed.
 */
const fill = (template: string, sources: Partial<TemplateSources> = {}) =>
  populateTemplateString({ template, symbex, tickerData: ticker, tickerTechData: technicals, menuState: valueStep, formState: {}, ...sources });

describe('populateTemplateString', () => {
  // Each row is a name, a template, the overridden sources and the expected text. A value replaces
  // one occurrence per form of its name: for `price` all three forms are the same, so three are
  // filled and a fourth stays. A known name without a value gives "-", while an unknown one stays
  // in braces; hence without a ticker `{price}` becomes "-" but `{latestPrice}` is untouched. A
  // change of 0 skips percent formatting and shows as "0".
  it.each<[string, string, Partial<TemplateSources>, string]>([
    ['a typed price', 'Alert when {ticker} is above {upper_limit} (now {price})', { formState: { upper_limit: '160' } }, 'Alert when NASDAQ:AAPL is above $160.00 (now $150.00)'],
    ['a price not typed yet', 'Alert when {ticker} is above {upper_limit} (now {price})', {}, 'Alert when NASDAQ:AAPL is above $X (now $150.00)'],
    ['a record field as price', 'High {high:formatCurrency}, low {low}', {}, 'High $151.20, low 148.7'],
    ['a raw record number as price', '52 week high {week52High:formatCurrency}', {}, '52 week high $182.50'],
    ['a typed grouped price as price', 'Above {upper_limit:formatCurrency}', { formState: { upper_limit: '1,234.5' } }, 'Above $1,234.50'],
    ['an empty price as price', 'Above {upper_limit:formatCurrency}', {}, 'Above $X'],
    ['no symbex', '{ticker} moved', { symbex: null }, ' moved'],
    ['a typed percent', 'Moves {move}', { formState: { move: '5' } }, 'Moves 5%'],
    ['a percent not typed yet', 'Moves {move}', {}, 'Moves X%'],
    ['a chosen option', 'When it {direction}', { formState: { direction: 'above' } }, 'When it crosses above'],
    ['no option yet', 'When it {direction}', {}, 'When it X'],
    ['a string value, which is never filled', 'Note: {notes}', { formState: { notes: 'hi' } }, 'Note: {notes}'],
    ['values before an option is chosen', 'Above {upper_limit}', { menuState: levelList, formState: { upper_limit: '160' } }, 'Above {upper_limit}'],
    ['no menu state', 'Above {upper_limit}', { menuState: null }, 'Above {upper_limit}'],
    ['the change in percent', '{percent_change} or {percentChange}', {}, '1.23% or 1.23%'],
    ['a change of 0', 'Change {percent_change}', { tickerData: { ...ticker, changePercent: 0 } }, 'Change 0'],
    ['a name in three forms', '{latestPrice} {latest_price} {companyName}', {}, '150 150 Apple Inc'],
    ['technicals in both forms', '{fifty_day_average} {fiftyDayAverage} {golden_cross}', {}, '1,234.568 1,234.568 true'],
    ['a technical as price', 'RSI {rsi:formatCurrency}, 50D {fifty_day_average:formatCurrency}', {}, 'RSI $45.50, 50D $1,234.57'],
    ['a name repeated beyond its forms', '{price} {price} {price} {price}', {}, '$150.00 $150.00 $150.00 {price}'],
    ['an unknown name', 'Hello {nobody}', {}, 'Hello {nobody}'],
    ['no placeholders', 'Plain text: 5 > 3', {}, 'Plain text: 5 > 3'],
    ['missing ticker data', '{ticker} at {price} ({percent_change}), {latestPrice}', { tickerData: null }, 'NASDAQ:AAPL at - (-), {latestPrice}'],
    ['a record without change', 'Change {percent_change}', { tickerData: { ...ticker, changePercent: undefined } }, 'Change -'],
    ['a euro ticker', 'Above {upper_limit} (now {price})', { tickerData: { ...ticker, currency: 'EUR' } }, 'Above €X (now €150.00)'],
    ['a USDT ticker', 'Now {price}', { tickerData: { ...ticker, currency: 'USDT' } }, 'Now $150.00'],
    ['a ticker without currency code', 'Above {upper_limit} (now {price})', { tickerData: { ...ticker, disableCurrencyCode: true }, formState: { upper_limit: '0.5' } }, 'Above 0.50 (now 150.00)'],
    ['a value holding $&', 'By {companyName}', { tickerData: { ...ticker, companyName: 'A$&B $1 $$ Co' } }, 'By A$&B $1 $$ Co'],
    ['an option label holding $&', 'It {direction}', { formState: { direction: 'odd' } }, 'It costs $& more'],
  ])('fills %s', (_name, template, sources, expected) => {
    expect(fill(template, sources)).toBe(expected);
  });

  // The cast is needed because `fill` accepts only a string, while the function under test also
  // takes null or undefined.
  it('gives empty text for no template', () => {
    expect(fill(undefined as unknown as string)).toBe('');
  });
});

describe('handleFormattingModifiers', () => {
  // `b c` is not listed because a name may not contain whitespace, and `x` is not because it has
  // no braces. Both still lose the modifier, since it is removed from the whole text. The names
  // are nested because there is one list per modifier.
  it('lists the names that carry a modifier and takes every modifier out', () => {
    expect(handleFormattingModifiers('{a:formatCurrency} {b c:formatCurrency} x:formatCurrency {d_e:formatCurrency}', [':formatCurrency'])).toEqual([
      [['a', 'd_e']],
      '{a} {b c} x {d_e}',
    ]);
  });
});
