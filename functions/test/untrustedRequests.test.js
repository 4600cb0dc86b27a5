// Requests and records as a hostile client makes them: through the functions emulator, with the JSON
// text sent as written (the SDK would turn a "__proto__" key into a prototype and drop it).
const assert = require('node:assert/strict');
/**
 * Hooks and tests share the two clients and the owner connection, and the tests run one after
 * another, so a test that compares database snapshots sees no writes from its neighbours.
 */
const { after, before, describe, test } = require('node:test');

const { errorCodeOf, openClient, openOwner } = require('./support/client');

/**
 * Ticker fields that get spread into most payloads, while calls such as get_all_ticker_financials
 * take the same record whole under `symbex`.
 */
const QLTX = { symbol: 'QLTX', exchange: 'NASDAQ' };
const pushOnly = { push: true, call: false, email: false, text: false };
/**
 * Builds a new request on each call, so a row can spread it and override fields. The limit is
 * given as text, such as '300', and each caller passes its own number.
 */
const upperLimit = (limit) => ({ ...QLTX, type: 'u_limit', selected_values: { upper_limit: limit }, notification_preferences: pushOnly, platform: 'android' });
/**
 * Points at an alarm of the referrer demo-ava, not of the signed-in user. The copy_alarm cases
 * below start from it and replace one field at a time.
 */
const SHARED = { alarm_id: '-ODemoAlarmAva01', referrer_id: 'demo-ava', type: 'ticker_alarm_share', firebaseKey: 'QLTX', exchange: 'NASDAQ', platform: 'android' };

let user;
let other;
let owner;
// The user's own records that requests below name.
const own = {};

// The steps run in order because later ones need the ids that earlier ones return. The ids exist
// only once this hook has finished, which is why whatever reads `own` below is a function or sits
// inside a test body.
before(async () => {
  [user, other] = await Promise.all([openClient(), openClient()]);
  owner = openOwner();
  own.conditionId = (await user.call('add_condition', upperLimit('300'))).condition_id;
  // The predicate skips the null that a location without a record gives, so this waits for the
  // alarm to show up with an id. String() makes that id text, the form create_link sends it in.
  own.alarmId = String((await user.valueAt(`alarms/${user.uid}/QLTX`, (value) => value?.id)).id);
  // The first alert carries a join operation and no combined id, and the answer names the new set.
  // The next call passes that id, so the set ends up with two conditions, at 310 and 320.
  own.combinedId = (await user.call('add_alert_to_combine', { ...upperLimit('310'), join_operation: '&' })).combined_alert_id;
  await user.call('add_alert_to_combine', { ...upperLimit('320'), combined_alert_id: own.combinedId });
});

after(async () => {
  // If `before` fails halfway, some of these are still undefined. The optional calls let the
  // others close without adding a TypeError to the first failure.
  await Promise.all([user?.close(), other?.close(), owner?.close()]);
});

// Each callable with a request it accepts: only what a case below adds makes it fail.
const requests = () => [
  ['add_condition', upperLimit('330')],
  ['edit_condition', { ...upperLimit('340'), type: undefined, conditionId: own.conditionId }],
  ['add_alert_to_combine', { ...upperLimit('350'), join_operation: '&' }],
  ['create_combined_alert', { combined_alert_id: own.combinedId, notification_preferences: pushOnly, name: 'Pair', description: 'Both', platform: 'android' }],
  ['conditions_sets', { ...QLTX, is_combined_alert: false, platform: 'android' }],
  ['fetch_condition', { conditionId: '-ODemoCondAva01', referrerId: 'demo-ava', symbexKey: 'QLTX', exchange: 'NASDAQ' }],
  ['fetch_user_condition', { conditionId: own.conditionId, referrerId: user.uid, symbexKey: 'QLTX', exchange: 'NASDAQ' }],
  ['fetch_alarm_data_and_notif_settings', SHARED],
  ['copy_alarm', { ...SHARED, push: true, email: false, pn_sound: 'default', vibration_enabled: true }],
  ['create_link', { alarm_id: own.alarmId, type: 'ticker_alarm_share', firebaseKey: 'QLTX', exchange: 'NASDAQ', platform: 'android' }],
  ['trending_alarms', { limit: 5, platform: 'android' }],
  ['scan_market', { type: 'scanner_condition_package_builder', selected_values: { 'price#greater_equal_to': '100' }, scan_limit: 10, platform: 'android' }],
  ['scanner_builder', { platform: 'android' }],
  ['watch_scan_result', { tickers: ['QLTX', { firebaseKey: 'BRNW' }], scanned_at: 1, platform: 'android' }],
  ['graph', { ...QLTX, period: '1m' }],
  ['daily_graph', { ...QLTX, days: 1 }],
  ['search', { search: 'QL', exchanges: ['NASDAQ'] }],
  ['get_ticker_news', QLTX],
  ['get_ticker_peers', QLTX],
  ['get_market_data', {}],
  ['get_tickers_for_list', { type: 'TopChanged', exchanges: ['NASDAQ'], perPage: 5 }],
  ['get_market_calendar', { calendar_type: 'earnings', num_days: 8, platform: 'android' }],
  ['get_all_ticker_financials', { symbex: QLTX, platform: 'android' }],
  ['is_market_open', { symbex: QLTX }],
];

// JSON text of a record from its fields' JSON texts, so that a "__proto__" key stays in it.
const record = (fields) => `{${fields.map(([name, json]) => `${JSON.stringify(name)}:${json}`).join(',')}}`;
/**
 * The round trip through JSON drops fields that are undefined, such as the `type` of
 * edit_condition. Without it the text would contain `"type":undefined`, which does not parse, and
 * the request would fail for the wrong reason. A payload { limit: 5 } becomes [['limit', '5']].
 */
const fieldsOf = (payload) => Object.entries(JSON.parse(JSON.stringify(payload))).map(([name, value]) => [name, JSON.stringify(value)]);
/**
 * Lists are left out, so the `tickers` of watch_scan_result get no nested forms.
 */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The hostile forms of a request: its fields in a prototype, a prototype beside them, prototypes in its records. */
function prototypeForms(payload) {
  const fields = fieldsOf(payload);
  // The first form has no own field except "__proto__", so code reading through the prototype
  // would still find a full request. The second keeps the real fields and puts a differing
  // platform and exchange behind them.
  const forms = [
    ['its fields in a "__proto__" record', record([['__proto__', record(fields)]])],
    ['a "__proto__" record beside its fields', record([['__proto__', record([['platform', '"ios"'], ['exchange', '"NYSE"']])], ...fields])],
    ['a field named hasOwnProperty', record([...fields, ['hasOwnProperty', 'true']])],
    ['a field named constructor', record([...fields, ['constructor', '{"name":"x"}']])],
  ];
  // Adds two forms for each field that holds a record. For add_condition these are selected_values
  // and notification_preferences, so it gets 4 + 2 × 2 = 8 forms, while graph, with plain values
  // only, keeps 4.
  for (const [name, value] of Object.entries(payload)) {
    if (!isRecord(value)) continue;
    // Swaps the JSON text of one field and leaves the others as they were, so the nested record is
    // the only thing wrong with the request.
    const nested = (json) => record(fields.map((field) => (field[0] === name ? [name, json] : field)));
    forms.push([`${name} in a "__proto__" record`, nested(record([['__proto__', JSON.stringify(value)]]))]);
    // The record keeps its own fields here. The inherited email and call flags would switch on
    // channels that pushOnly leaves off, if they were read.
    forms.push([`a "__proto__" record in ${name}`, nested(record([['__proto__', '{"email":true,"call":true}'], ...fieldsOf(value)]))]);
  }
  return forms;
}

describe('requests that reach a prototype fail before any read or write', () => {
  // This is the control for the hostile forms: if a row were already invalid, its forms would pass
  // without proving anything. Any other outcome is allowed, since errorCodeOf returns 'answered …'
  // for a success and another code for another failure.
  test('each request of the table is accepted as it stands', async () => {
    for (const [name, payload] of requests()) {
      assert.notEqual(await errorCodeOf(user.call(name, payload)), 'functions/invalid-argument', name);
    }
  });

  test('every callable of the app is in the table', () => {
    const exported = Object.keys(require('../lib/index'));
    // Both lists are sorted, so order does not matter but names and counts do. A newly exported
    // callable fails here until it has a row, and so does a callable listed twice.
    assert.deepEqual(requests().map(([name]) => name).sort(), exported.sort());
  });

  // The table's requests need the records made in `before`, so the cases are listed inside one test.
  test('every hostile form of every request answers invalid-argument and leaves the database as it was', async () => {
    // Reads the whole database from the root with the owner's access. The constant hides the
    // `before` hook inside this test.
    const before = await owner.valueAt('/');
    for (const [name, payload] of requests()) {
      for (const [form, json] of prototypeForms(payload)) {
        // The form and its JSON text go into the message, because one test covers all rows and
        // would not otherwise show which request got through.
        assert.equal(await errorCodeOf(user.callRaw(name, json)), 'functions/invalid-argument', `${name} with ${form}: ${json}`);
      }
    }
    assert.deepEqual(await owner.valueAt('/'), before);
  });

  // Here the inherited names are values and not field names, so the SDK carries them unchanged and
  // callRaw is not needed.
  const keys = [
    ['watch_scan_result', { tickers: ['__proto__'], platform: 'android' }],
    ['watch_scan_result', { tickers: [{ firebaseKey: 'constructor' }], platform: 'android' }],
    ['create_link', { alarm_id: 'hasOwnProperty', type: 'combined_alarm_share' }],
    ['create_link', { alarm_id: '1', type: 'ticker_alarm_share', firebaseKey: '__proto__' }],
    ['fetch_condition', { conditionId: 'constructor', referrerId: 'demo-ava', symbexKey: 'QLTX' }],
    ['copy_alarm', { ...SHARED, referrer_id: 'toString', push: true }],
    ['create_combined_alert', { combined_alert_id: 'valueOf', name: 'Pair' }],
  ];
  test('keys named like an inherited member fail before any read or write', async () => {
    const before = await owner.valueAt('/');
    for (const [name, payload] of keys) {
      assert.equal(await errorCodeOf(user.call(name, payload)), 'functions/invalid-argument', `${name} ${JSON.stringify(payload)}`);
    }
    assert.deepEqual(await owner.valueAt('/'), before);
  });
});

describe('copy_alarm checks its whole request before it looks the alarm up', () => {
  // A well-formed id with no alarm behind it. The lookup would answer with an error_title, which
  // errorCodeOf reports as 'answered …', so an invalid-argument code shows that the check came
  // first.
  const missing = { ...SHARED, alarm_id: '-ONoSuchAlarm0000001' };
  const cases = [
    ['a channel that is not a flag', { ...missing, push: 'yes' }],
    ['a sound that is no sound name', { ...missing, push: true, pn_sound: '../x' }],
    ['a vibration switch that is not a flag', { ...missing, push: true, vibration_enabled: 'no' }],
    ['an unknown platform', { ...missing, push: true, platform: 'windows' }],
  ];
  for (const [name, payload] of cases) {
    test(`${name} fails as invalid-argument, not as a missing alarm`, async () => {
      assert.equal(await errorCodeOf(user.call('copy_alarm', payload)), 'functions/invalid-argument');
    });
  }

  test('a well-formed request for a missing alarm is answered "Alarm not found"', async () => {
    // The same id with valid fields does reach the lookup. The call succeeds and carries the
    // problem in its answer, so there is no rejection to catch.
    assert.equal((await user.call('copy_alarm', { ...missing, push: true })).error_title, 'Alarm not found');
  });
});

describe('a user writing prototype-named keys into its own records', () => {
  const names = ['hasOwnProperty', '__proto__', 'constructor', 'toString', 'valueOf'];
  // A function, because the ids in `own` are still undefined while the describe block is being set
  // up.
  const locations = (uid) => [
    `alarms/${uid}`,
    `alarms/${uid}/QLTX`,
    `alarms/${uid}/QLTX/conditions`,
    `alarms/${uid}/QLTX/conditions/${own.conditionId}`,
    `combined_alarms/${uid}`,
    `combined_alarms/${uid}/${own.combinedId}`,
    `combined_alarms/${uid}/${own.combinedId}/conditions/QLTX`,
    `user/${uid}`,
  ];

  test('is refused at every level, and trending alarms and the user’s own requests still answer', async () => {
    // Collects the accepted paths so that a failure lists them all. The loops try 8 locations with
    // 5 names, 40 writes.
    const accepted = [];
    for (const location of locations(user.uid)) {
      for (const name of names) {
        // Starting from a resolved promise turns an exception thrown directly by `set` into a
        // rejection. A name refused by the SDK and a write refused by the database then both count
        // as false.
        const written = await Promise.resolve()
          .then(() => user.set(`${location}/${name}`, { enabled: true }))
          .then(
          () => true,
          () => false,
        );
        if (written) accepted.push(`${location}/${name}`);
      }
    }
    assert.deepEqual(accepted, []);

    const trending = await other.call('trending_alarms', { limit: 30, platform: 'ios' });
    assert.ok(Array.isArray(trending.last_set_conditions) && trending.last_set_conditions.length > 0);
    // The alarm made in `before` must still be listed for another user, so the attempted writes
    // have not hidden this user's data.
    assert.ok(trending.last_set_ticker_alarms.some((alarm) => alarm.creator_id === user.uid));
    assert.equal((await user.call('add_condition', upperLimit('360'))).error_title, undefined);
  });
});
