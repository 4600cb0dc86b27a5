/**
 * Follows alarms from the user who sets them to another who views and copies them, then checks the
 * list of recently set alarms. Two clients, an owner and a friend, stay open for the whole file,
 * and what the calls store is read back from the database. The tests build on one another: the
 * combined alarm's id comes from the first test of its suite, and later checks rely on what each
 * user holds by then, so order matters. Refusals the user can act on arrive as an error_title,
 * malformed input as a rejected call.
 */
const assert = require('node:assert/strict');
const { after, before, describe, test } = require('node:test');

const { errorCodeOf, openClient } = require('./support/client');

const pushOnly = { push: true, call: false, email: false, text: false };
const condition = (symbol, exchange, type, values) => ({ symbol, exchange, type, selected_values: values, notification_preferences: pushOnly, platform: 'android' });

let owner;
let friend;

before(async () => {
  [owner, friend] = await Promise.all([openClient(), openClient()]);
});

after(async () => {
  // A client that never opened is skipped, so a failure in the setup isn't followed by another one
  // here.
  await Promise.all([owner?.close(), friend?.close()]);
});

describe('a shared ticker alarm', () => {
  let alarmId;
  let conditionId;

  before(async () => {
    // The outer parentheses are needed because this assigns to variables declared earlier; a
    // statement starting with a brace would be read as a block.
    ({ condition_id: conditionId } = await owner.call('add_condition', condition('HRBL', 'NYSE', 'd_limit', { change_limit: '4', direction: 'down' })));
    // The alarm's id is a field of the stored record and is not part of the add_condition result
    // used above.
    ({ id: alarmId } = await owner.valueAt(`alarms/${owner.uid}/HRBL`, (value) => value?.id));
  });

  test('create_link gives a link to the alarm and stores it on the alarm', async () => {
    const link = await owner.call('create_link', { alarm_id: String(alarmId), type: 'ticker_alarm_share', firebaseKey: 'HRBL', exchange: 'NYSE', platform: 'ios' });
    const params = new URL(link).searchParams;
    // The request carries neither ticker nor symbex, so both are worked out by the callable: HRBL
    // on NYSE gives the symbex HRBL:NYSE. The referral is the caller's uid.
    assert.deepEqual(
      ['~feature', 'alarmId', 'referral', 'firebaseKey', 'exchange', 'ticker', 'symbex'].map((name) => params.get(name)),
      ['ticker_alarm_share', String(alarmId), owner.uid, 'HRBL', 'NYSE', 'HRBL', 'HRBL:NYSE'],
    );
    assert.equal(await owner.valueAt(`alarms/${owner.uid}/HRBL/link`, (value) => value), link);
  });

  test('create_link of an alarm that is not the caller own gives an empty link', async () => {
    // The friend sends the owner's alarm id but has no such alarm, and gets empty text back
    // instead of an error.
    assert.equal(await friend.call('create_link', { alarm_id: String(alarmId), type: 'ticker_alarm_share', firebaseKey: 'HRBL', exchange: 'NYSE' }), '');
  });

  // A function, because alarmId is set only when the before hook runs. An object built here would
  // hold the text 'undefined' as its alarm id.
  const shared = () => ({ alarm_id: String(alarmId), referrer_id: owner.uid, type: 'ticker_alarm_share', firebaseKey: 'HRBL', exchange: 'NYSE', ticker: 'HRBL', platform: 'android' });

  test('another user sees the alarm and the channels it may be copied with', async () => {
    const { alarm, notif_settings: settings } = await friend.call('fetch_alarm_data_and_notif_settings', shared());
    assert.equal(alarm.creator_id, owner.uid);
    // Conditions are keyed by their id, and the alarm holds just the one added in the setup.
    assert.deepEqual(Object.keys(alarm.conditions), [conditionId]);
    assert.equal(alarm.conditions[conditionId].condition_description, 'Daily move down');
    // The comparison fixes the order of the channels as well as their names.
    assert.deepEqual(settings.types.map((entry) => entry.type), ['push', 'text', 'call', 'email', 'extended_hours']);
  });

  test('without its ticker fields, which the app client sends as null, the alarm is found by its id', async () => {
    // With the ticker fields gone, alarm_id and referrer_id are all that is left to find the alarm
    // by.
    const { alarm } = await friend.call('fetch_alarm_data_and_notif_settings', { ...shared(), firebaseKey: undefined, exchange: null, ticker: undefined, platform: null });
    assert.deepEqual(Object.keys(alarm.conditions), [conditionId]);
  });

  test('copy_alarm puts the conditions into the other user alarms as that user own', async () => {
    assert.equal(await friend.call('copy_alarm', { ...shared(), push: true, email: false, pn_sound: 'default', vibration_enabled: true }), true);
    const copy = await friend.valueAt(`alarms/${friend.uid}/HRBL`, (value) => value?.conditions);
    const [copied] = Object.values(copy.conditions);
    // The copy gets an id of its own, so it isn't tied to the owner's condition.
    assert.notEqual(copied.id, conditionId);
    // What the condition watches is carried over unchanged, the limit still as the text '4', while
    // the creator becomes the friend and the channel and sound come from the copy request.
    assert.deepEqual([copied.creator_id, copied.type, copied.change_limit, copied.direction, copied.push, copied.pn_sound], [friend.uid, 'd_limit', '4', 'down', true, 'default']);
    // Exactly 1 holds because this copy is the first condition the friend gets. A test placed
    // earlier that adds one would break it.
    assert.equal((await friend.valueAt(`user_condition_counts/${friend.uid}`)).conditions, 1);
  });

  test('a shared single condition is fetched with its menu option', async () => {
    // This callable takes its fields in camel case, unlike the others here. The result is renamed
    // to fetched because condition is already the request helper.
    const { condition: fetched, conditionOption } = await friend.call('fetch_condition', { conditionId, referrerId: owner.uid, symbexKey: 'HRBL', exchange: 'NYSE' });
    assert.deepEqual([fetched.id, fetched.change_limit, conditionOption.type], [conditionId, '4', 'd_limit']);
  });

  // Each change is laid over a request that would otherwise succeed, so it alone causes the
  // refusal. An unknown alarm and an unknown sharer get the same title.
  const refusals = [
    ['an alarm id that does not exist', { alarm_id: '-NoSuchAlarm' }, 'Alarm not found'],
    ['a sharer without alarms', { referrer_id: 'nobody-at-all' }, 'Alarm not found'],
    ['copying with no channel', { push: false }, 'No notification channel'],
    ['copying with e-mail but no address', { email: true }, 'Contact details needed'],
  ];
  for (const [name, change, title] of refusals) {
    test(`${name} is refused`, async () => {
      // The change is spread last, so that its push: false replaces the push: true before it.
      assert.equal((await friend.call('copy_alarm', { ...shared(), push: true, ...change })).error_title, title);
    });
  }

  // A slash in the sharer id would lengthen the database path and point at another place, and a
  // dot can't occur in a database key. The text 'yes' is not taken as a flag although it is
  // truthy.
  const malformed = [
    ['a sharer id with a path separator', { referrer_id: 'x/alarms' }],
    ['an unknown link type', { type: 'condition_share' }],
    ['a ticker key with a dot', { firebaseKey: 'HR.BL' }],
    ['a pick that is not a flag', { push: 'yes' }],
  ];
  for (const [name, change] of malformed) {
    test(`${name} fails`, async () => {
      assert.equal(await errorCodeOf(friend.call('copy_alarm', { ...shared(), push: true, ...change })), 'functions/invalid-argument');
    });
  }
});

describe('a combined alarm', () => {
  // Set by the first test and used by the rest of the suite, so those tests can't run alone or
  // ahead of it.
  let id;

  test('the first condition creates an unfinished alarm and answers with its id', async () => {
    ({ combined_alert_id: id } = await owner.call('add_alert_to_combine', { ...condition('QLTX', 'NASDAQ', 'u_limit', { upper_limit: '250' }), join_operation: '&' }));
    const alarm = await owner.valueAt(`combined_alarms/${owner.uid}/${id}`, (value) => value);
    // The alarm is enabled from the start; is_build_complete is what marks it as still being put
    // together.
    assert.deepEqual([alarm.id, alarm.is_build_complete, alarm.join_operation, alarm.enabled], [id, false, '&', true]);
    assert.deepEqual(Object.keys(alarm.conditions), ['QLTX']);
    assert.ok(Array.isArray(alarm.notif_settings.types));
  });

  test('finishing it with one condition is refused', async () => {
    const answer = await owner.call('create_combined_alert', { combined_alert_id: id, notification_preferences: pushOnly, name: 'Pair', description: '', platform: 'android' });
    assert.equal(answer.error_title, 'Add another alert');
  });

  test('a further condition joins it and keeps the join operation the builder switched', async () => {
    // Writes the switch straight to the database, as the builder does. The request below still
    // says '&', so finding '|' afterwards shows that the stored operation wins.
    await owner.update(`combined_alarms/${owner.uid}/${id}`, { join_operation: '|' });
    const answer = await owner.call('add_alert_to_combine', { ...condition('TMSD', 'LSE', 'rsi_over_bought_pattern', {}), combined_alert_id: id, join_operation: '&' });
    assert.equal(answer.combined_alert_id, id);
    const alarm = await owner.valueAt(`combined_alarms/${owner.uid}/${id}`, (value) => value?.conditions?.['LSE:TMSD']);
    assert.equal(alarm.join_operation, '|');
  });

  test('create_combined_alert finishes it with its name and channels', async () => {
    // The name is padded with blanks on purpose, and the check below expects it trimmed at both
    // ends.
    const answer = await owner.call('create_combined_alert', { combined_alert_id: id, notification_preferences: { push: true, email: false }, name: '  Tech and defence  ', description: 'Both move', platform: 'android' });
    assert.equal(answer, true);
    const alarm = await owner.valueAt(`combined_alarms/${owner.uid}/${id}`, (value) => value?.is_build_complete);
    assert.deepEqual([alarm.name, alarm.description, alarm.push, alarm.email, alarm.enabled], ['Tech and defence', 'Both move', true, false, true]);
  });

  // A name of blanks alone counts as no name, which fits the trimming above. The call channel is
  // refused because the owner has no phone number.
  const refusals = [
    ['an unknown combined alarm', { combined_alert_id: '-NoSuchAlarm', name: 'x' }, 'Combined alarm not found'],
    ['no name', { name: '   ' }, 'Name your combined alarm'],
    ['a call without a phone number', { name: 'x', notification_preferences: { call: true } }, 'Contact details needed'],
  ];
  for (const [name, change, title] of refusals) {
    test(`finishing with ${name} is refused`, async () => {
      // The base request has no name, so the entries that must get past the name check bring their
      // own. By now the alarm has two conditions, so it isn't refused for having too few.
      const answer = await owner.call('create_combined_alert', { combined_alert_id: id, notification_preferences: pushOnly, ...change });
      assert.equal(answer.error_title, title);
    });
  }

  test('adding to a combined alarm the user does not have is refused', async () => {
    const answer = await owner.call('add_alert_to_combine', { ...condition('QLTX', 'NASDAQ', 'u_limit', { upper_limit: '1' }), combined_alert_id: '-NoSuchAlarm' });
    assert.equal(answer.error_title, 'Combined alarm not found');
    // Finding only the known id shows that the refused call didn't create an alarm under the
    // unknown one.
    assert.deepEqual(Object.keys(await owner.valueAt(`combined_alarms/${owner.uid}`)), [id]);
  });

  // A slash would address a child of another record. On a plain object __proto__ yields the
  // inherited prototype, so a simple lookup could take it for an existing alarm.
  for (const [name, badId] of [['a path separator', 'a/b'], ['the name of an inherited member', '__proto__']]) {
    test(`adding to an alarm id with ${name} fails and writes nothing`, async () => {
      assert.equal(await errorCodeOf(owner.call('add_alert_to_combine', { ...condition('QLTX', 'NASDAQ', 'u_limit', { upper_limit: '1' }), combined_alert_id: badId })), 'functions/invalid-argument');
      assert.deepEqual(Object.keys(await owner.valueAt(`combined_alarms/${owner.uid}`)), [id]);
    });
  }

  test('another user copies the finished alarm as a new one of their own', async () => {
    const shared = { alarm_id: id, referrer_id: owner.uid, type: 'combined_alarm_share' };
    const { alarm } = await friend.call('fetch_alarm_data_and_notif_settings', shared);
    assert.equal(alarm.name, 'Tech and defence');
    assert.equal(await friend.call('copy_alarm', { ...shared, push: true }), true);
    const copies = Object.values(await friend.valueAt(`combined_alarms/${friend.uid}`, (value) => value));
    // The friend had no combined alarm before, so one record means one copy.
    assert.equal(copies.length, 1);
    // The copy keeps the switched operation '|' and is finished at once, with no
    // create_combined_alert call by the friend.
    assert.deepEqual([copies[0].name, copies[0].join_operation, copies[0].is_build_complete, copies[0].creator_id], ['Tech and defence', '|', true, friend.uid]);
    assert.deepEqual(Object.keys(copies[0].conditions).sort(), ['LSE:TMSD', 'QLTX']);
  });
});

describe('trending_alarms', () => {
  // Relies on the conditions the owner set in the suites above and on alarms of accounts that no
  // test here creates.
  test('lists what other users set, newest first, and never the caller own', async () => {
    const { last_set_conditions: conditions, last_set_ticker_alarms: alarms, last_set_combined_alarms: combined } = await friend.call('trending_alarms', { limit: 30, platform: 'android' });
    // These checks would also pass on empty lists; the some checks below prove that each list has
    // entries.
    assert.ok(conditions.every((item) => item.creator_id !== friend.uid && item.asset.firebaseKey && item.condition_description));
    assert.ok(alarms.every((item) => item.creator_id !== friend.uid && item.ticker.companyName && Object.keys(item.conditions).length > 0));
    assert.ok(conditions.some((item) => item.creator_id === owner.uid));
    assert.ok(alarms.some((item) => item.creator_id === 'demo-ava'));
    assert.ok(combined.some((item) => item.creator_id === 'demo-ben' && item.is_build_complete));
    const times = conditions.map((item) => item.condition.creation_time);
    // Sort works in place, so it gets a copy. Sorting times itself would compare the list with
    // itself and always pass.
    assert.deepEqual(times, [...times].sort((a, b) => b - a));
  });

  test('the limit cuts every list', async () => {
    const answer = await friend.call('trending_alarms', { limit: 1 });
    // Exact lengths of 1 need at least one entry in both lists, which the previous test has shown.
    assert.deepEqual([answer.last_set_conditions.length, answer.last_set_ticker_alarms.length], [1, 1]);
    // A limit of 30 is taken above, but 1000 is rejected outright and not lowered to a permitted
    // size.
    assert.equal(await errorCodeOf(friend.call('trending_alarms', { limit: 1000 })), 'functions/invalid-argument');
  });
});
