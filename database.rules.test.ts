// The project's access rules, as the local database server evaluates them for signed-in users,
// signed-out clients and the back end.
import { push, ref, remove, set, update, type Database } from 'firebase/database';

import type { ClientIdentity } from './src/test/localDatabase';
import { canRead, rulesServerForTests, succeeds } from './src/test/rulesKit';

// Keys as the back end makes them: push ids for conditions, combined alarms and scans.
const CONDITION = '-Ocondition000000001';
/**
 * A hyphen and nineteen more characters, the form that the key tests further down expect to be
 * accepted. The seeded record repeats its key as its id.
 */
const COMBINED = '-Ocombined0000000001';
const SCAN = '-Oscan00000000000001';

/**
 * Each queue has one entry, which the tests on changing and removing entries look up. The combined
 * alarm has no conditions yet, so writes below its conditions create them. Bob has nothing but a
 * user record.
 */
const SEED = {
  user: { alice: { user_id: 'alice', email: 'alice@example.com' }, bob: { user_id: 'bob' } },
  phone_number: { '+15550001111': true },
  alarms: { alice: { QLTX: { id: 'a1', enabled: true, conditions: { [CONDITION]: { enabled: true } } } } },
  combined_alarms: { alice: { [COMBINED]: { id: COMBINED, enabled: true, is_build_complete: true } } },
  user_condition_counts: { alice: { conditions: 1 } },
  request_answers: { alice: { 'req-0001': { callable: 'copy_alarm', answer: true } } },
  call_history: { alice: { h1: { called_at: 1, type: 'pn' } } },
  scans: { alice: { [SCAN]: { n: 1 } } },
  scan_result_watched: { alice: { [SCAN]: { n: 1 } } },
  user_preferred_exchanges: { alice: ['NASDAQ'] },
  tickers: { QLTX: { exchange: 'NASDAQ' } },
  current_moving_averages: { QLTX: { sma50: 1 } },
  company_meta_data: { QLTX: { ceo: 'Q' } },
  tickers_next_earnings_date: { QLTX: '2027-02-01' },
  tickers_next_dividend_date: { QLTX: '2027-03-01' },
  settings: { equity_data_provider: { NASDAQ: 'us_equities' } },
  test_call: { t1: { user_id: 'alice' } },
  feedback: { f1: { user_id: 'alice', feedback: 'hi' } },
  account_deletion_reason: { r1: { user_id: 'alice', reason: 'x' } },
};

const ALICE: ClientIdentity = { uid: 'alice' };
const BOB: ClientIdentity = { uid: 'bob' };

/**
 * Being readable by the user does not make a location writable: user_condition_counts,
 * request_answers and call_history are in this list, yet a later test refuses the user's writes to
 * them.
 */
const USER_SCOPED = [
  'user/alice',
  'alarms/alice',
  'combined_alarms/alice',
  'user_condition_counts/alice',
  'request_answers/alice',
  'call_history/alice',
  'scans/alice',
  'scan_result_watched/alice',
  'user_preferred_exchanges/alice',
];
const MARKET_DATA = ['tickers/QLTX', 'current_moving_averages/QLTX', 'company_meta_data/QLTX', 'tickers_next_earnings_date/QLTX', 'tickers_next_dividend_date/QLTX', 'settings/equity_data_provider'];
const REQUEST_QUEUES = ['test_call', 'feedback', 'account_deletion_reason'];

/**
 * Several tests write successfully while others expect the whole tree to equal SEED, so the data
 * must be back at the seed when each test starts.
 */
const rules = rulesServerForTests(SEED);
const { as } = rules;

describe('reading', () => {
  // Bob is signed in and still refused, which separates a check of the uid from a mere check for a
  // sign-in.
  it.each(USER_SCOPED)('only its user reads %s', async (path) => {
    expect(await canRead(as(ALICE), path)).toBe(true);
    expect(await canRead(as(BOB), path)).toBe(false);
    expect(await canRead(as('signed-out'), path)).toBe(false);
  });

  // Bob has no tie to these entries, so his access shows that being signed in is enough.
  it.each(MARKET_DATA)('any signed-in user, and only such, reads %s', async (path) => {
    expect(await canRead(as(BOB), path)).toBe(true);
    expect(await canRead(as('signed-out'), path)).toBe(false);
  });

  // A read granted on a parent would extend to everything below it, which would undo the limits on
  // the single records. Alice is refused here even where one of the children is her own.
  it.each(['user', 'alarms', 'combined_alarms', 'phone_number', ...REQUEST_QUEUES])('no client lists %s as a whole', async (path) => {
    expect(await canRead(as(ALICE), path)).toBe(false);
  });

  it('a phone number is looked up one at a time, before sign-in too', async () => {
    expect(await canRead(as('signed-out'), 'phone_number/+15550001111')).toBe(true);
  });

  it('a client keeps its own identity: right after a user wrote, others still read nothing of theirs', async () => {
    // This write is not wrapped in succeeds, so a refusal would reject and fail the test. It has
    // to come first: the reads after it would wrongly pass if the clients shared Alice's session
    // or the data she had just written.
    await set(ref(as(ALICE), 'alarms/alice/QLTX/enabled'), false);
    expect(await canRead(as('signed-out'), 'alarms/alice')).toBe(false);
    expect(await canRead(as(BOB), 'alarms/alice')).toBe(false);
  });

  it('the back end reads everything', async () => {
    expect(await canRead(as('owner'), '/')).toBe(true);
  });
});

describe('writing user-scoped records', () => {
  // Each entry takes the database as a parameter, so the identical write can run as the owner of
  // the data, as another user and signed out. Replacing the user record passes with only a
  // user_id, since that record exists already.
  const writes: [string, (database: Database) => Promise<unknown>][] = [
    ['set an alarm switch', (database) => set(ref(database, 'alarms/alice/QLTX/enabled'), false)],
    ['remove an alarm', (database) => remove(ref(database, 'alarms/alice/QLTX'))],
    ['update the user record', (database) => update(ref(database, 'user/alice'), { fcm_android_token: 't' })],
    ['replace the user record', (database) => set(ref(database, 'user/alice'), { user_id: 'alice' })],
    ['remove the user record', (database) => remove(ref(database, 'user/alice'))],
    ['switch a combined alarm', (database) => set(ref(database, `combined_alarms/alice/${COMBINED}/enabled`), false)],
    ['delete a past scan', (database) => remove(ref(database, `scans/alice/${SCAN}`))],
    ['set the preferred exchanges', (database) => set(ref(database, 'user_preferred_exchanges/alice'), ['LSE'])],
  ];

  it.each(writes)('the user may %s', async (_name, write) => {
    expect(await succeeds(write(as(ALICE)))).toBe(true);
  });

  it.each(writes)('another user may not %s, and nothing changes', async (_name, write) => {
    expect(await succeeds(write(as(BOB)))).toBe(false);
    expect(await succeeds(write(as('signed-out')))).toBe(false);
    // The whole tree is compared, not just the path written, so a side effect anywhere else would
    // show too.
    await expect(rules.server().read()).resolves.toEqual(SEED);
  });

  // These paths lie under Alice's own uid, so ownership alone must not be enough. The back end's
  // write of the same value then shows that the path itself can be written.
  it.each(['user_condition_counts/alice/conditions', 'call_history/alice/h1/type', 'request_answers/alice/req-0001/answer'])('nobody but the back end writes %s', async (path) => {
    expect(await succeeds(set(ref(as(ALICE), path), 'changed'))).toBe(false);
    expect(await succeeds(set(ref(as('owner'), path), 'changed'))).toBe(true);
  });
});

describe('writing market data', () => {
  it.each(MARKET_DATA)('only the back end writes %s', async (path) => {
    // An ordinary signed-in user can read these paths but must not change them, so the refusal is
    // tested with the kind of identity that has read access.
    expect(await succeeds(set(ref(as(ALICE), path), 'changed'))).toBe(false);
    expect(await succeeds(set(ref(as('owner'), path), 'changed'))).toBe(true);
  });
});

describe('request queues', () => {
  // The fields each queue's entries hold beside the uid.
  const ENTRY_FIELDS: Record<string, object> = { test_call: {}, feedback: { platform: 'ios', feedback: 'hi' }, account_deletion_reason: { reason: 'r' } };

  it.each(REQUEST_QUEUES)('%s takes a new entry carrying the writer’s own uid', async (queue) => {
    // Given a value, push writes it under a newly made key, so this is a creation and never
    // touches the seeded entry.
    expect(await succeeds(push(ref(as(ALICE), queue), { user_id: 'alice', ...ENTRY_FIELDS[queue] }))).toBe(true);
  });

  // Bob is signed in but names Alice, Alice names nobody, and the signed-out client names a real
  // user. The uid in the entry must be there and must match the sign-in.
  it.each(REQUEST_QUEUES)('%s refuses an entry for someone else, a missing uid and a signed-out writer', async (queue) => {
    expect(await succeeds(push(ref(as(BOB), queue), { user_id: 'alice' }))).toBe(false);
    expect(await succeeds(push(ref(as(ALICE), queue), { reason: 'r' }))).toBe(false);
    expect(await succeeds(push(ref(as('signed-out'), queue), { user_id: 'alice' }))).toBe(false);
  });

  it.each(REQUEST_QUEUES)('%s lets nobody change or remove an entry, not even its writer', async (queue) => {
    // The key comes from the seed, for example f1 for feedback. The cast is needed because the
    // queue name is typed as a plain string.
    const [entry] = Object.keys(SEED[queue as keyof typeof SEED]);
    // The new value still carries Alice's own uid, so the refusal comes from the entry existing
    // already, not from a mismatch of users.
    expect(await succeeds(set(ref(as(ALICE), `${queue}/${entry}`), { user_id: 'alice', changed: true }))).toBe(false);
    expect(await succeeds(remove(ref(as(ALICE), `${queue}/${entry}`)))).toBe(false);
    await expect(rules.server().read()).resolves.toEqual(SEED);
  });
});

describe('keys under a user’s alarms, combined alarms and scans', () => {
  // Each location with the key under test in place of <key>.
  const tickerKeys = [
    ['alarms/alice/<key>/enabled', true],
    [`combined_alarms/alice/${COMBINED}/conditions/<key>/${CONDITION}/enabled`, true],
  ] as const;
  // In the last two locations the key names a whole record, so the value is an object; in the
  // others it is the switch below the key.
  const pushIdKeys = [
    ['alarms/alice/QLTX/conditions/<key>/enabled', true],
    ['combined_alarms/alice/<key>/enabled', true],
    [`combined_alarms/alice/${COMBINED}/conditions/QLTX/<key>/enabled`, true],
    ['scans/alice/<key>', { name: 'Price' }],
    ['scan_result_watched/alice/<key>', { tickers: ['QLTX'] }],
  ] as const;
  // For example, at('alarms/alice/<key>/enabled', 'TSX:MPLE') gives
  // 'alarms/alice/TSX:MPLE/enabled'. Only the first <key> is replaced, so a location can hold just
  // one.
  const at = (location: string, key: string) => location.replace('<key>', key);
  // Plain JavaScript objects inherit these names, so a lookup such as alarms['constructor'] finds
  // something even when no such key was stored.
  const PROTOTYPE_NAMES = ['hasOwnProperty', 'constructor', '__proto__', 'toString', 'valueOf'];

  // Seven ticker keys at two locations and two push ids at five make 24 cases. The lower-case
  // 'market' is accepted while 'qltx' is refused below, so it is an exception and not a sign that
  // lower case is allowed.
  const accepted = [
    ...['QLTX', 'NOVA-USD', 'BRKB', 'TSX:MPLE', 'USINDEX:WGI', 'FX:EURUSD', 'market'].flatMap((key) => tickerKeys.map(([location, value]) => [at(location, key), value] as const)),
    ...['-PAGQPWAzfTOPOKYWjjN', '-ODemo_cond-Ava00001'].flatMap((key) => pushIdKeys.map(([location, value]) => [at(location, key), value] as const)),
  ];
  it.each(accepted)('the user may write %s', async (location, value) => {
    expect(await succeeds(set(ref(as(ALICE), location), value))).toBe(true);
  });

  // Nine keys at two locations and eight at five make 58 cases. Beside the inherited names, they
  // cover lower case, a space, nothing after the colon, an id without its hyphen, one that is too
  // short, and one of the right length with the hyphen at the end.
  const refused = [
    ...[...PROTOTYPE_NAMES, 'qltx', 'Brk b', 'TSX:'].flatMap((key) => tickerKeys.map(([location, value]) => [at(location, key), value] as const)),
    ...[...PROTOTYPE_NAMES, 'c1', '-short', 'PAGQPWAzfTOPOKYWjjN-'].flatMap((key) => pushIdKeys.map(([location, value]) => [at(location, key), value] as const)),
  ];
  it.each(refused)('the user may not write %s, and nothing changes', async (location, value) => {
    // The key travels as part of a path string, so '__proto__' reaches the server as an ordinary
    // name. In an object literal it would set the prototype instead and never be sent.
    expect(await succeeds(set(ref(as(ALICE), location), value))).toBe(false);
    await expect(rules.server().read()).resolves.toEqual(SEED);
  });

  // The back end reads these records whole: a field named like a member of an object, or an object
  // where a record holds a plain value, stays out of them.
  const fieldLocations = ['user/alice', 'alarms/alice/QLTX', `alarms/alice/QLTX/conditions/${CONDITION}`, `combined_alarms/alice/${COMBINED}`, `combined_alarms/alice/${COMBINED}/conditions/QLTX/${CONDITION}`];
  // Five locations and five names make 25 cases. The value is a plain true, so it is the name that
  // decides.
  it.each(fieldLocations.flatMap((location) => PROTOTYPE_NAMES.map((name) => [location, name])))('%s takes no field named %s', async (location, name) => {
    expect(await succeeds(set(ref(as(ALICE), `${location}/${name}`), true))).toBe(false);
    await expect(rules.server().read()).resolves.toEqual(SEED);
  });

  // A condition keeps the values of its menu option under the option's own identifiers.
  const conditionLocations = fieldLocations.filter((location) => location.includes('/conditions/'));
  // The filter leaves two locations, a condition of an alarm and one of a combined alarm. Both
  // writes go to the same field, so only the kind of value differs between the accepted and the
  // refused one.
  it.each(conditionLocations)('%s takes plain values as fields, not records', async (location) => {
    expect(await succeeds(set(ref(as(ALICE), `${location}/upper_limit`), '200'))).toBe(true);
    expect(await succeeds(set(ref(as(ALICE), `${location}/upper_limit`), { nested: true }))).toBe(false);
  });

  it('a record stored under a key the rules refuse can still be removed whole', async () => {
    // The server helper puts the record in place, since a client is not meant to create it.
    // Removal has to stay possible, because validation of keys and values does not apply to data
    // being deleted; otherwise the user could never get rid of such a record.
    await rules.server().write({ enabled: true }, 'alarms/alice/c1');
    expect(await succeeds(remove(ref(as(ALICE), 'alarms/alice/c1')))).toBe(true);
    await expect(rules.server().read('alarms/alice/c1')).resolves.toBeNull();
  });
});

describe('fields of the user record that only the back end sets', () => {
  const STORED = { assigned_number: '+15555550199', shareable_link: 'https://links.quillo.example/share?u=alice' };
  // The spreads are nested so that Alice keeps her seeded fields and the other records stay as
  // they are. SEED itself is not changed.
  const withStored = { ...SEED, user: { ...SEED.user, alice: { ...SEED.user.alice, ...STORED } } };

  // This replaces the whole tree before each test of this group, so the checks below compare with
  // withStored and not with SEED. Returning the promise makes the test wait for the write.
  beforeEach(() => rules.server().write(withStored));

  // The fields can be lost as well as changed, so the list also covers removal, an update to null,
  // and a replacement that simply leaves them out, since set drops every child it does not name.
  const changes: [string, (database: Database) => Promise<unknown>][] = [
    ['set assigned_number', (database) => set(ref(database, 'user/alice/assigned_number'), '+15555550100')],
    ['set shareable_link', (database) => set(ref(database, 'user/alice/shareable_link'), 'https://evil.example')],
    ['remove assigned_number', (database) => remove(ref(database, 'user/alice/assigned_number'))],
    ['update shareable_link to null', (database) => update(ref(database, 'user/alice'), { shareable_link: null })],
    ['replace the record without them', (database) => set(ref(database, 'user/alice'), { user_id: 'alice', email: 'alice@example.com' })],
    ['change assigned_number with other fields', (database) => update(ref(database, 'user/alice'), { assigned_number: '+15555550100', first_name: 'Alice' })],
  ];

  it.each(changes)('the user may not %s, and no field of the write changes', async (_name, write) => {
    expect(await succeeds(write(as(ALICE)))).toBe(false);
    await expect(rules.server().read()).resolves.toEqual(withStored);
  });

  // The same writes pass for the back end, which shows that the refusals above come from who is
  // writing and not from a malformed write.
  it.each(changes)('the back end may %s', async (_name, write) => {
    expect(await succeeds(write(as('owner')))).toBe(true);
  });

  // Bob's record has neither field, so this covers adding them where there is no stored value to
  // compare with.
  it('a user without them may not add them', async () => {
    expect(await succeeds(update(ref(as(BOB), 'user/bob'), { assigned_number: '+15555550100' }))).toBe(false);
    expect(await succeeds(set(ref(as(BOB), 'user/bob/shareable_link'), 'https://evil.example'))).toBe(false);
    await expect(rules.server().read('user/bob')).resolves.toEqual(SEED.user.bob);
  });

  it('the user’s other writes keep them and go through, and the record can be removed whole', async () => {
    // The update names both fields with their stored values and is accepted, so what counts is
    // whether a value changes, not whether the field appears in the write.
    expect(await succeeds(update(ref(as(ALICE), 'user/alice'), { first_name: 'Alice', ...STORED }))).toBe(true);
    expect(await succeeds(set(ref(as(ALICE), 'user/alice/fcm_ios_token'), 'token'))).toBe(true);
    await expect(rules.server().read('user/alice')).resolves.toEqual({ ...withStored.user.alice, first_name: 'Alice', fcm_ios_token: 'token' });
    // Removing assigned_number alone is refused above, yet deleting the whole record takes both
    // fields with it and is allowed.
    expect(await succeeds(remove(ref(as(ALICE), 'user/alice')))).toBe(true);
  });
});
