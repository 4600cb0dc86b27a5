// What each location a client writes accepts, as the local database server evaluates the project's
// rules: the app's own writes go through; a record holding a field the app never writes, a value of
// another type, a text longer than the app's fields take, another user's uid or a key named like a
// member of an object (at any depth) is refused whole; the back end may still write all of it.
import { deleteApp } from 'firebase/app';
import { ref, set, update, type Database } from 'firebase/database';

import { isDevEnvironment } from '@/platform/config';
import { generateUserLatestData } from '@/services/auth/userRecord';
import { startLocalDatabase, type ClientIdentity, type LocalDatabase } from '@/test/localDatabase';
import { succeeds } from '@/test/rulesKit';
import { getFLName } from '@/utils/format/text';
import { supportedSounds } from '@/utils/notificationSounds';
import { EXCHANGES } from '@contract/exchanges';
import { LATEST_TIME_MS, TEXT_LIMITS } from '@contract/limits';
import type { PastScan, UserRecord, WatchedScanResult } from '@contract/records';
import seededAlarms from './scripts/seed/alarms.json';
import seededCombinedAlarms from './scripts/seed/combined_alarms.json';

const UID = 'alice';
// Signed in with a verified number, which the rules take as the record's phone number.
const ALICE: ClientIdentity = { uid: UID, claims: { phone_number: '+15550002222' } };

// The app's database client is signed in as alice on the test server (it asks for localhost:9000).
let mockServerPort = 0;
// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names begin with mock, hence mockServerPort and the repeated literals. The port is handed
// over as a function, so it can be looked up after beforeAll has set it; passing the number itself
// would fix it at 0.
jest.mock('firebase/database', () =>
  jest.requireActual<typeof import('@/test/redirectedDatabase')>('@/test/redirectedDatabase').redirectedDatabaseSdk(() => mockServerPort, { sub: 'alice', phone_number: '+15550002222' }),
);

type Tree = Record<string, unknown>;
/**
 * The JSON round trip gives a tree that shares nothing with the original, so the helpers below can
 * assign into it without changing the seeded constants.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));
const textOf = (length: number) => 'x'.repeat(length);
/**
 * The domain part counts towards the length: for 254 it takes 12 characters and the local part the
 * other 242.
 */
const addressOf = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;

// Records as the back end stores them, which the rules still take whole from their owner: the demo
// market's own alarms (under keys of the form the back end makes for real users;
// the demo's own keys are shorter), and scans in the contract's form.
let keyCount = 0;
/**
 * Twenty characters in all: -O and an 18-digit counter, so the first key ends in seventeen zeros
 * and a 1. Alarms and conditions draw on the same counter, which keeps their keys distinct.
 */
const pushId = () => `-O${String((keyCount += 1)).padStart(18, '0')}`;
const rekeyed = (conditions: Record<string, Tree>) => Object.fromEntries(Object.values(conditions).map((condition) => [pushId(), condition]));
const alarmsOf = (seeded: Record<string, Tree>) =>
  Object.fromEntries(Object.entries(seeded).map(([key, alarm]) => [key, { ...alarm, conditions: rekeyed(alarm.conditions as Record<string, Tree>) }]));
const combinedAlarmsOf = (seeded: Record<string, Tree>) =>
  Object.fromEntries(
    Object.values(seeded).map((alarm) => {
      // The key is drawn once and used twice, as the record's key and as its id field; placed
      // after the spread, it overrides the seeded id.
      const id = pushId();
      const conditions = Object.fromEntries(Object.entries(alarm.conditions as Record<string, Record<string, Tree>>).map(([ticker, group]) => [ticker, rekeyed(group)]));
      return [id, { ...alarm, id, conditions }];
    }),
  );
/**
 * The seed files are keyed by owner first, so the first owner's alarms become alice's. The second
 * owner's set serves as different content for the put-back test.
 */
const ALARMS = alarmsOf(Object.values(seededAlarms)[0]);
const OTHER_ALARMS = alarmsOf(Object.values(seededAlarms)[1]);
const COMBINED_ALARMS = combinedAlarmsOf(Object.values(seededCombinedAlarms)[0]);
const [[ALARM_KEY, ALARM]] = Object.entries(ALARMS);
const CONDITION_ID = Object.keys(ALARM.conditions)[0];
const [[COMBINED_ID, COMBINED]] = Object.entries(COMBINED_ALARMS);
const [COMBINED_TICKER, COMBINED_CONDITIONS] = Object.entries(COMBINED.conditions)[0];
const COMBINED_CONDITION_ID = Object.keys(COMBINED_CONDITIONS)[0];
const SCAN_ID = '-Oscan00000000000001';
const SCAN: PastScan = {
  name: 'Price & Golden Cross',
  num_results: 3,
  limit: 300,
  heat_color: '#F5A524',
  conditions_short_description: 'Price ≥ 100, Golden Cross',
  created_at: 1767225600000,
  conditions: [
    { type: 'price', boundary_variant: 'greater_equal_to', value: '100' },
    { type: 'golden_cross', value: true },
  ],
};
const WATCHED_ID = '-Owatched00000000001';
const WATCHED: WatchedScanResult = { tickers: ['QLTX', 'TSX:MPLE'], scanned_at: 1767225600000, created_at: 1767225600001 };
/**
 * Part of the record comes from the app's own helpers, so what they produce is put to the rules as
 * well. The phone number equals the claim in ALICE, so it gives no reason of its own for a
 * refusal.
 */
const USER: UserRecord = {
  user_id: UID,
  creation_time: 1767225600000,
  ...generateUserLatestData(),
  ...getFLName('Ann Lee'),
  email: 'ann@example.com',
  phone_number: '+15550002222',
  pn_sound: supportedSounds.GLASS_QUICK,
  vibration_enabled: false,
  fcm_android_token: 'fcm-token',
};

const STORED = {
  user: { [UID]: USER },
  alarms: { [UID]: ALARMS },
  combined_alarms: { [UID]: COMBINED_ALARMS },
  scans: { [UID]: { [SCAN_ID]: SCAN } },
  scan_result_watched: { [UID]: { [WATCHED_ID]: WATCHED } },
  user_preferred_exchanges: { [UID]: ['NASDAQ', 'LSE'] },
};

let server: LocalDatabase;
/**
 * Filled in beforeAll, after the describe bodies have run to collect the tests. The tables of
 * accepted writes therefore hold functions: a direct call to db there would meet undefined.
 */
let db: typeof import('@/services/db');
let users: typeof import('@/services/auth/userRecords');
let channelUpdate: typeof import('@/screens/alerts/combine/useBuilderWrites').channelUpdate;
const clients = new Map<string, Database>();

/**
 * Returns one client per identity, reused between tests. The cache name is the plain string, or
 * uid and provider: alice/ for ALICE, alice/google.com with a provider. Claims are not part of it,
 * so two identities that differ only in claims would share the first one's client.
 */
function as(identity: ClientIdentity): Database {
  const name = typeof identity === 'string' ? identity : `${identity.uid}/${identity.provider ?? ''}`;
  if (!clients.has(name)) clients.set(name, server.client(identity));
  return clients.get(name)!;
}


// Order matters: the server must run before its port is known, and the port and the development
// flag are set before the modules that hold the app's database client are loaded.
beforeAll(async () => {
  // The client library warns on every refused write; the refusals are what is tested here.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server = await startLocalDatabase({ seed: STORED });
  mockServerPort = server.port;
  jest.mocked(isDevEnvironment).mockReturnValue(true);
  // requireActual passes over a mock registered for the module, so the app's real write functions
  // run. An import at the top would load it too early.
  db = jest.requireActual('@/services/db');
  users = jest.requireActual('@/services/auth/userRecords');
  ({ channelUpdate } = jest.requireActual('@/screens/alerts/combine/useBuilderWrites'));
});

afterAll(async () => {
  // The client goes before the server it is connected to. The check here and the ?. on the next
  // line let the clean-up run when beforeAll failed halfway.
  if (db) await deleteApp(db.dbInstance.app);
  await server?.stop();
  jest.mocked(isDevEnvironment).mockReturnValue(false);
  jest.restoreAllMocks();
});

// Many tests remove or change records, while others compare a read with the seed, so the data is
// put back before each one.
beforeEach(() => server.write(STORED));

/** Every record and list inside a value, as the path of keys that leads to it. */
function nodesOf(value: unknown, at: string[] = []): string[][] {
  // typeof null is object, so null needs its own test; a plain value has no path. SCAN gives four
  // paths: the empty one for the record itself, conditions, conditions/0 and conditions/1.
  if (value === null || typeof value !== 'object') return [];
  return [at, ...Object.entries(value).flatMap(([key, child]) => nodesOf(child, [...at, key]))];
}

/** A copy of the record with one more field in the node at `at`; a list there becomes a keyed record. */
function withField(record: unknown, at: string[], name: string, value: unknown): Tree {
  // Built from entries: "__proto__" assigned or spread would replace the prototype, not become a field.
  const extended = (node: unknown) => Object.fromEntries([...Object.entries(node as Tree), [name, value]]);
  if (at.length === 0) return extended(record);
  const copy = clone(record) as Tree;
  // The walk stops one key short, because the last node is replaced in its parent. For the tickers
  // of WATCHED the parent is the record, and its list becomes an object with the keys 0, 1 and the
  // added name.
  const parent = at.slice(0, -1).reduce<Tree>((node, key) => node[key] as Tree, copy);
  parent[at[at.length - 1]] = extended(parent[at[at.length - 1]]);
  return copy;
}

/** A copy of the record with the value at `at` replaced. */
function withValue(record: unknown, at: string, value: unknown): Tree {
  const copy = clone(record) as Tree;
  const keys = at.split('/');
  // List indexes work as keys, as in conditions/0/value. The keys before the last must exist, or
  // the helper fails on undefined; a last key the record lacks is added.
  const parent = keys.slice(0, -1).reduce<Tree>((node, key) => node[key] as Tree, copy);
  parent[keys[keys.length - 1]] = value;
  return copy;
}

/**
 * An ordinary object inherits these five, so looking one up finds something even where no such
 * field is stored.
 */
const PROTOTYPE_NAMES = ['hasOwnProperty', 'toString', 'valueOf', '__proto__', 'constructor'];

type Form = [description: string, value: unknown];

/**
 * The hostile forms of a record: a field named like a member of an object, and an unknown field, in
 * each of its records and lists. `open` names the records that take any snake-case field of a plain
 * value (a condition's menu values): those get an unknown record instead.
 */
function hostileForms(record: unknown, open: (at: string[]) => boolean = () => false): Form[] {
  // Each node gives six forms: five with an inherited name and one with an unknown field or
  // record. SCAN with its four nodes yields 24 of them.
  return nodesOf(record).flatMap((at) => {
    const where = at.length === 0 ? 'the record' : at.join('/');
    return [
      ...PROTOTYPE_NAMES.map((name): Form => [`a field named ${name} in ${where}`, withField(record, at, name, true)]),
      open(at) ? [`an unknown record in ${where}`, withField(record, at, 'unknown_field', { nested: 'x' })] : [`an unknown field in ${where}`, withField(record, at, 'unknown_field', 'x')],
    ];
  });
}

/**
 * The table of one location: each refused write, and whether the back end may store it. A key named
 * like a member of an object stays out even then: the client library (and the admin SDK) fail on
 * reading such a record, and the local server cannot store "__proto__" or "constructor" at all.
 */
function refusedAt(location: string, forms: Form[]) {
  // readable turns false when a node anywhere in the value has such a name of its own.
  // Object.hasOwn is needed here, since the in operator would also find the inherited members and
  // mark every form unreadable.
  return forms.map(([description, value]) => ({ description, location, value, readable: nodesOf(value).every((at) => !PROTOTYPE_NAMES.some((name) => Object.hasOwn(nodeAt(value, at), name))) }));
}

/**
 * As a const it must be initialised before refusedAt runs; that holds because refusedAt is first
 * called in the describe blocks further down.
 */
const nodeAt = (value: unknown, at: string[]) => at.reduce<Tree>((node, key) => node[key] as Tree, value as Tree);

type Refusal = ReturnType<typeof refusedAt>[number];

/** A value as the leaf paths that one update writes, so that keys the client library would trip over in a value reach the server. */
function leavesOf(value: unknown, at: string): [string, unknown][] {
  // A null counts as a leaf and is passed on, which the database takes as no value. WATCHED at k
  // becomes k/tickers/0, k/tickers/1, k/scanned_at and k/created_at. An empty record or list has
  // no leaves, so it adds nothing.
  if (value === null || typeof value !== 'object') return [[at, value]];
  return Object.entries(value).flatMap(([key, child]) => leavesOf(child, `${at}/${key}`));
}

/** Writes the record at the location in one multi-path update from its parent, as a hostile client can. */
function writeRecord(database: Database, location: string, value: unknown) {
  // For user/alice the parent is user and the paths start with alice/, such as alice/email. Fields
  // missing from the value are not cleared, because an update touches just the paths it lists:
  // writing the list [42] over the seeded exchanges changes entry 0 and leaves LSE at entry 1.
  const parent = location.slice(0, location.lastIndexOf('/'));
  return update(ref(database, parent), Object.fromEntries(leavesOf(value, location.slice(parent.length + 1))));
}

async function expectRefused({ location, value }: Refusal) {
  // The read beforehand gives the state to compare with, null for a queue entry that does not
  // exist yet, so a write that was reported refused but landed in part would still fail the test.
  const before = await server.read(location);
  expect(await succeeds(writeRecord(as(ALICE), location, value))).toBe(false);
  await expect(server.read(location)).resolves.toEqual(before);
}

/**
 * The same write under the back end's identity must go through. That shows the refusal comes from
 * the rules for clients, not from a path or value the server cannot hold.
 */
async function expectOwnerMayWrite({ location, value }: Refusal) {
  expect(await succeeds(writeRecord(as('owner'), location, value))).toBe(true);
}

/**
 * Matches a condition, two keys deep, but not the conditions record above it, which stays closed
 * to unknown fields.
 */
const isCondition = (at: string[]) => at.length === 2 && at[0] === 'conditions';
const isCombinedCondition = (at: string[]) => at.length === 3 && at[0] === 'conditions';

describe('the user record', () => {
  // The writes go through the app's own functions and reach the edge of the limits: Ann, a space
  // and 96 further characters make the 100 that a full name may have, and the sign-up address has
  // the full 254.
  const accepted: [string, () => Promise<unknown>][] = [
    ['the sign-up record, with the longest name and address the fields take', () => users.setUserAfterSignup(UID, { ...getFLName(textOf(TEXT_LIMITS.name)), email: addressOf(TEXT_LIMITS.email) }, 'referrer-uid')],
    ['the account details with a two-part name and no address', () => users.updateUser(UID, { ...getFLName(`Ann ${textOf(TEXT_LIMITS.name - 4)}`), email: '' })],
    ['a linked phone number', () => users.updateUser(UID, { phone_number: '+15550002222', user_id: UID })],
    ...Object.values(supportedSounds).map((sound): [string, () => Promise<unknown>] => [`the sound ${sound}`, () => users.updateUser(UID, { pn_sound: sound })]),
    ['the vibration switch', () => users.updateUser(UID, { vibration_enabled: true })],
    ['an Android messaging token', () => db.savePNToken(UID, `fcm:${textOf(300)}`, 'android')],
    ['an iOS messaging token', () => db.savePNToken(UID, `fcm:${textOf(300)}`, 'ios')],
    ['an APNs token', () => db.saveAPNToken(UID, textOf(64))],
    ['the removal of the iOS tokens', () => db.removePNTokens(UID, 'ios')],
  ];
  it.each(accepted)('takes %s', async (_name, write) => {
    // A refused write rejects its promise, so resolving is the proof that the rules took it.
    await expect(write()).resolves.toBeUndefined();
  });

  // The rows start from the stored record and spoil it in one respect, several of them just past a
  // bound: 255 characters for the address, 101 for a name, one millisecond after the latest time.
  const refused = refusedAt(`user/${UID}`, [
    ...hostileForms(USER),
    ['an e-mail address that is a number', withValue(USER, 'email', 42)],
    ['an e-mail address longer than the field takes', withValue(USER, 'email', addressOf(TEXT_LIMITS.email + 1))],
    ['an e-mail address without an @', withValue(USER, 'email', 'ann.example.com')],
    ['a first name longer than the field takes', withValue(USER, 'first_name', textOf(TEXT_LIMITS.name + 1))],
    ['a last name longer than the field takes', withValue(USER, 'last_name', textOf(TEXT_LIMITS.name + 1))],
    ['a name that is a record', withValue(USER, 'first_name', { text: 'Ann' })],
    ['another user’s user_id', withValue(USER, 'user_id', 'bob')],
    ['a creation time before 1970', withValue(USER, 'creation_time', -1e300)],
    ['a last activity after 2099', withValue(USER, 'last_active', LATEST_TIME_MS + 1)],
    ['a time as text', withValue(USER, 'last_active', '1767225600000')],
    ['an unknown platform', withValue(USER, 'platform', 'windows')],
    ['an app version that is no version number', withValue(USER, 'app_version', textOf(40))],
    ['an oversized referral', withValue(USER, 'referral', textOf(129))],
    ['a sound that is no sound name', withValue(USER, 'pn_sound', '../x')],
    ['a vibration switch as text', withValue(USER, 'vibration_enabled', 'no')],
    ['an oversized messaging token', withValue(USER, 'fcm_android_token', textOf(4097))],
    ['a third-party flag set by an account of no third party', withValue(USER, 'has_3rd_party_login', true)],
    ['2,000 unknown fields', { ...USER, ...Object.fromEntries(Array.from({ length: 2000 }, (_, index) => [`field_${index}`, index])) }],
  ]);
  it.each(refused)('refuses $description', expectRefused);
  it.each(refused.filter(({ readable }) => readable))('lets the back end write $description', expectOwnerMayWrite);

  it('refuses a single oversized field written alone, and the other fields of that write', async () => {
    expect(await succeeds(update(ref(as(ALICE), `user/${UID}`), { first_name: 'Ann', email: textOf(1_000_000) }))).toBe(false);
    await expect(server.read(`user/${UID}`)).resolves.toEqual(USER);
  });

  it.each([
    ['google.com', true],
    ['apple.com', true],
    ['anonymous', false],
    ['phone', false],
    ['custom', false],
  ] as const)('lets an account signed in by %s set has_3rd_party_login: %s', async (provider, allowed) => {
    // The provider is part of the client's cache name, so each row gets a client of its own rather
    // than reusing the one made for ALICE.
    expect(await succeeds(update(ref(as({ uid: UID, provider }), `user/${UID}`), { has_3rd_party_login: true }))).toBe(allowed);
  });

  it('keeps a stored third-party flag writable unchanged, as the record put back carries it', async () => {
    // The flag is stored through the server helper, since ALICE names no provider and is not the
    // one to set it. The put-back is accepted because the value stays the same; the write after it
    // turns true into false and is refused.
    await server.write(true, `user/${UID}/has_3rd_party_login`);
    expect(await succeeds(set(ref(as(ALICE), `user/${UID}`), { ...USER, has_3rd_party_login: true }))).toBe(true);
    expect(await succeeds(set(ref(as(ALICE), `user/${UID}/has_3rd_party_login`), false))).toBe(false);
  });
});

describe('ticker alarms', () => {
  // The put-back row replaces everything under the owner, so the rules must accept full records
  // and not just the single fields that the switches write.
  const accepted: [string, () => Promise<unknown>][] = [
    ['an alarm switch', () => db.updateAlarmStatus(UID, ALARM_KEY, false)],
    ['a condition switch', () => db.updateCondition(UID, ALARM_KEY, CONDITION_ID, { enabled: false })],
    ['a removed condition', () => db.deleteCondition(UID, ALARM_KEY, CONDITION_ID)],
    ['a removed alarm', () => db.deleteAlarm(UID, ALARM_KEY)],
    ['every seeded alarm put back after a refused deletion', () => set(db.alarmsRef(UID), OTHER_ALARMS)],
  ];
  it.each(accepted)('takes %s', async (_name, write) => {
    await expect(write()).resolves.toBeUndefined();
  });

  const condition = `conditions/${CONDITION_ID}`;
  // Conditions are open to unknown snake-case fields with plain values, hence isCondition, yet
  // bounds still apply: upper_limit is such a field and is refused at 1001 characters, and Upper
  // Limit fails by its name alone.
  const refused = refusedAt(`alarms/${UID}/${ALARM_KEY}`, [
    ...hostileForms(ALARM, isCondition),
    ['an alarm switch as text', withValue(ALARM, 'enabled', 'yes')],
    ['an alarm id that is a record', withValue(ALARM, 'id', { id: 1 })],
    ['a condition switch as text', withValue(ALARM, `${condition}/enabled`, 'yes')],
    ['an oversized condition description', withValue(ALARM, `${condition}/condition_description`, textOf(1001))],
    ['oversized notes', withValue(ALARM, `${condition}/notes`, textOf(1_000_000))],
    ['an oversized menu value', withValue(ALARM, `${condition}/upper_limit`, textOf(1001))],
    ['a creation time before 1970', withValue(ALARM, `${condition}/creation_time`, -1e300)],
    ['a threshold that is a record', withValue(ALARM, `${condition}/value`, { v: 1 })],
    ['a condition field that is no snake-case name', withValue(ALARM, `${condition}/Upper Limit`, '1')],
  ]);
  it.each(refused)('refuses $description', expectRefused);
  it.each(refused.filter(({ readable }) => readable))('lets the back end write $description', expectOwnerMayWrite);
});

describe('combined alarms', () => {
  const accepted: [string, () => Promise<unknown>][] = [
    ['its switch', () => db.changeCombinedAlarmEnabledStatus(UID, COMBINED_ID, false)],
    ['a condition switch', () => db.changeCombinedAlarmConditionStatus(UID, COMBINED_ID, COMBINED_TICKER, COMBINED_CONDITION_ID, false)],
    ['the join operation', () => db.updateCombinedAlarm(UID, COMBINED_ID, { join_operation: '|' })],
    [
      'the builder’s channels with a sound',
      () => db.updateCombinedAlarm(UID, COMBINED_ID, channelUpdate({ push: true, call: false, email: true, text: false, extended_hours: true, pn_sound: supportedSounds.CASH_REGISTER, vibration_enabled: false })),
    ],
    ['a removed condition', () => db.deleteCombinedAlarmCondition(UID, COMBINED_ID, COMBINED_TICKER, COMBINED_CONDITION_ID)],
    ['a removed alarm', () => db.deleteCombinedAlarm(UID, COMBINED_ID)],
    ['every seeded combined alarm put back after a refused deletion', () => set(db.combinedAlarmsRef(UID), COMBINED_ALARMS)],
  ];
  it.each(accepted)('takes %s', async (_name, write) => {
    await expect(write()).resolves.toBeUndefined();
  });

  const condition = `conditions/${COMBINED_TICKER}/${COMBINED_CONDITION_ID}`;
  // notif_settings/types/0/type reaches into a list by index, so the seeded combined alarm must
  // offer at least one channel or building this table throws.
  const refused = refusedAt(`combined_alarms/${UID}/${COMBINED_ID}`, [
    ...hostileForms(COMBINED, isCombinedCondition),
    ['a name longer than the builder takes', withValue(COMBINED, 'name', textOf(101))],
    ['a description longer than the builder takes', withValue(COMBINED, 'description', textOf(501))],
    ['an unknown join operation', withValue(COMBINED, 'join_operation', 'xor')],
    ['a switch as a number', withValue(COMBINED, 'enabled', 1)],
    ['a channel as text', withValue(COMBINED, 'push', 'true')],
    ['an unknown offered channel', withValue(COMBINED, 'notif_settings/types/0/type', 'pigeon')],
    ['a condition switch as text', withValue(COMBINED, `${condition}/enabled`, 'no')],
    ['an oversized condition description', withValue(COMBINED, `${condition}/condition_description`, textOf(1001))],
  ]);
  it.each(refused)('refuses $description', expectRefused);
  it.each(refused.filter(({ readable }) => readable))('lets the back end write $description', expectOwnerMayWrite);
});

describe('past scans', () => {
  const accepted: [string, () => Promise<unknown>][] = [
    ['a removed scan', () => db.deleteScan(UID, SCAN_ID)],
    ['a scan put back after a refused deletion', () => set(ref(db.dbInstance, db.locationPath('scans', UID)), { [SCAN_ID]: SCAN })],
  ];
  it.each(accepted)('takes %s', async (_name, write) => {
    await expect(write()).resolves.toBeUndefined();
  });

  // The long list repeats the golden cross filter 101 times. Its leaves land on conditions/0 to
  // conditions/100, so two fall on stored filters and 99 are new.
  const refused = refusedAt(`scans/${UID}/${SCAN_ID}`, [
    ...hostileForms(SCAN),
    ['an oversized name', withValue(SCAN, 'name', textOf(1001))],
    ['a count as text', withValue(SCAN, 'num_results', 'many')],
    ['a creation time before 1970', withValue(SCAN, 'created_at', -1e300)],
    ['a colour that is no colour', withValue(SCAN, 'heat_color', 'javascript:alert(1)')],
    ['an oversized filter value', withValue(SCAN, 'conditions/0/value', textOf(65))],
    ['more than a hundred filters', { ...SCAN, conditions: Array.from({ length: 101 }, () => SCAN.conditions[1]) }],
  ]);
  it.each(refused)('refuses $description', expectRefused);
  it.each(refused.filter(({ readable }) => readable))('lets the back end write $description', expectOwnerMayWrite);
});

describe('watched scan results', () => {
  it('takes a watched result put back after a refused deletion', async () => {
    await expect(set(ref(db.dbInstance, db.locationPath('scan_result_watched', UID)), { [WATCHED_ID]: WATCHED })).resolves.toBeUndefined();
  });

  // The record and its ticker list are two nodes, which gives twelve generated forms. The long
  // list holds 301 keys, one more than the limit in SCAN.
  const refused = refusedAt(`scan_result_watched/${UID}/${WATCHED_ID}`, [
    ...hostileForms(WATCHED),
    ['a scan time before 1970', withValue(WATCHED, 'scanned_at', -1e300)],
    ['a scan time as text', withValue(WATCHED, 'scanned_at', 'now')],
    ['an oversized ticker key', withValue(WATCHED, 'tickers/0', textOf(129))],
    ['a ticker key that is a number', withValue(WATCHED, 'tickers/0', 42)],
    ['more tickers than a scan finds', { ...WATCHED, tickers: Array.from({ length: 301 }, () => 'QLTX') }],
  ]);
  it.each(refused)('refuses $description', expectRefused);
  it.each(refused.filter(({ readable }) => readable))('lets the back end write $description', expectOwnerMayWrite);
});

describe('preferred exchanges', () => {
  it.each([
    ['every exchange', [...EXCHANGES]],
    ['one exchange', ['LSE']],
  ])('take %s as the exchange filter sets them', async (_name, exchanges) => {
    await expect(db.setUserPreferredExchanges(UID, exchanges)).resolves.toBeUndefined();
  });

  // The value at this location is itself a list, so the generated forms turn it into a record with
  // the keys 0, 1 and the added name.
  const LIST = ['NASDAQ', 'LSE'];
  // NASDAQ is appended to the full list of fifteen codes, so the sixteenth entry is a known code
  // and the refusal has to come from the extra entry.
  const refused = refusedAt(`user_preferred_exchanges/${UID}`, [
    ...hostileForms(LIST),
    ['an unknown exchange', ['NASDAQ', 'MOON']],
    ['an exchange as a number', [42]],
    ['an exchange as a record', [{ code: 'LSE' }]],
    ['more entries than there are exchanges', [...EXCHANGES, 'NASDAQ']],
  ]);
  it.each(refused)('refuse $description', expectRefused);
  it.each(refused.filter(({ readable }) => readable))('let the back end write $description', expectOwnerMayWrite);
});

describe('request queues', () => {
  const FEEDBACK = { user_id: UID, email: USER.email!, platform: 'ios', app_version: '2.14.0 (311)', feedback: 'The graph is great.' };
  const REASON = { user_id: UID, reason: 'Too many alerts', email: USER.email! };
  const TEST_CALL = { user_id: UID };

  // deletionReasonWrite returns paths from the root rather than writing, so the test passes its
  // result to update itself. An e-mail of null stands for a user without one and is stored as no
  // field.
  const accepted: [string, () => Promise<unknown>][] = [
    ['a test call', () => db.testCallUser(UID)],
    ['the longest feedback the field takes', () => db.writeFeedback({ ...FEEDBACK, platform: 'android', feedback: textOf(TEXT_LIMITS.feedback) })],
    ['feedback of a user without an address', () => db.writeFeedback({ ...FEEDBACK, platform: 'ios', email: null })],
    ['the longest deletion reason the field takes', () => update(ref(db.dbInstance), db.deletionReasonWrite({ ...REASON, reason: textOf(TEXT_LIMITS.deletionReason) }))],
    ['a deletion reason of a user without an address', () => update(ref(db.dbInstance), db.deletionReasonWrite({ ...REASON, email: null }))],
  ];
  it.each(accepted)('take %s', async (_name, write) => {
    await expect(write()).resolves.toBeUndefined();
  });

  // A new entry's key, as the client library makes it.
  const entry = (queue: string) => `${queue}/-Onew${queue.length.toString().padStart(15, '0')}`;
  // These locations are not in the seed, so the refusal check finds null before and after. The
  // rows of one queue share one key, whose digits are the length of the queue's name: 9 for
  // test_call.
  const refused = [
    ...refusedAt(entry('test_call'), [
      ...hostileForms(TEST_CALL),
      ['a test call for another user', { user_id: 'bob' }],
      ['a test call with a phone number to call', { ...TEST_CALL, phone: '+15550009999' }],
    ]),
    ...refusedAt(entry('feedback'), [
      ...hostileForms(FEEDBACK),
      ['feedback longer than the field takes', { ...FEEDBACK, feedback: textOf(TEXT_LIMITS.feedback + 1) }],
      ['feedback that is a number', { ...FEEDBACK, feedback: 42 }],
      ['feedback without a text', { ...FEEDBACK, feedback: '' }],
      ['feedback with an e-mail address that is a number', { ...FEEDBACK, email: 42 }],
      ['feedback from an unknown platform', { ...FEEDBACK, platform: 'windows' }],
      ['feedback with an oversized version', { ...FEEDBACK, app_version: textOf(65) }],
      ['feedback in another user’s name', { ...FEEDBACK, user_id: 'bob' }],
    ]),
    ...refusedAt(entry('account_deletion_reason'), [
      ...hostileForms(REASON),
      ['a reason longer than the field takes', { ...REASON, reason: textOf(TEXT_LIMITS.deletionReason + 1) }],
      ['a reason that is a record', { ...REASON, reason: { text: 'x' } }],
      ['an oversized e-mail address', { ...REASON, email: addressOf(TEXT_LIMITS.email + 1) }],
      ['a reason in another user’s name', { ...REASON, user_id: 'bob' }],
    ]),
  ];
  it.each(refused)('refuse $description', expectRefused);
  it.each(refused.filter(({ readable }) => readable))('let the back end write $description', expectOwnerMayWrite);

  it.each([
    ['test_call', TEST_CALL],
    ['feedback', FEEDBACK],
    ['account_deletion_reason', REASON],
  ] as const)('%s takes an entry written field by field in one update, and refuses it with a field named hasOwnProperty', async (queue, fields) => {
    const location = entry(queue);
    const paths = Object.fromEntries(Object.entries(fields).map(([name, value]) => [`${location}/${name}`, value]));
    // The refused attempt comes first, while the entry does not exist, so the null read proves
    // that none of its fields landed. Sending the same paths without the extra field then
    // succeeds, which pins the refusal on that field.
    expect(await succeeds(update(ref(as(ALICE)), { ...paths, [`${location}/hasOwnProperty`]: true }))).toBe(false);
    await expect(server.read(location)).resolves.toBeNull();
    expect(await succeeds(update(ref(as(ALICE)), paths))).toBe(true);
  });
});
