// The access rules of the account's own records, as the local database server evaluates them: the
// phone number a record may hold, how a record comes into being, and how a deleted account's
// records go once its authentication account is gone.
import { push, ref, remove, set, update, type Database } from 'firebase/database';

import type { ClientIdentity } from './src/test/localDatabase';
import { canRead, rulesServerForTests, succeeds } from './src/test/rulesKit';

/**
 * The same text serves as the claim in PHONE_ALICE and as the value the tests write, since
 * acceptance depends on the two being equal. The seeded index holds only +15550002222, so an index
 * entry for this number would be a new one.
 */
const ALICE_NUMBER = '+15550001111';
const COMBINED = '-Ocombined0000000001';
const SCAN = '-Oscan00000000000001';

/**
 * It holds no email and no phone number. Its user_id is 'alice', so a record built from it for
 * another user must override that field after the spread.
 */
const SIGN_UP_RECORD = { user_id: 'alice', creation_time: 1, last_active: 2, platform: 'android', app_version: '1.0.0' };
/**
 * Alice has data at each location the deletion tests remove, and two alarms, so that one can be
 * removed while the other stays. Her record has no phone number, which makes a write of one
 * visible. Bob is the bystander, and Carol has no record, so her writes count as creations.
 */
const SEED = {
  user: { alice: { ...SIGN_UP_RECORD, email: 'alice@example.com' }, bob: { user_id: 'bob', creation_time: 1, last_active: 1, platform: 'ios' } },
  phone_number: { '+15550002222': true },
  alarms: { alice: { QLTX: { id: 'a1', enabled: true }, 'LSE:VOD': { id: 'a2', enabled: false } } },
  combined_alarms: { alice: { [COMBINED]: { id: COMBINED, enabled: true } } },
  scans: { alice: { [SCAN]: { n: 1 } } },
  scan_result_watched: { alice: { [SCAN]: { n: 1 } } },
  user_preferred_exchanges: { alice: ['NASDAQ'] },
};

// Tokens as the authentication service makes them: a phone account's carries its verified number.
const PHONE_ALICE: ClientIdentity = { uid: 'alice', claims: { phone_number: ALICE_NUMBER } };
/**
 * The uid is the same as in PHONE_ALICE and only the claims differ, so a different outcome between
 * the two comes from the verified number, not from ownership.
 */
const ANONYMOUS_ALICE: ClientIdentity = { uid: 'alice', claims: { provider_id: 'anonymous' } };
const PHONE_CAROL: ClientIdentity = { uid: 'carol', claims: { phone_number: '+15550003333' } };
const BOB: ClientIdentity = { uid: 'bob' };

/**
 * Many tests compare the whole tree with SEED although earlier tests wrote to it, so each test
 * relies on starting from the seed again.
 */
const rules = rulesServerForTests(SEED);
const { as } = rules;

describe('the phone number of a user record', () => {
  it.each([
    ['set alone', (database: Database) => set(ref(database, 'user/alice/phone_number'), ALICE_NUMBER)],
    ['updated with the user id, as linking writes it', (database: Database) => update(ref(database, 'user/alice'), { phone_number: ALICE_NUMBER, user_id: 'alice' })],
    ['in a replaced record', (database: Database) => set(ref(database, 'user/alice'), { ...SIGN_UP_RECORD, phone_number: ALICE_NUMBER })],
  ])('is accepted when it is the number the sign-in verified: %s', async (_name, write) => {
    expect(await succeeds(write(as(PHONE_ALICE)))).toBe(true);
    // Reading the value back shows that it was stored, not merely that the write was accepted.
    await expect(rules.server().read('user/alice/phone_number')).resolves.toBe(ALICE_NUMBER);
  });

  // The first two cases vary the sign-in and keep the right number. The other four keep Alice's
  // verified sign-in and vary the value, including its type: 15550001111 as a number is not the
  // text '+15550001111'.
  it.each([
    ['an anonymous sign-in, which verified none', ANONYMOUS_ALICE, ALICE_NUMBER],
    ['a sign-in without that claim', { uid: 'alice' } as ClientIdentity, ALICE_NUMBER],
    ['another number', PHONE_ALICE, '+15550009999'],
    ['the number as a number', PHONE_ALICE, 15550001111],
    ['a path-like text', PHONE_ALICE, '../phone_number/+15550001111'],
    ['an object', PHONE_ALICE, { number: ALICE_NUMBER }],
  ])('is refused from %s, with the rest of the write', async (_name, identity, value) => {
    // An update is applied as a whole or not at all, so the harmless first_name must be refused
    // along with the number.
    expect(await succeeds(update(ref(as(identity), 'user/alice'), { phone_number: value, first_name: 'Alice' }))).toBe(false);
    await expect(rules.server().read()).resolves.toEqual(SEED);
  });

  // The value matches Carol's own claim, so a rule that compared only number and claim would let
  // this through. The uid in the path has to match as well.
  it('is refused from a verified sign-in of another account', async () => {
    expect(await succeeds(set(ref(as(PHONE_CAROL), 'user/alice/phone_number'), '+15550003333'))).toBe(false);
    await expect(rules.server().read()).resolves.toEqual(SEED);
  });

  it.each([
    ['removed alone', (database: Database) => remove(ref(database, 'user/alice/phone_number'))],
    ['updated to null', (database: Database) => update(ref(database, 'user/alice'), { phone_number: null })],
  ])('may be %s by any sign-in of the account', async (_name, write) => {
    // The seed has no number to remove, so one is put there first. The removal then runs as the
    // anonymous sign-in, which shows that removing needs no phone claim, and the record must end
    // up exactly as seeded.
    await rules.server().write(ALICE_NUMBER, 'user/alice/phone_number');
    expect(await succeeds(write(as(ANONYMOUS_ALICE)))).toBe(true);
    await expect(rules.server().read('user/alice')).resolves.toEqual(SEED.user.alice);
  });
});

describe('the phone-number index', () => {
  it('is read one number at a time before sign-in, and holds no uid', async () => {
    expect(await canRead(as('signed-out'), 'phone_number/+15550002222')).toBe(true);
    await expect(rules.server().read('phone_number/+15550002222')).resolves.toBe(true);
  });

  // One value has the form of the seeded entries, the other is a uid. Neither is accepted,
  // although the key equals the number in the writer's claim.
  it.each([true, 'alice'])('takes no entry (%p) from a client, even for its own verified number', async (value) => {
    expect(await succeeds(set(ref(as(PHONE_ALICE), `phone_number/${ALICE_NUMBER}`), value))).toBe(false);
    await expect(rules.server().read()).resolves.toEqual(SEED);
  });
});

describe('a new user record', () => {
  it.each([
    ['the sign-up record', { ...SIGN_UP_RECORD, user_id: 'carol' }],
    ['the sign-up record with its verified number', { ...SIGN_UP_RECORD, user_id: 'carol', phone_number: '+15550003333', first_name: 'Carol' }],
  ])('is created from %s', async (_name, record) => {
    expect(await succeeds(set(ref(as(PHONE_CAROL), 'user/carol'), record))).toBe(true);
    await expect(rules.server().read('user/carol')).resolves.toEqual(record);
  });

  // Destructuring drops one field and keeps the rest, so each copy lacks a single field. The copy
  // without a creation time still says user_id 'alice', which is why its case below sets 'carol':
  // otherwise it would be refused for naming another user.
  const { user_id: _userId, ...withoutUserId } = SIGN_UP_RECORD;
  const { creation_time: _creation, ...withoutCreationTime } = SIGN_UP_RECORD;
  // The first three are ordinary partial writes that would leave a record without user_id and
  // creation_time. The other four are sign-up records with one thing wrong each.
  it.each([
    ['the account screen’s save', (database: Database) => update(ref(database, 'user/carol'), { first_name: 'Carol', last_name: 'Ng', email: 'carol@example.com' })],
    ['a push token', (database: Database) => update(ref(database, 'user/carol'), { fcm_android_token: 't' })],
    ['one field', (database: Database) => set(ref(database, 'user/carol/pn_sound'), 'bell')],
    ['a record without its user id', (database: Database) => set(ref(database, 'user/carol'), withoutUserId)],
    ['a record naming another user', (database: Database) => set(ref(database, 'user/carol'), { ...SIGN_UP_RECORD, user_id: 'alice' })],
    ['a record without its creation time', (database: Database) => set(ref(database, 'user/carol'), { ...withoutCreationTime, user_id: 'carol' })],
    ['a record whose creation time is text', (database: Database) => set(ref(database, 'user/carol'), { ...SIGN_UP_RECORD, user_id: 'carol', creation_time: 'now' })],
  ])('is not created by %s', async (_name, write) => {
    expect(await succeeds(write(as(PHONE_CAROL)))).toBe(false);
    // A path that holds nothing reads as null, so this also shows that no part of the refused
    // record was left behind.
    await expect(rules.server().read('user/carol')).resolves.toBeNull();
  });

  // The counterpart of the partial writes above: Bob's record already has its user_id and
  // creation_time, so the same kind of fields can be added to it.
  it('those writes go through into a record that exists', async () => {
    expect(await succeeds(update(ref(as(BOB), 'user/bob'), { first_name: 'Bob', fcm_android_token: 't' }))).toBe(true);
  });
});

describe('the records of an account being deleted', () => {
  const LOCATIONS = ['user/alice', 'alarms/alice', 'combined_alarms/alice', 'scans/alice', 'scan_result_watched/alice', 'user_preferred_exchanges/alice'];
  // In an update a null removes what is at its path, so this map, applied at the root, deletes all
  // six locations in one write.
  const removalOfAll = Object.fromEntries(LOCATIONS.map((location) => [location, null]));
  // Calling push without a value writes nothing and only makes a new key. The result is a
  // one-entry map from a full path to the reason, ready to be spread beside the removals. The null
  // email is not stored.
  const reasonFor = (user_id: string) => ({ [`account_deletion_reason/${push(ref(as('owner'), 'account_deletion_reason')).key}`]: { user_id, reason: 'done', email: null } });
  const HOUR = 60 * 60 * 1000;
  // The mark is written through the server helper rather than as a client, so a test can place one
  // of any age. The default time is taken anew at each call.
  const mark = (at = Date.now()) => rules.server().write(at, 'user/alice/deletion_requested');

  // Each refusal has one cause: the wrong user, a text instead of a time, then a time an hour
  // ahead. The last line needs the mark stored just before it, and shows that the user can take it
  // back.
  it('are marked by their own user only, with a time', async () => {
    expect(await succeeds(set(ref(as(BOB), 'user/alice/deletion_requested'), 1))).toBe(false);
    expect(await succeeds(set(ref(as(ANONYMOUS_ALICE), 'user/alice/deletion_requested'), 'yes'))).toBe(false);
    expect(await succeeds(set(ref(as(ANONYMOUS_ALICE), 'user/alice/deletion_requested'), Date.now() + HOUR))).toBe(false);
    expect(await succeeds(set(ref(as(ANONYMOUS_ALICE), 'user/alice/deletion_requested'), Date.now()))).toBe(true);
    expect(await succeeds(remove(ref(as(ANONYMOUS_ALICE), 'user/alice/deletion_requested')))).toBe(true);
  });

  it('stay once the mark is over an hour old: a signed-out client removes none of them', async () => {
    await mark(Date.now() - 2 * HOUR);
    // The snapshot is taken after marking, because the tree no longer equals SEED by then.
    const before = await rules.server().read();
    expect(await succeeds(update(ref(as('signed-out')), { ...reasonFor('alice'), ...removalOfAll }))).toBe(false);
    await expect(rules.server().read()).resolves.toEqual(before);
  });

  it('stay while unmarked: a signed-out client removes none of them and files no reason for the user', async () => {
    expect(await succeeds(update(ref(as('signed-out')), { ...reasonFor('alice'), ...removalOfAll }))).toBe(false);
    // Each location is also tried alone. A combined write is refused as soon as one part is, so it
    // could not show that a single location was open.
    for (const location of LOCATIONS) expect(await succeeds(remove(ref(as('signed-out'), location)))).toBe(false);
    await expect(rules.server().read()).resolves.toEqual(SEED);
  });

  it('once marked, go whole, with the reason, in one write from the signed-out client', async () => {
    await mark();
    // The mark lies inside user/alice, which this write removes too. Everything has to go
    // together, since afterwards no mark is left to permit a second removal.
    expect(await succeeds(update(ref(as('signed-out')), { ...reasonFor('alice'), ...removalOfAll }))).toBe(true);
    for (const location of LOCATIONS) await expect(rules.server().read(location)).resolves.toBeNull();
    await expect(rules.server().read('user/bob')).resolves.toEqual(SEED.user.bob);
  });

  // The mark opens only the removal of whole locations belonging to the marked user. These cases
  // stay just outside that: part of a location, a new value instead of a removal, and another
  // user's data.
  it.each([
    ['change a field', (database: Database) => set(ref(database, 'user/alice/email'), 'x@example.com')],
    ['remove one alarm of two', (database: Database) => remove(ref(database, 'alarms/alice/QLTX'))],
    ['replace the exchanges', (database: Database) => set(ref(database, 'user_preferred_exchanges/alice'), ['LSE'])],
    ['remove another user’s record', (database: Database) => remove(ref(database, 'user/bob'))],
    ['file a reason for another user', (database: Database) => update(ref(database), reasonFor('bob'))],
  ])('once marked, still let no signed-out client %s', async (_name, write) => {
    await mark();
    const before = await rules.server().read();
    expect(await succeeds(write(as('signed-out')))).toBe(false);
    await expect(rules.server().read()).resolves.toEqual(before);
  });
});
