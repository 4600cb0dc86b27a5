const assert = require('node:assert/strict');
const { after, before, describe, test } = require('node:test');

const { assertMenuShape } = require('./support/menuShape');
const { errorCodeOf, openClient, openOwner } = require('./support/client');

const QLTX = { symbol: 'QLTX', exchange: 'NASDAQ' };
const pushOnly = { push: true, call: false, email: false, text: false };
const upperLimit = (limit, preferences = pushOnly) => ({ ...QLTX, type: 'u_limit', selected_values: { upper_limit: limit }, notification_preferences: preferences, platform: 'android' });

let user;
let stranger;

before(async () => {
  [user, stranger] = await Promise.all([openClient(), openClient({ signIn: false })]);
});

after(async () => {
  await Promise.all([user?.close(), stranger?.close()]);
});

const conditionsOf = async (client, key = 'QLTX') => (await client.valueAt(`alarms/${client.uid}/${key}/conditions`)) ?? {};

describe('add_condition', () => {
  test('a condition on a seeded ticker arrives under the user alarms with its description and counts', async () => {
    const answer = await user.call('add_condition', {
      ...upperLimit('200.5', { ...pushOnly, pn_sound: 'cash-register.wav', vibration_enabled: false }),
      selected_values: { upper_limit: '200.5', notes: 'take profit' },
    });
    assert.equal(answer.error_title, undefined);

    const alarm = await user.valueAt(`alarms/${user.uid}/QLTX`, (value) => value?.conditions?.[answer.condition_id]);
    const condition = alarm.conditions[answer.condition_id];
    assert.equal(alarm.enabled, true);
    assert.ok(alarm.id);
    assert.deepEqual(
      { type: condition.type, ticker: condition.ticker, exchange: condition.exchange, value: condition.value, value_type: condition.value_type, notes: condition.notes },
      { type: 'u_limit', ticker: 'QLTX', exchange: 'NASDAQ', value: 200.5, value_type: 'price', notes: 'take profit' },
    );
    assert.equal(condition.condition_description, 'Upper limit');
    assert.match(condition.info_description, /NASDAQ:QLTX trades above \$200\.50/);
    assert.deepEqual([condition.push, condition.text, condition.pn_sound, condition.vibration_enabled, condition.enabled, condition.active], [true, false, 'cash-register.wav', false, true, false]);
    assert.equal(condition.creator_id, user.uid);
    assert.equal((await user.valueAt(`user_condition_counts/${user.uid}`)).conditions, 1);
  });

  test('a condition that already holds is active and its push is recorded in the history', async () => {
    const { condition_id: id } = await user.call('add_condition', upperLimit('150'));
    const conditions = await conditionsOf(user);
    assert.equal(conditions[id].active, true);
    assert.equal(typeof conditions[id].last_time_triggered, 'number');
    const history = Object.values(await user.valueAt(`call_history/${user.uid}`, (value) => value));
    assert.deepEqual(history.map((entry) => [entry.type, entry.content]), [['pn', 'NASDAQ:QLTX: Upper limit at $150.00, now $182.45']]);
    assert.equal((await user.valueAt(`user_condition_counts/${user.uid}`)).conditions, 2);
  });

  describe('refusals the app shows', () => {
    const cases = [
      ['a text without a phone number', { push: false, text: true }, ['phone']],
      ['a call without a phone number', { call: true }, ['phone']],
      ['an e-mail without an address', { push: true, email: true }, ['email']],
      ['a text and an e-mail without either', { text: true, email: true }, ['phone', 'email']],
    ];
    for (const [name, preferences, missing] of cases) {
      test(`${name} names the missing contact details and writes nothing`, async () => {
        const before = await conditionsOf(user);
        const answer = await user.call('add_condition', upperLimit('300', { ...pushOnly, ...preferences }));
        assert.equal(typeof answer.error_title, 'string');
        assert.equal(typeof answer.error_message, 'string');
        assert.deepEqual(answer.contact_required, missing);
        assert.deepEqual(await conditionsOf(user), before);
      });
    }

    test('once the user record has a phone number, texts are accepted', async () => {
      // The database takes a number from a client only when its sign-in verified it: the back end writes it here.
      const owner = openOwner();
      await owner.set(`user/${user.uid}/phone_number`, '+15555550100');
      await owner.close();
      const answer = await user.call('add_condition', upperLimit('310', { push: false, text: true }));
      assert.equal(answer.error_title, undefined);
      assert.equal((await conditionsOf(user))[answer.condition_id].text, true);
    });

    const others = [
      ['no channel at all', upperLimit('300', { push: false }), 'No notification channel'],
      ['a ticker the market does not list', { ...upperLimit('300'), symbol: 'ZZZZ' }, 'Unknown asset'],
      ['a symbol whose path characters fall away in its key', { ...upperLimit('300'), symbol: '../QLTX/x' }, 'Unknown asset'],
      ['a type the menu does not offer', { ...upperLimit('300'), type: 'sentiment' }, 'Unknown alert type'],
      ['a threshold of zero', upperLimit('0'), 'Check the value'],
      ['a threshold of minus zero', upperLimit('-0.00'), 'Check the value'],
      ['a negative threshold', upperLimit('-5'), 'Check the value'],
      ['a threshold that the description would show as $0.00', upperLimit('0.00001'), 'Check the value'],
      ['a threshold with more digits than a stored price keeps', upperLimit('1234567890123.456'), 'Check the value'],
      ['a missing threshold', { ...upperLimit('1'), selected_values: {} }, 'Missing value'],
    ];
    for (const [name, payload, title] of others) {
      test(`${name} is refused with "${title}" and writes nothing`, async () => {
        const before = await conditionsOf(user);
        assert.equal((await user.call('add_condition', payload)).error_title, title);
        assert.deepEqual(await conditionsOf(user), before);
      });
    }
  });

  describe('malformed requests fail and write nothing', () => {
    const cases = [
      ['a symbol with a control character', { ...upperLimit('300'), symbol: 'QLTX\u0000' }],
      ['a symbol with an exchange in it', { ...upperLimit('300'), symbol: 'NASDAQ:QLTX' }],
      ['an unknown exchange', { ...upperLimit('300'), exchange: 'MOON' }],
      ['a type with a path character', { ...upperLimit('300'), type: 'u_limit.x' }],
      ['values that are not a record', { ...upperLimit('300'), selected_values: '300' }],
      ['a value the condition does not take', { ...upperLimit('300'), selected_values: { upper_limit: '300', 'a/b': '1' } }],
      ['a threshold in a device number format', upperLimit('1.234,5')],
      ['preferences that are not a record', { ...upperLimit('300'), notification_preferences: ['push'] }],
      ['a channel that is not a flag', upperLimit('300', { push: 'true' })],
      ['an unknown platform', { ...upperLimit('300'), platform: 'windows' }],
      ['a list instead of a request', [upperLimit('300')]],
    ];
    for (const [name, payload] of cases) {
      test(name, async () => {
        const before = await conditionsOf(user);
        assert.equal(await errorCodeOf(user.call('add_condition', payload)), 'functions/invalid-argument');
        assert.deepEqual(await conditionsOf(user), before);
      });
    }

    test('without a signed-in user the call fails as unauthenticated', async () => {
      assert.equal(await errorCodeOf(stranger.call('add_condition', upperLimit('300'))), 'functions/unauthenticated');
    });
  });
});

describe('edit_condition', () => {
  test('changes the values and texts of the condition and keeps its identity', async () => {
    const { condition_id: id } = await user.call('add_condition', { ...QLTX, type: 'l_limit', selected_values: { lower_limit: '100' }, notification_preferences: pushOnly });
    const created = (await conditionsOf(user))[id];
    const answer = await user.call('edit_condition', { ...QLTX, conditionId: id, selected_values: { lower_limit: '90.25', notes: 'lower' }, notification_preferences: { push: true, email: false }, platform: 'ios' });
    assert.equal(answer.error_title, undefined);
    const edited = (await conditionsOf(user))[id];
    assert.deepEqual([edited.id, edited.type, edited.creation_time, edited.link], [id, 'l_limit', created.creation_time, created.link]);
    assert.deepEqual([edited.value, edited.lower_limit, edited.notes], [90.25, '90.25', 'lower']);
    assert.match(edited.info_description, /below \$90\.25/);
  });

  test('a condition that does not exist is refused', async () => {
    const answer = await user.call('edit_condition', { ...QLTX, conditionId: '-NoSuchCondition', selected_values: { upper_limit: '1' }, notification_preferences: pushOnly });
    assert.equal(answer.error_title, 'Alert not found');
  });

  test('a condition id with a path separator fails', async () => {
    assert.equal(await errorCodeOf(user.call('edit_condition', { ...QLTX, conditionId: 'a/b', selected_values: {}, notification_preferences: pushOnly })), 'functions/invalid-argument');
  });
});

describe('conditions_sets', () => {
  const menus = [
    ['a NASDAQ stock', { symbol: 'QLTX', exchange: 'NASDAQ' }, ['u_limit', 'l_limit', 'd_limit', 'moving_average', 'cross', 'macd', 'rsi_over_sold_pattern', 'rsi_over_bought_pattern', 'rsi_limit', 'volume']],
    ['a currency pair', { symbol: 'EURUSD', exchange: 'FX' }, ['u_limit', 'l_limit', 'd_limit', 'moving_average', 'cross', 'macd', 'rsi_over_sold_pattern', 'rsi_over_bought_pattern', 'rsi_limit', 'volume']],
    ['the market without an exchange', { symbol: 'market', exchange: '' }, ['market_open', 'market_close', 'market_move']],
    ['the market on NYSE', { symbol: 'market', exchange: 'NYSE' }, ['market_open', 'market_close', 'market_move']],
  ];
  for (const [name, symbex, types] of menus) {
    test(`the menu of ${name} is JSON text of a tree of levels and options`, async () => {
      const text = await user.call('conditions_sets', { ...symbex, is_combined_alert: false, platform: 'android' });
      assert.equal(typeof text, 'string');
      const options = assertMenuShape(JSON.parse(text));
      assert.deepEqual(options.map((option) => option.type), types);
    });
  }

  test('the types the user set last come first as recently used', async () => {
    const tree = JSON.parse(await user.call('conditions_sets', { ...QLTX, is_combined_alert: false }));
    assert.deepEqual(tree.recently_used.map((option) => option.type), ['l_limit', 'u_limit']);
  });

  test('a malformed ticker fails', async () => {
    assert.equal(await errorCodeOf(user.call('conditions_sets', { symbol: 'QLTX', exchange: 'NASDAQ', is_combined_alert: 'no' })), 'functions/invalid-argument');
  });
});

describe('fetch_user_condition', () => {
  test('gives the condition with the option it was made from', async () => {
    const [id, condition] = Object.entries(await conditionsOf(user)).find(([, value]) => value.type === 'u_limit');
    const { condition: fetched, conditionOption } = await user.call('fetch_user_condition', { conditionId: id, referrerId: 'someone-else', symbexKey: 'QLTX', exchange: 'NASDAQ' });
    assert.deepEqual([fetched.id, fetched.upper_limit, fetched.value], [id, condition.upper_limit, condition.value]);
    assert.equal(conditionOption.type, 'u_limit');
    assert.equal(conditionOption.condition_values[0].identifier, 'upper_limit');
  });

  test('reads only the caller own alarms', async () => {
    const other = await openClient();
    try {
      const [id] = Object.keys(await conditionsOf(user));
      assert.equal(await errorCodeOf(other.call('fetch_user_condition', { conditionId: id, referrerId: user.uid, symbexKey: 'QLTX', exchange: 'NASDAQ' })), 'functions/not-found');
    } finally {
      await other.close();
    }
  });
});
