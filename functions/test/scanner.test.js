/**
 * Checks the scanner's parsing, matching and wording by calling the library functions directly,
 * with no client or running back end. The seed files are loaded once, and the filter specs are
 * derived from the seeded menu. Selected values pass through the filters helper, which parses them
 * against those specs, and then into a scan over the seeded tickers and technical figures.
 * Expected keys and their order follow from the seed, so they change with it.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { heatColor } = require('../lib/scanner/callables');
const { describeFilter, exchangeOfFilter, filterSpecs, METRICS, parseFilters, pastScanCondition, scan } = require('../lib/scanner/filters');

const seed = (name) => require(`../../scripts/seed/${name}.json`);
/**
 * The seed keeps tickers under their key, and the scan results are compared by key, so the key is
 * copied into each record. Placed last, it wins over a field of the same name.
 */
const tickers = Object.entries(seed('tickers')).map(([key, record]) => ({ ...record, firebaseKey: key }));
const technicals = seed('current_moving_averages');
const specs = filterSpecs(seed('scanner_menu'));

/**
 * parseFilters gives an array only when it accepts the whole selection. Asserting that here makes
 * a mistyped selection fail with its own text, not later inside the scan.
 */
const filters = (selected) => {
  const parsed = parseFilters(specs, selected);
  assert.ok(Array.isArray(parsed), `filters ${JSON.stringify(selected)}`);
  return parsed;
};
const found = (selected, limit = 300) => scan(tickers, technicals, filters(selected), limit).map((ticker) => ticker.firebaseKey);

describe('the seeded scanner menu', () => {
  test('every filter is one the scan can apply', () => {
    // A menu entry that is neither a known metric nor an exchange could be picked in the builder
    // but not applied, so its name is used as the failure message.
    for (const base of specs.keys()) assert.ok(METRICS[base] || exchangeOfFilter(base), base);
  });

  test('thresholds take a direction; on/off filters take none', () => {
    assert.deepEqual(specs.get('price'), { base: 'price', title: 'Price', threshold: true, directional: true });
    assert.deepEqual(specs.get('golden_cross'), { base: 'golden_cross', title: 'Golden Cross', threshold: false, directional: false });
    // For exchanges the hash sign is part of the filter's own name, so what follows it is not
    // always a direction.
    assert.equal(specs.get('exchange#LSE').threshold, false);
  });
});

describe('scan filters from the builder', () => {
  // The last element tells whether the selection is accepted. Numbers may come as text or as
  // numbers, but '1,000' with its grouping comma is refused.
  const cases = [
    ['a range of prices', { 'price#greater_equal_to': '10', 'price#less_equal_to': '100.5' }, true],
    ['an on/off filter', { over_sold_rsi: true }, true],
    ['a number sent as a number', { 'rsi#less_equal_to': 40 }, true],
    ['a negative threshold', { 'change_percent#less_equal_to': '-1' }, true],
    ['an exchange', { 'exchange#NASDAQ': true }, true],
    ['a threshold without a direction', { price: '10' }, false],
    ['a direction on an on/off filter', { 'over_sold_rsi#greater_equal_to': true }, false],
    ['an unknown direction', { 'price#sideways': '10' }, false],
    ['an unknown filter', { 'dividend#greater_equal_to': '1' }, false],
    ['an unknown exchange', { 'exchange#MOON': true }, false],
    ['a key that is only a direction', { '#greater_equal_to': '1' }, false],
    ['a grouped number', { 'price#greater_equal_to': '1,000' }, false],
    ['an on/off filter that is off', { golden_cross: false }, false],
  ];
  for (const [name, selected, valid] of cases) {
    test(`${name} is ${valid ? 'taken' : 'refused'}`, () => {
      assert.equal(Array.isArray(parseFilters(specs, selected)), valid);
    });
  }
});

describe('a scan over the seeded market', () => {
  test('every filter must pass', () => {
    assert.deepEqual(found({ 'price#greater_equal_to': '100', 'price#less_equal_to': '500' }), ['QLTX', 'WBMX']);
    // A threshold and an on/off filter combine in the same way as two thresholds.
    assert.deepEqual(found({ 'price#greater_equal_to': '100', over_sold_rsi: true }), ['QLTX', 'USINDEX:WGI']);
  });

  test('picked exchanges widen one another and narrow the rest', () => {
    // Exchanges are alternatives to each other: requiring both would leave nothing, yet three
    // tickers are found. Sorting removes the day-change order.
    assert.deepEqual(found({ 'exchange#NYSE': true, 'exchange#LSE': true }).sort(), ['HRBL', 'LSE:TMSD', 'ORCV']);
    // The other filter still has to hold as well, so of the two NYSE tickers above only HRBL
    // remains.
    assert.deepEqual(found({ 'exchange#NYSE': true, 'change_percent#greater_equal_to': '0' }), ['HRBL']);
  });

  test('tickers without the measured figure never pass its threshold', () => {
    assert.ok(!found({ 'pe_ratio#greater_equal_to': '0.1' }).includes('FX:EURUSD'));
  });

  test('results are ordered by the day change and cut at the limit', () => {
    const all = scan(tickers, technicals, filters({ 'price#greater_equal_to': '0.01' }), 300);
    // Each map call builds a new array, so the in-place sort works on a copy and can't reorder the
    // list it is compared with.
    assert.deepEqual(all.map((ticker) => ticker.changePercent), all.map((ticker) => ticker.changePercent).sort((a, b) => b - a));
    assert.equal(scan(tickers, technicals, filters({ 'price#greater_equal_to': '0.01' }), 10).length, 10);
  });
});

describe('a past scan', () => {
  const parsed = filters({ 'rsi#less_equal_to': '30.5', 'exchange#NASDAQ': true, golden_cross: true });

  test('keeps each filter so that its type and boundary give back the key', () => {
    // Undoes the split made for storage: type rsi and boundary less_equal_to give
    // rsi#less_equal_to, while golden_cross has no boundary and stays as it is.
    const rebuilt = parsed.map(pastScanCondition).map((condition) => [condition.boundary_variant ? `${condition.type}#${condition.boundary_variant}` : condition.type, condition.value]);
    assert.deepEqual(rebuilt, [['rsi#less_equal_to', '30.5'], ['exchange#NASDAQ', true], ['golden_cross', true]]);
  });

  test('describes its filters in words', () => {
    assert.deepEqual(parsed.map(describeFilter), ['RSI ≤ 30.5', 'NASDAQ', 'Golden Cross']);
  });

  // Examples for shares of 0, 0.3 and 0.5 of the limit; a scan filled to one half already gets the
  // third colour.
  const colours = [
    [0, 10, '#E5484D'],
    [3, 10, '#F5A524'],
    [5, 10, '#30A46C'],
  ];
  for (const [count, limit, colour] of colours) {
    test(`${count} of ${limit} found is painted ${colour}`, () => {
      assert.equal(heatColor(count, limit), colour);
    });
  }
});
