/**
 * Tests the alert modules against the seed data: the shape of the condition menus, the records
 * built from them, whether conditions hold and the history written when one fires. Tickers,
 * technicals and menus are loaded once and shared, so a test that alters a menu must work on a
 * copy. Some tests are generated in loops, one group per menu and one test per condition case, and
 * their shared inputs are built while the suites are being defined.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { assetOfTicker, MARKET_ASSET } = require('../lib/alerts/asset');
const { buildCondition, cleanCondition, RESERVED_FIELDS } = require('../lib/alerts/conditionRecord');
const { conditionHolds } = require('../lib/alerts/evaluate');
const { historyEntries } = require('../lib/alerts/history');
const { findOption, notifSettingsFor, shapeTree } = require('../lib/alerts/menu');
const { assertMenuShape } = require('./support/menuShape');

const seed = (name) => require(`../../scripts/seed/${name}.json`);
const tickers = seed('tickers');
const technicals = seed('current_moving_averages');
const menus = seed('condition_menus');
/**
 * The seed file holds the key only as the property name, so it is added to the record here.
 */
const asset = (key) => assetOfTicker({ ...tickers[key], firebaseKey: key });
/**
 * The exchange decides which notification channels the shaped menu offers; NASDAQ stands in where
 * that does not matter.
 */
const shaped = (tree, exchange = 'NASDAQ') => shapeTree(tree, notifSettingsFor(exchange, 'Create Alert'));

// Values that every option of the seeded menus accepts.
const SAMPLE_VALUES = {
  upper_limit: '200',
  lower_limit: '150',
  change_limit: '5',
  direction: null,
  period: 'p050',
  pattern: 'golden_cross',
  rsi_value: '40',
  volume_multiple: '2',
  notes: 'watch it',
};

/**
 * An identifier with a null sample, such as direction, or with none at all takes the first of its
 * own choices, because the valid keys differ between options. A new input without choices
 * therefore needs an entry in SAMPLE_VALUES.
 */
function sampleValues(option) {
  return Object.fromEntries(option.condition_values.map((spec) => [spec.identifier, SAMPLE_VALUES[spec.identifier] ?? Object.keys(spec.options)[0]]));
}

describe('the seeded condition menus', () => {
  for (const [name, tree] of Object.entries(menus)) {
    // Runs while the suite is being defined, so a malformed menu fails outside the named tests
    // below. The returned flat list of options feeds them.
    const options = assertMenuShape(shaped(tree));

    test(`${name}: option types are unique and their values use no field of the condition record`, () => {
      const types = options.map((option) => option.type);
      // A repeated type makes the deduplicated list shorter, and the failure then shows which one
      // it is.
      assert.deepEqual(types, [...new Set(types)]);
      for (const spec of options.flatMap((option) => option.condition_values)) {
        // Values are stored in the condition record under their identifiers, so a reserved name
        // would collide with one of the record's own fields. Only notes is exempt.
        assert.ok(spec.identifier === 'notes' || !RESERVED_FIELDS.includes(spec.identifier), spec.identifier);
      }
    });

    test(`${name}: choices are listed in key order, the order the database keeps them in`, () => {
      for (const spec of options.flatMap((option) => option.condition_values).filter((item) => item.options)) {
        // Sorting is by text, which is why period keys are padded with zeros: p050 comes before
        // p200, but p50 would come after it.
        assert.deepEqual(Object.keys(spec.options), Object.keys(spec.options).sort(), spec.identifier);
      }
    });

    test(`${name}: every option makes a condition whose texts have no placeholder left`, () => {
      // Options of the market menu apply to the market as a whole, while the other menus need a
      // real ticker to fill their texts.
      const target = name === 'market' ? MARKET_ASSET : asset('QLTX');
      for (const option of options) {
        const condition = buildCondition({ id: 'c1', option, values: sampleValues(option), asset: target, uid: 'u1', now: 1, technicals: technicals.QLTX });
        // Both texts are checked in one go; a brace left in either means a placeholder was not
        // filled, and the option's type is the failure message.
        assert.doesNotMatch(`${condition.condition_description} ${condition.info_description}`, /[{}]/, option.type);
      }
    });
  }

  test('extended hours are offered only where extended-hours prices exist', () => {
    // The first option of the first group is taken as the sample for its exchange.
    const channels = (exchange) => shaped(menus.ticker, exchange).options[0].options[0].notif_settings.types.map((entry) => entry.type);
    assert.deepEqual(channels('NASDAQ'), ['push', 'text', 'call', 'email', 'extended_hours']);
    assert.deepEqual(channels('CRYPTO'), ['push', 'text', 'call', 'email']);
  });

  test('options without values still carry an empty list of values', () => {
    // The JSON round trip makes a deep copy; deleting from menus.ticker itself would change the
    // menu for the other tests.
    const stored = JSON.parse(JSON.stringify(menus.ticker));
    delete findOption(stored, 'rsi_over_sold_pattern').condition_values;
    assert.deepEqual(findOption(shaped(stored), 'rsi_over_sold_pattern').condition_values, []);
  });
});

describe('a new condition record', () => {
  const option = findOption(shaped(menus.ticker), 'u_limit');
  const channels = { push: true, call: false, email: true, text: false, extended_hours: false, pn_sound: 'default' };
  // Built once and shared by the tests below. The threshold goes in as text, as a user would type
  // it, so that the conversion to a number can be checked.
  const condition = buildCondition({ id: 'c1', option, values: { upper_limit: '1234.5', notes: 'sell' }, asset: asset('QLTX'), uid: 'u1', now: 1000, technicals: technicals.QLTX, channels });

  test('holds the threshold as a number, the values by identifier and the channels', () => {
    // The threshold appears twice: as the number 1234.5 in value, and as the original text under
    // its identifier.
    assert.deepEqual(
      { value: condition.value, value_type: condition.value_type, upper_limit: condition.upper_limit, notes: condition.notes, push: condition.push, email: condition.email, pn_sound: condition.pn_sound },
      { value: 1234.5, value_type: 'price', upper_limit: '1234.5', notes: 'sell', push: true, email: true, pn_sound: 'default' },
    );
    // The price format adds the thousands separator and the second decimal, so 1234.5 reads
    // $1,234.50.
    assert.equal(condition.info_description, 'Fires when NASDAQ:QLTX trades above $1,234.50.');
    // A new condition starts enabled but not yet active, and its creation time is the now that was
    // passed in.
    assert.deepEqual([condition.enabled, condition.active, condition.creator_id, condition.creation_time], [true, false, 'u1', 1000]);
  });

  test('carries a share link that names the condition, its owner and its ticker', () => {
    const link = new URL(condition.link);
    // The link writes the symbex with the symbol first, QLTX:NASDAQ, whereas the texts put the
    // exchange first.
    assert.deepEqual(
      ['~feature', 'conditionId', 'referral', 'firebaseKey', 'symbex'].map((name) => link.searchParams.get(name)),
      ['condition_share', 'c1', 'u1', 'QLTX', 'QLTX:NASDAQ'],
    );
  });

  test('without a number it shows its description alone', () => {
    // A pattern is a choice and not a number, so the record gets no value and its type falls to
    // string.
    const cross = buildCondition({ id: 'c2', option: findOption(shaped(menus.ticker), 'cross'), values: { pattern: 'death_cross' }, asset: asset('HRBL'), uid: 'u1', now: 1, technicals: technicals.HRBL });
    assert.equal(cross.value, undefined);
    assert.equal(cross.value_type, 'string');
    assert.equal(cross.condition_description, 'Forms a death cross');
  });

  test('a copy keeps only the fields a condition has, each of its own type', () => {
    // Each override breaks one rule: stranger is no known field, enabled is not a boolean,
    // creation_time is not a number and value is an object. The changed upper_limit survives
    // because the second argument names it as a value field.
    const copy = cleanCondition({ ...condition, upper_limit: '9', stranger: 'x', enabled: 'yes', creation_time: 'now', value: { a: 1 } }, ['upper_limit']);
    assert.equal(copy.stranger, undefined);
    assert.equal(copy.enabled, undefined);
    assert.equal(copy.creation_time, undefined);
    assert.equal(copy.value, undefined);
    assert.equal(copy.upper_limit, '9');
    assert.equal(copy.condition_description, condition.condition_description);
  });
});

describe('whether a condition holds now', () => {
  // NASDAQ:QLTX trades at 182.45, up 1.28 %, RSI 35 (oversold), above its averages, golden cross and bullish MACD.
  const cases = [
    ['u_limit', { upper_limit: '150' }, true],
    ['u_limit', { upper_limit: '200' }, false],
    ['l_limit', { lower_limit: '200' }, true],
    ['l_limit', { lower_limit: '150' }, false],
    ['d_limit', { change_limit: '1', direction: 'up' }, true],
    ['d_limit', { change_limit: '2', direction: 'up' }, false],
    ['d_limit', { change_limit: '1', direction: 'down' }, false],
    ['moving_average', { direction: 'above', period: 'p050' }, true],
    ['moving_average', { direction: 'below', period: 'p200' }, false],
    ['cross', { pattern: 'golden_cross' }, true],
    ['cross', { pattern: 'death_cross' }, false],
    ['macd', { direction: 'bullish' }, true],
    ['rsi_over_sold_pattern', {}, true],
    ['rsi_over_bought_pattern', {}, false],
    ['rsi_limit', { rsi_value: '40', direction: 'below' }, true],
    ['rsi_limit', { rsi_value: '40', direction: 'above' }, false],
    ['volume', { volume_multiple: '0.5' }, true],
    ['volume', { volume_multiple: '2' }, false],
  ];
  // The thresholds lie on either side of the ticker's figures: at 182.45 an upper limit of 150
  // holds and 200 does not, and a rise of 1.28 % passes 1 but not 2. A fall of 1 % fails on
  // direction, not on size.
  for (const [type, values, holds] of cases) {
    test(`${type} ${JSON.stringify(values)} ${holds ? 'holds' : 'does not hold'}`, () => {
      assert.equal(conditionHolds(type, values, asset('QLTX'), technicals.QLTX), holds);
    });
  }

  test('market-wide conditions never hold when they are set', () => {
    // Even a threshold as small as 0.1 gives false for the market asset, which is passed without
    // technicals.
    assert.equal(conditionHolds('market_move', { change_limit: '0.1' }, MARKET_ASSET, null), false);
  });
});

describe('the history of a condition that fires', () => {
  const condition = { condition_description: 'Upper limit', value: 150, value_type: 'price' };
  // Three channels are on and two are off, so with full contact details three entries are
  // expected.
  const channels = { push: true, text: true, call: false, email: true, extended_hours: false };

  test('records one entry per channel, texts from the assigned number to the user', () => {
    const entries = historyEntries(condition, channels, { phone_number: '+15555550100', email: 'ann@mail.example', assigned_number: '+15555550199' }, asset('QLTX'), 5);
    // A push entry is recorded as pn and has no sender or recipient; texts and emails carry both.
    assert.deepEqual(entries.map((entry) => [entry.type, entry.from, entry.to]), [
      ['pn', undefined, undefined],
      ['text', '+15555550199', '+15555550100'],
      ['email', 'alerts@quillo.example', 'ann@mail.example'],
    ]);
    // The content joins the ticker, the description, the threshold and the live price, both
    // amounts in price format.
    assert.equal(entries[0].content, 'NASDAQ:QLTX: Upper limit at $150.00, now $182.45');
    // The last argument of historyEntries is the firing time, and both time fields take it.
    assert.ok(entries.every((entry) => entry.fired_at === 5 && entry.called_at === 5));
  });

  test('skips channels whose contact detail is missing', () => {
    // With no contact record at all, text and email drop out although they are switched on; push
    // needs no contact detail and stays.
    assert.deepEqual(historyEntries(condition, channels, null, asset('QLTX'), 5).map((entry) => entry.type), ['pn']);
  });
});
