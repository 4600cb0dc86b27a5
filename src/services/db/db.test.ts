// The database module against the local database server, with the project's rules: the module's
// client is signed in as the user who owns the seeded records, so every write below also proves that
// the rules let a user make it.
import { deleteApp } from 'firebase/app';
import { goOffline, goOnline, type Query } from 'firebase/database';

import { isDevEnvironment } from '@/platform/config';
import { startLocalDatabase, type LocalDatabase } from '@/test/localDatabase';

/**
 * Must equal the sub given to the redirected client below and the key of the seeded records; under
 * another uid the writes would not be those of the records' owner.
 */
const UID = 'alice';
// Keys in the form the database rules accept: push ids for conditions and combined alarms.
const C1 = '-Ocondition000000001';
/**
 * C1 and C2 are the two conditions of the QLTX alarm, so deleting them in turn covers both the
 * case where one remains and the case where none does.
 */
const C2 = '-Ocondition000000002';
const C3 = '-Ocondition000000003';
/**
 * Used both in the single LSE:VOD alarm and in the combined alarm, so a write to one that also
 * touched the other would show in the comparison of the whole tree.
 */
const V1 = '-Ocondition000000004';
const M1 = '-Ocombined0000000001';

// The app's database client is signed in as alice on the test server.
let mockServerPort = 0;
// The port is passed as a function because it is still 0 when the module is set up; beforeAll
// fills it in once the server runs. Jest moves this call above the imports, which is why the
// helper is loaded inside the factory and the variable's name begins with mock.
jest.mock('firebase/database', () =>
  jest.requireActual<typeof import('@/test/redirectedDatabase')>('@/test/redirectedDatabase').redirectedDatabaseSdk(() => mockServerPort, { sub: 'alice' }),
);

/**
 * The conditions differ only in their description, which is enough to tell in a comparison which
 * of them was kept.
 */
const condition = (description: string) => ({
  type: 'u_limit',
  ticker: 'QLTX',
  exchange: 'NASDAQ',
  value: 190,
  value_type: 'price',
  condition_description: description,
  enabled: true,
  creation_time: 1,
});

/**
 * The whole database before each test. Its details matter to the cases: the called_at times do not
 * follow key order (h1 is 30, h2 is 10, h3 is 20), so a history query sorted by key would return
 * the wrong pair; alice has an iOS token but no Android one; and M1 is the only combined alarm.
 */
const SEED = {
  user: {
    alice: { user_id: UID, creation_time: 1, last_active: 2, platform: 'ios', first_name: 'Alice', fcm_ios_token: 'ios-token' },
  },
  phone_number: { '+15550001111': true },
  alarms: {
    alice: {
      QLTX: { id: 'a1', enabled: true, conditions: { [C1]: condition('above 190'), [C2]: condition('below 150') } },
      'LSE:VOD': { id: 'a2', enabled: true, conditions: { [V1]: condition('vod above 1') } },
    },
  },
  combined_alarms: {
    alice: {
      [M1]: {
        id: M1,
        name: 'Pair',
        enabled: true,
        is_build_complete: true,
        join_operation: '&',
        conditions: { QLTX: { [C1]: condition('above 190'), [C3]: condition('below 100') }, 'LSE:VOD': { [V1]: condition('vod') } },
      },
    },
  },
  tickers: { QLTX: { exchange: 'NASDAQ', latestPrice: 182.45 }, 'LSE:VOD': { exchange: 'LSE', latestPrice: 0.7 } },
  current_moving_averages: { QLTX: { sma50: 170 } },
  user_condition_counts: { alice: { conditions: 3 } },
  call_history: { alice: { h1: { called_at: 30, type: 'pn' }, h2: { called_at: 10, type: 'call' }, h3: { called_at: 20, type: 'text' } } },
  scans: { alice: { s1: { n: 1 }, s2: { n: 2 }, s3: { n: 3 } } },
  scan_result_watched: { alice: { w1: { n: 1 }, w2: { n: 2 } } },
  company_meta_data: { QLTX: { ceo: 'Q' }, 'LSE:VOD': { ceo: 'V' } },
  tickers_next_earnings_date: { QLTX: '2027-02-01' },
  tickers_next_dividend_date: { 'LSE:VOD': '2027-03-01' },
  settings: { equity_data_provider: { NASDAQ: 'us_equities', LSE: 'global_equities' } },
  user_preferred_exchanges: { alice: ['NASDAQ', 'LSE'] },
};

type Tree = Record<string, unknown>;
/**
 * A deep copy, so that a case can change its expected tree without altering SEED, which later
 * tests write and compare again. The JSON round trip loses nothing here, since the seed holds only
 * plain JSON values.
 */
const clone = (): Tree => JSON.parse(JSON.stringify(SEED));

let server: LocalDatabase;
let db: typeof import('@/services/db');

beforeAll(async () => {
  // The server comes first because its port is known only when it has started; the port and the
  // dev setting must both be in place before the database module is loaded.
  server = await startLocalDatabase({ seed: SEED });
  mockServerPort = server.port;
  jest.mocked(isDevEnvironment).mockReturnValue(true);
  // Loaded here and not by an import at the top, which would run before the server exists: loading
  // the module already builds a location, exchangeToEquityDataProviderRef.
  db = jest.requireActual('@/services/db');
});

afterAll(async () => {
  // The client is closed before its server is stopped. Both steps allow for a beforeAll that
  // failed early, when db or server is still undefined, so that the first error is not hidden by a
  // second one.
  if (db) await deleteApp(db.dbInstance.app);
  await server?.stop();
  jest.mocked(isDevEnvironment).mockReturnValue(false);
});

// Writes the seed again at the root, so that each test can compare the full tree whatever the test
// before it has changed.
beforeEach(() => server.write(SEED));

/**
 * A query's ref leaves out its order and limit, so only the path is compared. The URL form encodes
 * some characters in keys: LSE%3AVOD has to be decoded to LSE:VOD before it can match.
 */
const pathOf = (location: Query) => decodeURIComponent(new URL(location.ref.toString()).pathname);
const valueAt = async (location: Query) => (await db.readOnce(location)).val();

describe('locations', () => {
  it('reach the dev database on localhost', () => {
    expect(new URL(db.tickerRef('QLTX').toString()).host).toBe(`localhost:${server.port}`);
  });

  // Each location is built by a function because the table is evaluated while the tests are being
  // collected, before beforeAll has set db. The rows also show how symbols become keys: QLTX on
  // NASDAQ stays QLTX, VOD on LSE becomes LSE:VOD, and the dot in V.OD is dropped.
  it.each([
    ['userRef', '/user/alice', () => db.userRef(UID), SEED.user.alice],
    ['phoneNumberRef', '/phone_number/+15550001111', () => db.phoneNumberRef('+15550001111'), true],
    ['alarmsRef', '/alarms/alice', () => db.alarmsRef(UID), SEED.alarms.alice],
    ['tickerAlarmRef', '/alarms/alice/LSE:VOD', () => db.tickerAlarmRef(UID, 'LSE:VOD'), SEED.alarms.alice['LSE:VOD']],
    ['conditionsRef', '/alarms/alice/QLTX/conditions', () => db.conditionsRef(UID, 'QLTX'), SEED.alarms.alice.QLTX.conditions],
    ['combinedAlarmsRef', '/combined_alarms/alice', () => db.combinedAlarmsRef(UID), SEED.combined_alarms.alice],
    ['combinedAlarmRef', `/combined_alarms/alice/${M1}`, () => db.combinedAlarmRef(UID, M1), SEED.combined_alarms.alice[M1]],
    ['tickerRef', '/tickers/LSE:VOD', () => db.tickerRef('LSE:VOD'), SEED.tickers['LSE:VOD']],
    ['techStatsRef', '/current_moving_averages/QLTX', () => db.techStatsRef('QLTX'), SEED.current_moving_averages.QLTX],
    ['conditionCountsRef', '/user_condition_counts/alice', () => db.conditionCountsRef(UID), { conditions: 3 }],
    ['callHistoryRef: the newest by called_at', '/call_history/alice', () => db.callHistoryRef(UID, 2), { h1: SEED.call_history.alice.h1, h3: SEED.call_history.alice.h3 }],
    ['scansRef: the last n by key', '/scans/alice', () => db.scansRef(UID, 2), { s2: { n: 2 }, s3: { n: 3 } }],
    ['scanResultWatchedRef: the last n by key', '/scan_result_watched/alice', () => db.scanResultWatchedRef(UID, 1), { w2: { n: 2 } }],
    ['companyMetaDataRef', '/company_meta_data/LSE:VOD', () => db.companyMetaDataRef({ symbol: 'VOD', exchange: 'LSE' }), { ceo: 'V' }],
    ['companyNextEarningsDateRef', '/tickers_next_earnings_date/QLTX', () => db.companyNextEarningsDateRef({ symbol: 'QLTX', exchange: 'NASDAQ' }), '2027-02-01'],
    ['companyNextDividendDateRef', '/tickers_next_dividend_date/LSE:VOD', () => db.companyNextDividendDateRef({ symbol: 'V.OD', exchange: 'LSE' }), '2027-03-01'],
    ['exchangeToEquityDataProviderRef', '/settings/equity_data_provider', () => db.exchangeToEquityDataProviderRef, SEED.settings.equity_data_provider],
    ['userPreferredExchangeRef', '/user_preferred_exchanges/alice', () => db.userPreferredExchangeRef(UID), ['NASDAQ', 'LSE']],
  ])('%s reaches %s and reads what is stored there', async (_name, path, build, stored) => {
    const location = build();
    expect(pathOf(location)).toBe(path);
    await expect(valueAt(location)).resolves.toEqual(stored);
  });

  // Checked by path alone, since the seed holds no requests that could be read back.
  it('testCallRef is the request queue', () => {
    expect(pathOf(db.testCallRef())).toBe('/test_call');
  });
});

describe('writes', () => {
  // A case is its name, the write, and the same change made by hand to a copy of the seed; what
  // that function returns is ignored, so an assignment or a delete will do as its body.
  type Case = [string, () => Promise<void>, (tree: Tree & typeof SEED) => void];
  // The database keeps no empty nodes, so removing M1, the only combined alarm, takes the whole
  // combined_alarms branch with it. Removing the iOS tokens also clears ios_push_token, which the
  // seed does not have, so only fcm_ios_token disappears; removing the Android token finds nothing
  // to remove and leaves the tree as it was.
  it.each<Case>([
    ['updateAlarm merges fields', () => db.updateAlarm(UID, 'QLTX', { enabled: false, link: 'x' }), (t) => Object.assign(t.alarms.alice.QLTX, { enabled: false, link: 'x' })],
    ['updateAlarmStatus sets enabled', () => db.updateAlarmStatus(UID, 'LSE:VOD', false), (t) => (t.alarms.alice['LSE:VOD'].enabled = false)],
    ['deleteAlarm removes the alarm with its conditions', () => db.deleteAlarm(UID, 'LSE:VOD'), (t) => delete (t.alarms.alice as Tree)['LSE:VOD']],
    ['updateCondition merges into one condition', () => db.updateCondition(UID, 'QLTX', C2, { enabled: false }), (t) => (t.alarms.alice.QLTX.conditions[C2].enabled = false)],
    ['deleteCombinedAlarm removes it', () => db.deleteCombinedAlarm(UID, M1), (t) => delete (t as Tree).combined_alarms],
    ['changeCombinedAlarmEnabledStatus sets enabled', () => db.changeCombinedAlarmEnabledStatus(UID, M1, false), (t) => (t.combined_alarms.alice[M1].enabled = false)],
    [
      'changeCombinedAlarmConditionStatus sets one condition',
      () => db.changeCombinedAlarmConditionStatus(UID, M1, 'LSE:VOD', V1, false),
      (t) => (t.combined_alarms.alice[M1].conditions['LSE:VOD'][V1].enabled = false),
    ],
    [
      'deleteCombinedAlarmCondition removes one condition',
      () => db.deleteCombinedAlarmCondition(UID, M1, 'QLTX', C3),
      (t) => delete (t.combined_alarms.alice[M1].conditions.QLTX as Tree)[C3],
    ],
    ['savePNToken writes only the android field', () => db.savePNToken(UID, 'fcm-token', 'android'), (t) => Object.assign(t.user.alice, { fcm_android_token: 'fcm-token' })],
    ['savePNToken writes only the ios field', () => db.savePNToken(UID, 'new-ios', 'ios'), (t) => (t.user.alice.fcm_ios_token = 'new-ios')],
    ['saveAPNToken writes ios_push_token', () => db.saveAPNToken(UID, 'apns'), (t) => Object.assign(t.user.alice, { ios_push_token: 'apns' })],
    ['removePNTokens removes only the ios token fields', () => db.removePNTokens(UID, 'ios'), (t) => delete (t.user.alice as Tree).fcm_ios_token],
    ['removePNTokens of android leaves the ios token', () => db.removePNTokens(UID, 'android'), () => undefined],
    ['deleteScan removes one past scan', () => db.deleteScan(UID, 's2'), (t) => delete (t.scans.alice as Tree).s2],
  ])('%s', async (_name, write, change) => {
    const expected = clone() as Tree & typeof SEED;
    change(expected);
    await write();
    // Compares the full database and not just the written location, so a write that also changed a
    // neighbouring record or replaced one it should merge into fails here.
    await expect(server.read()).resolves.toEqual(expected);
  });

  it('testCallUser adds one request under a generated key', async () => {
    await db.testCallUser(UID);
    // The second, identical request shows that push makes a new key each time; a set at a fixed
    // path would leave one entry.
    await db.testCallUser(UID);
    const queue = (await server.read('test_call')) as Tree;
    // The generated keys cannot be predicted, so only the values are compared.
    expect(Object.values(queue)).toEqual([{ user_id: UID }, { user_id: UID }]);
    // Takes the queue out of the tree, so that the rest can be compared with the seed to show that
    // nothing else was written.
    const { test_call: _queue, ...rest } = (await server.read()) as Tree;
    expect(rest).toEqual(SEED);
  });
});

describe('deleteCondition', () => {
  // With C1 gone the read after the removal still finds C2, so the alarm stays. With C2 gone the
  // read finds nothing and the alarm goes too, although its id and enabled fields were still
  // there. The LSE:VOD alarm must survive both steps.
  it('leaves the alarm while a condition remains, and removes it with the last one', async () => {
    await db.deleteCondition(UID, 'QLTX', C1);
    await expect(server.read('alarms/alice/QLTX')).resolves.toEqual({ id: 'a1', enabled: true, conditions: { [C2]: SEED.alarms.alice.QLTX.conditions[C2] } });

    await db.deleteCondition(UID, 'QLTX', C2);
    await expect(server.read('alarms/alice/QLTX')).resolves.toBeNull();
    await expect(server.read('alarms/alice/LSE:VOD')).resolves.toEqual(SEED.alarms.alice['LSE:VOD']);
  });

  it('removes an alarm whose conditions are already gone', async () => {
    // Leaves an alarm with id and enabled but no conditions. Removing C1 then changes nothing, the
    // read that follows finds no conditions, and the alarm is deleted as if C1 had been the last.
    await server.write(null, 'alarms/alice/QLTX/conditions');
    await db.deleteCondition(UID, 'QLTX', C1);
    await expect(server.read('alarms/alice/QLTX')).resolves.toBeNull();
  });
});

// Each write with one of its keys empty or missing (the other keys valid).
const writesWithKeys: [string, (keys: string[]) => Promise<void>, string[]][] = [
  ['updateAlarm', ([uid, key]) => db.updateAlarm(uid, key, { enabled: false }), [UID, 'QLTX']],
  ['updateAlarmStatus', ([uid, key]) => db.updateAlarmStatus(uid, key, false), [UID, 'QLTX']],
  ['deleteAlarm', ([uid, key]) => db.deleteAlarm(uid, key), [UID, 'QLTX']],
  ['updateCondition', ([uid, key, id]) => db.updateCondition(uid, key, id, { enabled: false }), [UID, 'QLTX', C1]],
  ['deleteCondition', ([uid, key, id]) => db.deleteCondition(uid, key, id), [UID, 'QLTX', C1]],
  ['deleteCombinedAlarm', ([uid, id]) => db.deleteCombinedAlarm(uid, id), [UID, M1]],
  ['changeCombinedAlarmEnabledStatus', ([uid, id]) => db.changeCombinedAlarmEnabledStatus(uid, id, false), [UID, M1]],
  ['changeCombinedAlarmConditionStatus', ([uid, id, key, c]) => db.changeCombinedAlarmConditionStatus(uid, id, key, c, false), [UID, M1, 'QLTX', C1]],
  ['deleteCombinedAlarmCondition', ([uid, id, key, c]) => db.deleteCombinedAlarmCondition(uid, id, key, c), [UID, M1, 'QLTX', C1]],
  ['savePNToken', ([uid, os]) => db.savePNToken(uid, 'token', os as 'android'), [UID, 'android']],
  ['saveAPNToken', ([uid]) => db.saveAPNToken(uid, 'token'), [UID]],
  ['removePNTokens', ([uid, os]) => db.removePNTokens(uid, os as 'ios'), [UID, 'ios']],
  ['deleteScan', ([uid, id]) => db.deleteScan(uid, id), [UID, 's1']],
];

/**
 * Returns a new list and leaves the table's own keys as they are, since the same row serves
 * several cases. The cast lets undefined and null through, which the typed signatures would not
 * accept.
 */
const withKeyReplaced = (keys: string[], position: number, value: unknown) => keys.map((key, index) => (index === position ? value : key)) as string[];

// Every key empty in turn; missing keys (undefined, null from untyped data) in the last position.
const emptyKeyCases = writesWithKeys.flatMap(([name, write, keys]) => [
  ...keys.map((_key, position) => [`${name} with key ${position + 1} empty`, write, withKeyReplaced(keys, position, '')] as const),
  ...[undefined, null].map((missing) => [`${name} with its last key ${missing}`, write, withKeyReplaced(keys, keys.length - 1, missing)] as const),
]);

describe('empty keys', () => {
  it('the valid calls of the table do write (so the guards below are not vacuous)', async () => {
    for (const [, write, keys] of writesWithKeys) {
      // One test runs all the writes, so the seed has to be restored inside the loop; otherwise a
      // change left by an earlier write would let a later one pass without writing anything.
      await server.write(SEED);
      await write(keys);
      expect(await server.read()).not.toEqual(SEED);
    }
  });

  // withKeys returns before it runs the write when one of the keys is empty, undefined or null, so
  // no path is built and no key error arises: the promise resolves and the tree stays equal to the
  // seed.
  it.each(emptyKeyCases)('%s writes nothing and succeeds', async (_name, write, keys) => {
    await expect(write(keys)).resolves.toBeUndefined();
    await expect(server.read()).resolves.toEqual(SEED);
  });
});

/**
 * The six characters that checkedKey lists, then samples of the control characters: the first (0),
 * a newline, the last below 0x20 (0x1f), and 0x7f, which is tested for on its own.
 */
const UNSAFE_CHARACTERS = ['.', '#', '$', '[', ']', '/', '\u0000', '\n', '\u001f', '\u007f'];

describe('keys holding characters a database key cannot hold', () => {
  const builders: [string, (key: string) => unknown][] = [
    ['userRef', (key) => db.userRef(key)],
    ['tickerAlarmRef', (key) => db.tickerAlarmRef(UID, key)],
    ['combinedAlarmRef', (key) => db.combinedAlarmRef(UID, key)],
    ['tickerRef', (key) => db.tickerRef(key)],
    ['techStatsRef', (key) => db.techStatsRef(key)],
    ['scansRef', (key) => db.scansRef(key, 5)],
    ['callHistoryRef', (key) => db.callHistoryRef(key, 20)],
    ['phoneNumberRef', (key) => db.phoneNumberRef(key)],
  ];

  // Pairs each of the 8 builders with each of the 10 characters, 80 cases in all. The character is
  // quoted for the test's name, so that a newline shows as an escape and does not break the line.
  it.each(builders.flatMap(([name, build]) => UNSAFE_CHARACTERS.map((character) => [name, JSON.stringify(character), build, character] as const)))(
    '%s refuses a key with %s',
    (_name, _shown, build, character) => {
      // With a slash the key would read QLTX/conditions and address a child of the intended
      // record. Builders throw at once, before any promise exists, so the call is wrapped in a
      // function for toThrow to catch.
      expect(() => build(`QLTX${character}conditions`)).toThrow(db.InvalidDatabaseKeyError);
    },
  );

  // Builders and writes treat an empty key differently: a builder throws, because it has to return
  // a location, while a write with such a key does nothing and succeeds.
  it.each(builders)('%s refuses an empty key', (_name, build) => {
    expect(() => build('')).toThrow(db.InvalidDatabaseKeyError);
  });

  // The symbol is not empty, but both of its dots are dropped and NASDAQ adds no prefix, so the
  // key is empty. The check therefore has to come after the conversion to a key, not before it.
  it('refuses a symbex whose key comes out empty', () => {
    expect(() => db.companyMetaDataRef({ symbol: '..', exchange: 'NASDAQ' })).toThrow(db.InvalidDatabaseKeyError);
  });

  // A slash, which would open a deeper path, in every key of every write; each character in one write.
  const writeCases = [
    ...writesWithKeys.flatMap(([name, write, keys]) =>
      keys.map((key, position) => [`${name} with key ${position + 1} holding "/"`, write, withKeyReplaced(keys, position, `${key}/x`)] as const),
    ),
    ...UNSAFE_CHARACTERS.map((character) => [`deleteScan with a scan id holding ${JSON.stringify(character)}`, (keys: string[]) => db.deleteScan(keys[0], keys[1]), [UID, `s1${character}`] as string[]] as const),
  ];

  // A key such as QLTX/x is not empty, so it passes the first test in withKeys and is refused when
  // the path or field name is built. That happens inside an async function, so the error arrives
  // as a rejected promise and not as a throw.
  it.each(writeCases)('%s is refused and writes nothing', async (_name, write, keys) => {
    await expect(write(keys)).rejects.toThrow(db.InvalidDatabaseKeyError);
    await expect(server.read()).resolves.toEqual(SEED);
  });

  it('names the refused key in its message', () => {
    // The text is matched as a part of the message, which goes on with the reason; the quotes
    // around A/B come from the JSON form of the key.
    expect(() => db.tickerRef('A/B')).toThrow('Refused database key "A/B"');
  });
});

describe('while the connection is down', () => {
  // Checks the condition every 25 ms and gives up after 201 waits, about 5 seconds, with an error
  // that names what was awaited. The condition is tested before the limit, so one that comes true
  // during the last wait still counts.
  async function until(condition: () => boolean, what: string) {
    for (let turn = 0; !condition(); turn += 1) {
      if (turn > 200) throw new Error(`timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }

  it('writes wait in the client, the connection state says so, and they land once when it returns', async () => {
    // The app's own connection state, not the stand-in that the other tests get.
    const connection = jest.requireActual<typeof import('./connection')>('./connection');
    const seen: (boolean | undefined)[] = [];
    // Adding the listener also starts the watch on the connection. The test must then see true
    // before it goes offline, because a report of no connection does not count until the state is
    // known.
    const stopWatching = connection.onConnectionChange((isConnected) => seen.push(isConnected));
    await until(() => connection.isDatabaseConnected() === true, 'the connection');

    goOffline(db.dbInstance);
    await until(() => connection.isDatabaseConnected() === false, 'the connection to drop');
    let landed = 0;
    // The writes are started but not awaited here: their promises stay open until the server has
    // accepted them, so awaiting them while offline would block the test. The counter shows
    // whether one has completed too early.
    const writes = [db.updateAlarmStatus(UID, 'QLTX', false), db.deleteAlarm(UID, 'LSE:VOD'), db.testCallUser(UID)].map((write) =>
      write.then(() => (landed += 1)),
    );
    // Nothing signals that a write has not happened, so the test gives one 200 ms to land before
    // it checks that none has completed and that the stored alarms are unchanged.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(landed).toBe(0);
    await expect(server.read('alarms/alice')).resolves.toEqual(SEED.alarms.alice);

    goOnline(db.dbInstance);
    // The server is read only after all three writes have been accepted; an earlier read could
    // still find the old records.
    await Promise.all(writes);
    stopWatching();
    expect(connection.isDatabaseConnected()).toBe(true);
    // Only the last two states are compared, since what came before depends on how the first
    // connection went: a slow one could have been told as false before it became true.
    expect(seen.slice(-2)).toEqual([false, true]);
    // Carrying out this write or the removal twice would end in the same records, so these two
    // checks show only that the writes arrived; the test_call queue is what shows that they
    // arrived once.
    await expect(server.read('alarms/alice/QLTX/enabled')).resolves.toBe(false);
    await expect(server.read('alarms/alice/LSE:VOD')).resolves.toBeNull();
    // A push sent twice would have made two requests.
    expect(Object.values((await server.read('test_call')) as object)).toEqual([{ user_id: UID }]);
  });
});
