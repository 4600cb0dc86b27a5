// What a hostile user writes into the records the back end reads, and requests no app sends: each is
// refused, and the back end goes on answering everyone else.
const assert = require('node:assert/strict');
const { after, before, describe, test } = require('node:test');

const admin = require('firebase-admin');

const { PORTS, PROJECT } = require('../../scripts/backend');
const { errorCodeOf, openClient } = require('./support/client');

const QLTX = { symbol: 'QLTX', exchange: 'NASDAQ' };
const pushOnly = { push: true, call: false, email: false, text: false };
const upperLimit = (limit) => ({ ...QLTX, type: 'u_limit', selected_values: { upper_limit: limit }, notification_preferences: pushOnly, platform: 'android' });
const megabyte = 'x'.repeat(1024 * 1024);
// Keys of new entries, in the form the client library gives them.
const NEW = '-Onewentry000000001';

let user;
let other;
let reader;
const own = {};

before(async () => {
  [user, other] = await Promise.all([openClient(), openClient()]);
  own.conditionId = (await user.call('add_condition', upperLimit('300'))).condition_id;
  own.combinedId = (await user.call('add_alert_to_combine', { ...upperLimit('310'), join_operation: '&' })).combined_alert_id;
  const combined = await user.valueAt(`combined_alarms/${user.uid}/${own.combinedId}/conditions/QLTX`, (value) => value !== null);
  own.combinedConditionId = Object.keys(combined)[0];
  // The admin SDK, as a back end reading the request queues does.
  process.env.FIREBASE_DATABASE_EMULATOR_HOST = `127.0.0.1:${PORTS.database}`;
  reader = admin.initializeApp({ projectId: PROJECT, databaseURL: `http://127.0.0.1:${PORTS.database}?ns=${PROJECT}` }, 'queue-reader');
});

after(async () => {
  await Promise.all([user?.close(), other?.close(), reader?.delete()]);
});

/** Each refused write: where, and the fields of one multi-path update from the database's root. */
function hostileWrites(uid) {
  const condition = `alarms/${uid}/QLTX/conditions/${own.conditionId}`;
  const combined = `combined_alarms/${uid}/${own.combinedId}`;
  const records = [`user/${uid}`, `alarms/${uid}/QLTX`, combined, `scans/${uid}/${NEW}`, `scan_result_watched/${uid}/${NEW}`, `user_preferred_exchanges/${uid}`];
  const queues = [
    [`test_call/${NEW}`, { user_id: uid }],
    [`feedback/${NEW}`, { user_id: uid, platform: 'android', feedback: 'Fine' }],
    [`account_deletion_reason/${NEW}`, { user_id: uid, reason: 'Bye' }],
  ];
  const fieldsAt = (location, fields) => Object.fromEntries(Object.entries(fields).map(([name, value]) => [`${location}/${name}`, value]));
  return [
    ...[...records, condition, `${combined}/conditions/QLTX/${own.combinedConditionId}`].flatMap((location) => [
      [`a field named hasOwnProperty in ${location}`, { [`${location}/hasOwnProperty`]: true }],
      [`a field named toString in ${location}`, { [`${location}/toString`]: 'x' }],
      [`a record where a value belongs in ${location}`, { [`${location}/unknown_field/nested`]: 'x' }],
    ]),
    ...records.map((location) => [`an unknown field in ${location}`, { [`${location}/unknown_field`]: 'x' }]),
    ...queues.flatMap(([location, entry]) => [
      [`${location} with a field named hasOwnProperty`, fieldsAt(location, { ...entry, hasOwnProperty: true })],
      [`${location} with an unknown field`, fieldsAt(location, { ...entry, phone: '+15550009999' })],
      [`${location} in another user's name`, fieldsAt(location, { ...entry, user_id: other.uid })],
    ]),
    ['a 1 MB first name', { [`user/${uid}/first_name`]: megabyte }],
    ['a 1 MB e-mail address', { [`user/${uid}/email`]: `${megabyte}@example.com` }],
    ['an e-mail address that is a number', { [`user/${uid}/email`]: 42 }],
    ['another user’s user_id in the user record', { [`user/${uid}/user_id`]: other.uid }],
    ['the third-party flag from an anonymous account', { [`user/${uid}/has_3rd_party_login`]: true }],
    ['2,000 unknown fields in the user record', Object.fromEntries(Array.from({ length: 2000 }, (_, index) => [`user/${uid}/field_${index}`, index]))],
    ['1 MB notes in a condition', { [`${condition}/notes`]: megabyte }],
    ['a 1 MB combined alarm name', { [`${combined}/name`]: megabyte }],
    ['1 MB feedback', fieldsAt(`feedback/${NEW}`, { user_id: uid, platform: 'android', feedback: megabyte })],
    ['a scan time before 1970', { [`scan_result_watched/${uid}/${NEW}/scanned_at`]: -1e300 }],
  ];
}

/** Reads a location whole with the admin SDK; fails when the SDK cannot hold what is stored there. */
async function readWhole(location) {
  const snapshot = await reader.database().ref(location).once('value');
  return snapshot.val();
}

describe('hostile writes into the records the back end reads', () => {
  test('are each refused, and trending alarms, shared alarms, the request queues and new conditions still answer for another user', async () => {
    const accepted = [];
    for (const [name, fields] of hostileWrites(user.uid)) {
      const written = await user.update('/', fields).then(
        () => true,
        () => false,
      );
      if (written) accepted.push(name);
    }
    assert.deepEqual(accepted, []);

    const trending = await other.call('trending_alarms', { limit: 30, platform: 'ios' });
    assert.ok(trending.last_set_ticker_alarms.some((alarm) => alarm.creator_id === user.uid));
    assert.ok(Array.isArray(trending.last_set_combined_alarms));
    const shared = await other.call('fetch_condition', { conditionId: own.conditionId, referrerId: user.uid, symbexKey: 'QLTX', exchange: 'NASDAQ' });
    assert.equal(shared.error_title, undefined);
    assert.equal((await other.call('add_condition', upperLimit('320'))).error_title, undefined);
    assert.ok(Array.isArray((await other.call('scan_market', { type: 'scanner_condition_package_builder', selected_values: { 'price#greater_equal_to': '100' }, scan_limit: 10 })).tickers));
    for (const location of ['feedback', 'test_call', 'account_deletion_reason', 'user', 'alarms', 'combined_alarms', 'scans', 'scan_result_watched', 'user_preferred_exchanges']) {
      await assert.doesNotReject(readWhole(location), location);
    }
  });
});

describe('requests no app sends', () => {
  const nested = (depth) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

  test('a request nested 20,000 levels deep answers invalid-argument from every callable, and the callable still answers after it', async () => {
    const names = Object.keys(require('../lib/index'));
    for (const name of names) {
      assert.equal(await errorCodeOf(user.callRaw(name, `{"platform":"android","tickers":${nested(20000)}}`)), 'functions/invalid-argument', name);
    }
    assert.ok(Array.isArray((await other.call('trending_alarms', { limit: 5 })).last_set_conditions));
  });

  test('a request nested as deep as the app’s own is read as before', async () => {
    assert.notEqual(await errorCodeOf(user.callRaw('scan_market', `{"type":"scanner_condition_package_builder","selected_values":{"price#greater_equal_to":"100"},"scan_limit":10}`)), 'functions/invalid-argument');
  });

  const watched = (scannedAt) => ({ tickers: ['QLTX'], scanned_at: scannedAt, platform: 'android' });
  for (const [name, scannedAt] of [
    ['before 1970', -1e300],
    ['a millisecond before 1970', -1],
    ['after 2099', Date.UTC(2100, 0, 1) + 1],
    ['as text', '1767225600000'],
  ]) {
    test(`watch_scan_result refuses a scan time ${name} and stores nothing`, async () => {
      const before = await readWhole(`scan_result_watched/${user.uid}`);
      assert.equal(await errorCodeOf(user.call('watch_scan_result', watched(scannedAt))), 'functions/invalid-argument');
      assert.deepEqual(await readWhole(`scan_result_watched/${user.uid}`), before);
    });
  }

  test('watch_scan_result stores a scan made now', async () => {
    const now = Date.now();
    assert.equal(await user.call('watch_scan_result', watched(now)), true);
    const stored = Object.values(await readWhole(`scan_result_watched/${user.uid}`));
    assert.ok(stored.some((entry) => entry.scanned_at === now && entry.tickers[0] === 'QLTX'));
  });
});
