// A writing call that the app sends again with the same request id, because it never learned whether
// the first was carried out, stores one record and answers as the first did.
const assert = require('node:assert/strict');
const { randomUUID } = require('node:crypto');
const { after, before, describe, test } = require('node:test');

const { errorCodeOf, openClient, openOwner } = require('./support/client');

/**
 * Push needs no contact details, so requests with these channels aren't refused for a missing
 * phone number or address.
 */
const pushOnly = { push: true, call: false, email: false, text: false };
/**
 * Leaves the channels out, because add_alert_to_combine is sent without them here; upperLimit adds
 * them for add_condition.
 */
const condition = (symbol, exchange, type, values) => ({ symbol, exchange, type, selected_values: values, platform: 'android' });
const upperLimit = (limit) => ({ ...condition('QLTX', 'NASDAQ', 'u_limit', { upper_limit: limit }), notification_preferences: pushOnly });
/**
 * Every test draws a fresh id, so that no request is taken for a repeat of one sent by another
 * test.
 */
const newRequestId = () => randomUUID();

let user;
let friend;

// Both users live for the whole file and their records pile up from test to test, which is why
// most checks compare a count with the one taken just before.
before(async () => {
  [user, friend] = await Promise.all([openClient(), openClient()]);
});

after(async () => {
  await Promise.all([user?.close(), friend?.close()]);
});

/**
 * Counts the children stored at a path. A path with nothing stored gives null, which counts as 0.
 */
const countAt = async (client, path) => Object.keys((await client.valueAt(path)) ?? {}).length;

/** A combined alarm of `client` holding two conditions, ready to be finished. */
async function twoConditionAlarm(client) {
  // Without a combined_alert_id the call starts a new alarm and answers with its id. The second
  // call needs that id, so the two can't run side by side.
  const { combined_alert_id: id } = await client.call('add_alert_to_combine', { ...condition('QLTX', 'NASDAQ', 'u_limit', { upper_limit: '260' }), join_operation: '&' });
  await client.call('add_alert_to_combine', { ...condition('TMSD', 'LSE', 'rsi_over_bought_pattern', {}), combined_alert_id: id, join_operation: '&' });
  return id;
}

describe('a request sent twice with the same request id', () => {
  // Each road: the callable, the request, and how many records of its kind the user holds.
  const roads = [
    ['add_condition', 'add_condition', () => upperLimit('410'), () => countAt(user, `alarms/${user.uid}/QLTX/conditions`)],
    ['add_alert_to_combine starting an alarm', 'add_alert_to_combine', () => ({ ...condition('QLTX', 'NASDAQ', 'u_limit', { upper_limit: '420' }), join_operation: '&' }), () => countAt(user, `combined_alarms/${user.uid}`)],
  ];

  for (const [label, name, payload, count] of roads) {
    // Two roads with two timings each give four tests. The sequential case finds a finished first
    // request, the parallel one may meet it half done.
    for (const timing of ['one after the other', 'while the first still runs']) {
      test(`${label}, ${timing}: one record, the same answer`, async () => {
        const before = await count();
        // The payload is built once and both sends use the same object, so they agree in content
        // as well as in the id.
        const request = { ...payload(), request_id: newRequestId() };
        const [first, second] =
          timing === 'one after the other'
            ? [await user.call(name, request), await user.call(name, request)]
            : await Promise.all([user.call(name, request), user.call(name, request)]);
        // Two equal refusals would satisfy the next comparison too, so a refusal is ruled out
        // first.
        assert.equal(first.error_title, undefined);
        assert.deepEqual(second, first);
        assert.equal(await count(), before + 1);
      });
    }
  }

  test('add_condition: the condition count rises once', async () => {
    // The count is a record separate from the conditions, so a repeat could leave the conditions
    // right and still raise the number. Before a user's first condition it may be absent, hence
    // the fallback to 0.
    const countPath = `user_condition_counts/${user.uid}`;
    const before = (await user.valueAt(countPath))?.conditions ?? 0;
    const request = { ...upperLimit('430'), request_id: newRequestId() };
    await user.call('add_condition', request);
    await user.call('add_condition', request);
    assert.equal((await user.valueAt(countPath)).conditions, before + 1);
  });

  test('a further add_alert_to_combine adds its condition to the alarm once', async () => {
    const id = await twoConditionAlarm(user);
    // The new alarm holds only QLTX and TMSD, so HRBL starts at zero and the expected count is a
    // plain 1.
    const conditionsOf = () => countAt(user, `combined_alarms/${user.uid}/${id}/conditions/HRBL`);
    const request = { ...condition('HRBL', 'NYSE', 'd_limit', { change_limit: '4', direction: 'down' }), combined_alert_id: id, join_operation: '&', request_id: newRequestId() };
    const answers = await Promise.all([user.call('add_alert_to_combine', request), user.call('add_alert_to_combine', request)]);
    // The answer names the alarm and not the condition, so equal answers alone don't show that the
    // condition was added once; the count below does.
    assert.deepEqual(answers, [{ combined_alert_id: id }, { combined_alert_id: id }]);
    assert.equal(await conditionsOf(), 1);
  });

  test('create_combined_alert answers true again without carrying the request out again', async () => {
    const id = await twoConditionAlarm(user);
    const request = { combined_alert_id: id, notification_preferences: pushOnly, name: 'Pair', description: '', platform: 'android', request_id: newRequestId() };
    assert.equal(await user.call('create_combined_alert', request), true);
    // Renamed in between: a second run would write the request's name over it.
    await user.update(`combined_alarms/${user.uid}/${id}`, { name: 'Renamed' });
    assert.equal(await user.call('create_combined_alert', request), true);
    assert.equal(await user.valueAt(`combined_alarms/${user.uid}/${id}/name`), 'Renamed');
  });

  describe('copy_alarm', () => {
    // Filled by the before hook, because the alarm ids exist only once the alarms do. The copies
    // table is built earlier and therefore holds just the name of the entry to look up.
    const shared = {};

    before(async () => {
      await user.call('add_condition', { ...condition('HRBL', 'NYSE', 'd_limit', { change_limit: '4', direction: 'down' }), notification_preferences: pushOnly });
      // The ticker alarm has an id of its own, different from the ticker key it is stored under,
      // so it is read back from the database and sent as text.
      shared.ticker = { alarm_id: String(await user.valueAt(`alarms/${user.uid}/HRBL/id`, Boolean)), referrer_id: user.uid, type: 'ticker_alarm_share', firebaseKey: 'HRBL', exchange: 'NYSE', ticker: 'HRBL' };
      const id = await twoConditionAlarm(user);
      await user.call('create_combined_alert', { combined_alert_id: id, notification_preferences: pushOnly, name: 'Pair', description: '', platform: 'android' });
      shared.combined = { alarm_id: id, referrer_id: user.uid, type: 'combined_alarm_share' };
    });

    // The counts look at the friend's account, where the copies land: conditions under the ticker
    // for one kind, whole alarms for the other.
    const copies = [
      ['a ticker alarm', 'ticker', () => countAt(friend, `alarms/${friend.uid}/HRBL/conditions`)],
      ['a combined alarm', 'combined', () => countAt(friend, `combined_alarms/${friend.uid}`)],
    ];
    for (const [name, kind, count] of copies) {
      test(`of ${name}, while the first still runs: one copy, both answered true`, async () => {
        const before = await count();
        const request = { ...shared[kind], push: true, platform: 'android', request_id: newRequestId() };
        // Both calls answer true whether one or two copies were made, so the count after them is
        // what proves the single copy.
        assert.deepEqual(await Promise.all([friend.call('copy_alarm', request), friend.call('copy_alarm', request)]), [true, true]);
        assert.equal(await count(), before + 1);
      });
    }
  });
});

describe('request ids that carry nothing out', () => {
  test('a refused request stores nothing, so the same id is carried out once the user has mended it', async () => {
    // Asks for text messages while the friend has no phone number yet, which makes the first send
    // end in a refusal.
    const request = { ...upperLimit('440'), notification_preferences: { push: false, text: true }, request_id: newRequestId() };
    assert.deepEqual((await friend.call('add_condition', request)).contact_required, ['phone']);
    // The number a phone sign-in verified, which only such a sign-in or the back end writes.
    const backEnd = openOwner();
    await backEnd.set(`user/${friend.uid}/phone_number`, '+15555550101');
    await backEnd.close();
    // Sends the very same object, id included. Had the refusal been kept as the answer to this id,
    // it would come back here instead of a new condition.
    const answer = await friend.call('add_condition', request);
    assert.equal(answer.error_title, undefined);
    // The stored condition is looked up by the answered id, and its text flag shows that the
    // channel refused before is now set.
    assert.equal((await friend.valueAt(`alarms/${friend.uid}/QLTX/conditions`))[answer.condition_id].text, true);
  });

  test('requests without an id are each carried out', async () => {
    // The two requests are equal in content, and still two conditions are added: only the id marks
    // a repeat, never the same limit sent twice.
    const before = await countAt(user, `alarms/${user.uid}/QLTX/conditions`);
    await user.call('add_condition', upperLimit('450'));
    await user.call('add_condition', upperLimit('450'));
    assert.equal(await countAt(user, `alarms/${user.uid}/QLTX/conditions`), before + 2);
  });

  test("another user's request with the same id is that user's own", async () => {
    // Id and content are the same for both users, so only the account differs. Different condition
    // ids show that the friend wasn't given the first user's answer.
    const request = { ...upperLimit('460'), request_id: newRequestId() };
    const [mine, theirs] = [await user.call('add_condition', request), await friend.call('add_condition', request)];
    assert.notEqual(mine.condition_id, theirs.condition_id);
  });

  // Each entry is a function that sends its request when the test runs. The fresh id passed in is
  // used by the first entry alone; the others bring their own bad id.
  const malformed = [
    ['an id used for another callable', async (requestId) => {
      // This call has to go through first, since it ties the id to add_condition. The one after it
      // is valid apart from reusing that id.
      await user.call('add_condition', { ...upperLimit('470'), request_id: requestId });
      return user.call('add_alert_to_combine', { ...condition('QLTX', 'NASDAQ', 'u_limit', { upper_limit: '470' }), join_operation: '&', request_id: requestId });
    }],
    ['an id with a path separator', () => user.call('add_condition', { ...upperLimit('480'), request_id: 'abcdefgh/../x' })],
    ['an id that is not text', () => user.call('add_condition', { ...upperLimit('480'), request_id: 12345678 })],
    ['an id too short to be unique', () => user.call('add_condition', { ...upperLimit('480'), request_id: 'abc' })],
  ];
  for (const [name, send] of malformed) {
    test(`${name} fails as invalid`, async () => {
      assert.equal(await errorCodeOf(send(newRequestId())), 'functions/invalid-argument');
    });
  }
});
