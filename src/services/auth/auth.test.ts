// The authentication service against the authentication emulator and the local database server,
// guarded by the project's access rules.
import { connectAuthEmulator, deleteUser as deleteAuthAccount } from 'firebase/auth';

import { appleSignIn as appleProvider } from '@/platform/appleSignIn';
import { googleSignIn as googleProvider } from '@/platform/googleSignIn';
import { startAuthEmulator, type AuthEmulator } from '@/test/authEmulator';
import { closeDefaultApp, replaceDefaultApp } from '@/test/defaultApp';
import { startLocalDatabase, type LocalDatabase } from '@/test/localDatabase';
import { mockedPlatform } from '@/test/platform';
import type * as Auth from '@/services/auth';

// Keeps the real module but wraps `deleteUser` in a mock that calls through, so a deletion test
// can queue one refusal while the others delete for real in the emulator.
jest.mock('firebase/auth', () => {
  const actual = jest.requireActual<typeof import('firebase/auth')>('firebase/auth');
  return { ...actual, deleteUser: jest.fn(actual.deleteUser) };
});

const REGISTERED = '+15555550100';
let server: LocalDatabase;
let emulator: AuthEmulator;
/**
 * Filled in `beforeAll`; the import above brings in types only, so the service is not loaded
 * before the local back ends are ready.
 */
let auth: typeof Auth;
let warn: jest.SpyInstance;

// The order matters. The database port is known only once the server runs, the default app must
// point at it before the authentication client is obtained, and the emulator must be connected
// before that client makes its first request. The service itself is loaded last, on top of all of
// this.
beforeAll(async () => {
  // The seed holds one number that already belongs to an account, for the `doesUserExist` cases.
  [server, emulator] = await Promise.all([startLocalDatabase({ seed: { phone_number: { [REGISTERED]: 'u-registered' } } }), startAuthEmulator()]);
  await replaceDefaultApp(server.port);
  const { authClient } = jest.requireActual<typeof import('@/services/firebase/authClient')>('@/services/firebase/authClient');
  connectAuthEmulator(authClient(), emulator.url, { disableWarnings: true });
  auth = jest.requireActual('@/services/auth');
}, 90000);

afterAll(async () => {
  // The app closes its connections before the servers they lead to are stopped. The optional calls
  // below cover a failed start, when neither variable was assigned.
  await closeDefaultApp();
  await Promise.all([server?.stop(), emulator?.stop()]);
});

// The console is silenced, and the warnings are kept because `reported` reads them. A fresh spy
// for each test means that one test's warnings do not count in the next.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Each test must start signed out, as the one that expects no writes relies on it. Signing out
  // comes before the mocks are restored, so its own console output stays silent too.
  await auth.signOut();
  jest.restoreAllMocks();
});

/**
 * Reads through the server helper rather than the service under test, so a check sees what was
 * stored. A missing record reads as null.
 */
const record = (uid: string) => server.read(`user/${uid}`) as Promise<Record<string, unknown> | null>;

async function codeFor(phoneNumber: string) {
  // A number can have several codes, as when the deletion test signs in twice with the same one,
  // so the last entry is taken. With no entry the next line throws, which fails the test.
  const codes = (await emulator.verificationCodes()).filter((entry) => entry.phoneNumber === phoneNumber);
  return codes[codes.length - 1].code;
}

function reported(context: string) {
  // Matches the whole first argument of `console.warn`, so the context has to be the exact name
  // the service logs under, not a part of it.
  return warn.mock.calls.some(([line]) => line === `Quillo: ERROR: ${context}:`);
}

/** An account of the emulator's own Google or Apple sign-in: its id token is the claims as JSON. */
function providerToken(claims: Record<string, unknown>) {
  // The claims are spread last, so a test could override `email_verified`.
  return JSON.stringify({ email_verified: true, ...claims });
}

describe('anonymous and phone sign-in', () => {
  it('signs in anonymously and creates the record at sign-up', async () => {
    const uid = await auth.anonymousSignIn();
    expect(auth.getAuthUserUid()).toBe(uid);
    await auth.setUserAfterSignup(uid, { first_name: 'Ann', last_name: 'Lee' }, 'ref-9');
    // `toEqual` compares the whole record, so an unexpected extra field fails here as surely as a
    // missing one. The two times are generated at the write and are checked by type only.
    expect(await record(uid)).toEqual({
      user_id: uid,
      creation_time: expect.any(Number),
      last_active: expect.any(Number),
      platform: 'ios',
      app_version: '2.14.0',
      first_name: 'Ann',
      last_name: 'Lee',
      referral: 'ref-9',
    });
  });

  it("signs in with the emulator's SMS code for a number typed with blanks", async () => {
    const verificationId = await auth.phoneSignIn('+1 555 555 0101');
    // The code is looked up under the number without blanks: `+1 555 555 0101` was typed, and the
    // SMS is filed under `+15555550101`.
    const user = await auth.smsConfirm(verificationId, await codeFor('+15555550101'));
    expect(user.phoneNumber).toBe('+15555550101');
    expect(auth.getAuthUser()?.uid).toBe(user.uid);
  });

  it('refuses a wrong SMS code', async () => {
    const verificationId = await auth.phoneSignIn('+15555550104');
    await expect(auth.smsConfirm(verificationId, '000000')).rejects.toMatchObject({ code: 'auth/invalid-verification-code' });
  });

  // Linking has to keep the anonymous uid, because the user's records are stored under it; a new
  // uid would leave them behind.
  it('links a verified number to the signed-in account', async () => {
    const uid = await auth.anonymousSignIn();
    const verificationId = await auth.verifyPhone('+1 555 555 0102');
    await expect(auth.linkUserToPhone(verificationId, await codeFor('+15555550102'))).resolves.toBe('+15555550102');
    expect(auth.getAuthUser()).toMatchObject({ uid, phoneNumber: '+15555550102' });
  });

  // A failure has to do both: be logged for diagnosis and still reject, since the screens choose
  // their message by the code.
  it('reports a failed verification and hands on its code', async () => {
    await expect(auth.verifyPhone('12')).rejects.toMatchObject({ code: 'auth/invalid-phone-number' });
    expect(reported('verify_number')).toBe(true);
  });

  // The first number matches the seeded key only once its blanks are gone: `+1 555 555 0100`
  // becomes `+15555550100`.
  it.each<[string, string, boolean]>([
    ['a registered number typed with blanks', '+1 555 555 0100', true],
    ['an unknown number', '+15555550199', false],
  ])('tells whether %s belongs to an account', async (_case, phone, expected) => {
    await expect(auth.doesUserExist(phone)).resolves.toBe(expected);
  });

  // The number becomes part of a database path, where a slash would split it into further levels.
  // The cases are a number without its plus, two with slashes, one with 19 digits where E.164
  // allows 15, and an empty text.
  it.each(['5555550100', '+1/555', '../user/u1', '+1 555 555 0100 0000 0000', ''])('refuses %p before any path is built', async (phone) => {
    await expect(auth.doesUserExist(phone)).rejects.toMatchObject({ code: 'auth/invalid-phone-number' });
  });
});

describe('sign-ups that write the record with the sign-in', () => {
  it('an anonymous account gets its record with the fields and the referral', async () => {
    const uid = await auth.anonymousSignUp({ first_name: 'Eve' }, 'ref-2');
    expect(auth.getAuthUserUid()).toBe(uid);
    // `toMatchObject` ignores other fields, so this checks what the sign-up adds without repeating
    // the full record.
    expect(await record(uid)).toMatchObject({ user_id: uid, creation_time: expect.any(Number), first_name: 'Eve', referral: 'ref-2' });
  });

  it('a phone account confirmed by its code gets its record and the sign-up event', async () => {
    const phone = '+15555550170';
    const verificationId = await auth.phoneSignIn(phone);
    const uid = await auth.smsSignUp(verificationId, await codeFor(phone), { phone_number: phone, email: '', first_name: 'Fay', last_name: '' });
    expect(await record(uid)).toMatchObject({ user_id: uid, phone_number: phone, first_name: 'Fay' });
    // No referral was passed, so the key must be absent altogether, not stored as an empty value.
    expect(await record(uid)).not.toHaveProperty('referral');
    expect(mockedPlatform.firebaseAnalytics.logSignUp).toHaveBeenLastCalledWith('sms');
  });

  // A refused code yields no uid, and so no path to look for a record under; the check is that no
  // user is signed in.
  it('a wrong code signs nobody in and writes nothing', async () => {
    const verificationId = await auth.phoneSignIn('+15555550171');
    await expect(auth.smsSignUp(verificationId, '000000', { phone_number: '+15555550171' })).rejects.toMatchObject({
      code: auth.FirebaseAuthErrors.InvalidVerificationCode,
    });
    expect(auth.getAuthUser()).toBeNull();
  });
});

describe('the user record', () => {
  // Each row gives the fields, the referral and what must be stored. Given fields win over the
  // generated defaults, so a `creation_time` of 5 stays 5, while a non-empty referral argument
  // wins over one among the fields.
  it.each<[string, Record<string, unknown>, string | undefined, Record<string, unknown>]>([
    ['fields that carry their own creation_time and platform', { creation_time: 5, platform: 'android' }, undefined, { creation_time: 5, platform: 'android' }],
    ['an empty referral', { first_name: 'Bo' }, '', { first_name: 'Bo' }],
    ['a referral among the fields, replaced', { referral: 'old' }, 'new', { referral: 'new' }],
  ])('is created from %s', async (_case, fields, referral, expected) => {
    const uid = await auth.anonymousSignIn();
    await auth.setUserAfterSignup(uid, fields, referral);
    const stored = await record(uid);
    expect(stored).toMatchObject(expected);
    // `toMatchObject` cannot show that a key is absent, so the empty referral needs this check of
    // its own.
    if (referral === '') expect(stored).not.toHaveProperty('referral');
  });

  it('refreshes only last_active, platform and app_version at a sign-in', async () => {
    const uid = await auth.anonymousSignIn();
    // Stands for a record last used on another platform, with times of 1 so that a refreshed value
    // is easy to tell from a kept one.
    await auth.setUser(uid, { user_id: uid, creation_time: 1, last_active: 1, platform: 'android', first_name: 'Cy' });
    await auth.updateUserAfterLogin();
    expect(await record(uid)).toEqual({ user_id: uid, creation_time: 1, last_active: expect.any(Number), platform: 'ios', app_version: '2.14.0', first_name: 'Cy' });
    // The match above accepts any number, even the old 1; this proves that the time moved.
    expect(((await record(uid)) as { last_active: number }).last_active).toBeGreaterThan(1);
  });

  // The refresh also completes a record: `user_id` and `creation_time` are filled in when absent,
  // whereas the test before shows that an existing creation time of 1 is kept.
  it('gives a record made without its user_id that user_id and a creation time at the refresh', async () => {
    const uid = await auth.anonymousSignIn();
    await auth.setUser(uid, { last_active: 1, first_name: 'Di' });
    await auth.updateUserAfterLogin();
    expect(await record(uid)).toEqual({
      user_id: uid,
      creation_time: expect.any(Number),
      last_active: expect.any(Number),
      platform: 'ios',
      app_version: '2.14.0',
      first_name: 'Di',
    });
  });

  // Being signed out is a normal state here, not an error: both calls resolve, and the second
  // leaves no error report either.
  it('writes nothing while signed out', async () => {
    await expect(auth.updateAuthUser({ email: 'x@example.com' })).resolves.toBeUndefined();
    await expect(auth.updateUserAfterLogin()).resolves.toBeUndefined();
    expect(reported('updateUserAfterLogin')).toBe(false);
  });
});

describe('sign-out', () => {
  it('signs out and clears the identity in analytics and the reporters', async () => {
    const uid = await auth.anonymousSignIn();
    // The identity is set first and checked, so that the cleared values after the sign-out are a
    // change and not the starting state.
    await auth.identifyUser(uid);
    expect(mockedPlatform.amplitude.setUserId).toHaveBeenLastCalledWith(uid);
    await auth.signOut();
    expect(auth.getAuthUser()).toBeNull();
    expect(mockedPlatform.amplitude.setUserId).toHaveBeenLastCalledWith(undefined);
    expect(mockedPlatform.crashReporter.setUserId).toHaveBeenLastCalledWith('');
    expect(mockedPlatform.bugReporter.logOut).toHaveBeenCalled();
  });
});

describe('Google sign-in', () => {
  const google = jest.mocked(googleProvider);

  // Queues a single answer, so each `googleSignIn` call needs its own `googleAccount` before it.
  // The same `sub` leads to the same emulator account, which is how the tests below make a user
  // come back. Names left out are null, and the photo is always null.
  function googleAccount(sub: string, email: string, names: { givenName?: string; familyName?: string } = {}) {
    google.signIn.mockResolvedValueOnce({
      user: { email, givenName: names.givenName ?? null, familyName: names.familyName ?? null, photo: null },
      idToken: providerToken({ sub, email, name: 'x' }),
      serverAuthCode: null,
    });
  }

  it('signs up a new account with its names, an empty missing family name and the referral', async () => {
    googleAccount('g-new', 'new@example.com', { givenName: 'Gil' });
    const result = await auth.googleSignIn('ref-1');
    expect(result).toEqual({ uid: expect.any(String) });
    const { uid } = result as { uid: string };
    // A missing family name and a missing photo are stored as empty strings for a new account.
    expect(await record(uid)).toMatchObject({
      user_id: uid,
      email: 'new@example.com',
      first_name: 'Gil',
      last_name: '',
      profile_picture: '',
      has_3rd_party_login: true,
      referral: 'ref-1',
    });
    expect(mockedPlatform.firebaseAnalytics.logSignUp).toHaveBeenLastCalledWith('google');
  });

  it('signs an existing account in without a new record: only the latest-use fields change', async () => {
    googleAccount('g-back', 'back@example.com', { givenName: 'Hal', familyName: 'Ng' });
    const { uid } = (await auth.googleSignIn()) as { uid: string };
    // Setting `last_active` to 1 and adding a phone number makes the record differ from what a
    // fresh sign-up would write, so an overwrite would show.
    await auth.updateUser(uid, { phone_number: '+15555550150', last_active: 1 });
    const before = await record(uid);
    // Drops the call made by the first sign-in, which was a real sign-up; otherwise the final
    // check would count it.
    jest.mocked(mockedPlatform.firebaseAnalytics.logSignUp).mockClear();

    googleAccount('g-back', 'back@example.com', { givenName: 'Other' });
    await expect(auth.googleSignIn('ignored')).resolves.toEqual({ uid });
    // The e-mail is unchanged, so the name `Other` and the referral are both left out: the first
    // name stays `Hal`.
    expect(await record(uid)).toEqual({ ...before, last_active: expect.any(Number) });
    expect(mockedPlatform.firebaseAnalytics.logSignUp).not.toHaveBeenCalled();
  });

  it('keeps the fields of an existing record whose e-mail differs, updating only what the sign-in brings', async () => {
    googleAccount('g-moved', 'moved@example.com');
    const { uid } = (await auth.googleSignIn()) as { uid: string };
    // The stored e-mail now differs from the one Google will send, which is what makes the second
    // sign-in write its fields into the record.
    await auth.updateUser(uid, { email: 'old@example.com', phone_number: '+15555550151', pn_sound: 'bell', first_name: 'Kept' });

    // Brings a family name but no given name. The missing one must not be written as an empty
    // string, or `Kept` would be lost.
    googleAccount('g-moved', 'moved@example.com', { familyName: 'Brought' });
    await expect(auth.googleSignIn()).resolves.toEqual({ uid });
    expect(await record(uid)).toMatchObject({
      email: 'moved@example.com',
      phone_number: '+15555550151',
      pn_sound: 'bell',
      first_name: 'Kept',
      last_name: 'Brought',
      creation_time: expect.any(Number),
    });
  });

  // Each row holds a failure, the value the call resolves to and the context it is logged under.
  // None of them rejects. For the e-mail in use, the text after the bracketed code is kept with
  // its leading space, advice to use the other provider is added, and `redirectMethod` names that
  // provider.
  it.each<[string, () => void, unknown, string]>([
    ['a cancelled sign-in', () => google.signIn.mockRejectedValueOnce({ code: 'SIGN_IN_CANCELLED' }), { code: 'SIGN_IN_CANCELLED' }, 'googleSignInCancelled'],
    ['a sign-in already under way', () => google.signIn.mockRejectedValueOnce({ code: 'IN_PROGRESS' }), undefined, 'googleSignInAlreadyInProgress'],
    ['missing Play services', () => google.hasPlayServices.mockResolvedValueOnce(false), undefined, 'googleSignInError'],
    [
      'an e-mail of an account of the other provider',
      () => google.signIn.mockRejectedValueOnce(Object.assign(new Error('Firebase: [auth/email-already-in-use] The email is taken.'), { code: 'auth/email-already-in-use' })),
      { error: ' The email is taken.\n Please log in with existing apple account.', redirectMethod: 'apple' },
      'googleSignInEmailAlreadyUsed',
    ],
  ])('translates %s', async (_case, arrange, expected, context) => {
    // Arranged inside the test, because the table is built while the tests are being collected;
    // queuing the answers there would mix up all the rows.
    arrange();
    await expect(auth.googleSignIn()).resolves.toEqual(expected);
    expect(reported(context)).toBe(true);
  });
});

describe('Apple sign-in', () => {
  const apple = jest.mocked(appleProvider);

  // Here the answer's own `email` is null, so the address can come only from the account that the
  // identity token created.
  it('signs up from the iOS answer, the e-mail taken from the account', async () => {
    apple.signIn.mockResolvedValueOnce({
      identityToken: providerToken({ sub: 'a-new', email: 'apple@example.com' }),
      nonce: 'raw-nonce',
      email: null,
      fullName: { givenName: 'Ivy', familyName: null },
    });
    const { uid } = (await auth.appleSignIn()) as { uid: string };
    expect(await record(uid)).toMatchObject({ email: 'apple@example.com', first_name: 'Ivy', last_name: '', has_3rd_party_login: true });
    // Unlike the Google sign-up, which stores an empty picture, this one leaves the key out.
    expect(await record(uid)).not.toHaveProperty('profile_picture');
  });

  // This answer has another shape: `id_token` instead of `identityToken`, and the names nested
  // under `user.name`. Both must lead to the same record fields.
  it('reads the Android answer in the same way', async () => {
    apple.signIn.mockResolvedValueOnce({
      code: 'c',
      id_token: providerToken({ sub: 'a-android', email: 'droid@example.com' }),
      nonce: 'n',
      user: { email: 'droid@example.com', name: { firstName: 'Jo', lastName: 'Po' } },
    });
    const { uid } = (await auth.appleSignIn()) as { uid: string };
    expect(await record(uid)).toMatchObject({ email: 'droid@example.com', first_name: 'Jo', last_name: 'Po' });
  });

  // A null context means that nothing at all may be logged: cancelling is the user's choice, and
  // its code is simply handed back.
  it.each<[string, () => void, unknown, string | null]>([
    ['an Android answer without id token', () => apple.signIn.mockResolvedValueOnce({ code: 'c', nonce: 'n' }), undefined, 'appleSignInError'],
    ['a cancelled sign-in', () => apple.signIn.mockRejectedValueOnce({ code: '1001' }), { code: '1001' }, null],
  ])('translates %s', async (_case, arrange, expected, context) => {
    arrange();
    await expect(auth.appleSignIn()).resolves.toEqual(expected);
    if (context) expect(reported(context)).toBe(true);
    else expect(warn).not.toHaveBeenCalled();
  });
});

describe('deleting the account', () => {
  async function signedUpByPhone(phone: string) {
    // Arguments are evaluated from left to right, so the SMS has been sent by the time `codeFor`
    // looks for its code.
    const user = await auth.smsConfirm(await auth.phoneSignIn(phone), await codeFor(phone));
    await auth.setUserAfterSignup(user.uid, { phone_number: phone, email: 'gone@example.com' });
    // Returns the record as stored, generated times included, so that later comparisons can be
    // exact.
    return (await record(user.uid)) as { user_id: string } & Record<string, unknown>;
  }

  const ENTRY = '-Nentry0000000000001';
  // One sample for each entry of `ACCOUNT_LOCATIONS` other than `user`, which the sign-up writes.
  // A location added there needs a sample here, or its removal goes unchecked.
  const USER_DATA: Record<string, unknown> = {
    alarms: { AAPL: { id: 'a1', enabled: true } },
    combined_alarms: { [ENTRY]: { enabled: true } },
    scans: { [ENTRY]: { name: 'gap up' } },
    scan_result_watched: { [ENTRY]: { tickers: ['AAPL'] } },
    user_preferred_exchanges: ['NYSE'],
  };
  const seedUserData = (uid: string) => Promise.all(Object.entries(USER_DATA).map(([location, value]) => server.write(value, `${location}/${uid}`)));

  it('stores the reason, removes the user\'s data, the record and the authentication account', async () => {
    const stored = await signedUpByPhone('+15555550160');
    await seedUserData(stored.user_id);
    // Another account's alarms, to prove that the deletion stays within the user's own uid.
    await server.write({ MSFT: { symbol: 'MSFT' } }, 'alarms/someone-else');
    await auth.deleteUser(stored, 'too many alerts');
    expect(await record(stored.user_id)).toBeNull();
    for (const location of Object.keys(USER_DATA)) expect(await server.read(`${location}/${stored.user_id}`)).toBeNull();
    expect(await server.read('alarms/someone-else')).toEqual({ MSFT: { symbol: 'MSFT' } });
    // The entries are compared by value because their keys are not known here, and reasons filed
    // by other tests may stand beside this one.
    expect(Object.values((await server.read('account_deletion_reason')) as object)).toContainEqual({
      user_id: stored.user_id,
      reason: 'too many alerts',
      email: 'gone@example.com',
    });
    expect(auth.getAuthUser()).toBeNull();

    // The same number now gets a new uid, which shows that the authentication account itself was
    // deleted and not merely signed out.
    const again = await auth.smsConfirm(await auth.phoneSignIn('+15555550160'), await codeFor('+15555550160'));
    expect(again.uid).not.toBe(stored.user_id);
  });

  it('puts the record and the data back and hands on the refusal when a recent sign-in is needed', async () => {
    const stored = await signedUpByPhone('+15555550161');
    await seedUserData(stored.user_id);
    // The account signed in by phone, so it is not anonymous and can prove a recent sign-in.
    // `deleteUser` therefore takes this code as a refusal and does not go on to remove the
    // records.
    const refusal = Object.assign(new Error('Firebase: Error (auth/requires-recent-login).'), { code: 'auth/requires-recent-login' });
    jest.mocked(deleteAuthAccount).mockRejectedValueOnce(refusal);
    // `toBe` asks for the very same error object, so its code reaches the caller unchanged.
    await expect(auth.deleteUser(stored, 'bye')).rejects.toBe(refusal);
    // The `deletion_requested` mark was written before the refusal, so an exact match also proves
    // that it was taken off again.
    expect(await record(stored.user_id)).toEqual(stored);
    for (const [location, value] of Object.entries(USER_DATA)) expect(await server.read(`${location}/${stored.user_id}`)).toEqual(value);
    expect(auth.getAuthUserUid()).toBe(stored.user_id);
  });

  it('puts the record back without the fields only the back end sets, which the rules refuse to clients', async () => {
    const signedUp = await signedUpByPhone('+15555550162');
    const backEndFields = { assigned_number: '+15555550199', shareable_link: 'https://links.quillo.example/share?u=1' };
    // Written through the server helper, in the role of the back end, since the service's own
    // updates leave these fields alone.
    await server.write(backEndFields.assigned_number, `user/${signedUp.user_id}/assigned_number`);
    await server.write(backEndFields.shareable_link, `user/${signedUp.user_id}/shareable_link`);
    const stored = { ...signedUp, ...backEndFields };
    jest.mocked(deleteAuthAccount).mockRejectedValueOnce(Object.assign(new Error('refused'), { code: 'auth/requires-recent-login' }));
    await expect(auth.deleteUser(stored, 'bye')).rejects.toThrow('refused');
    expect(await record(stored.user_id)).toEqual(signedUp);
  });

  it('updates the user record without touching the fields only the back end sets', async () => {
    const signedUp = await signedUpByPhone('+15555550163');
    await server.write('+15555550199', `user/${signedUp.user_id}/assigned_number`);
    // The two back-end fields are passed in together with an ordinary one, and the update has to
    // go through with the first name alone.
    await auth.updateUser(signedUp.user_id, { first_name: 'Ada', assigned_number: '+15555550100', shareable_link: 'https://evil.example' });
    // The number ending in 0199 stays although one ending in 0100 was passed, and the exact match
    // shows that no `shareable_link` was added.
    expect(await record(signedUp.user_id)).toEqual({ ...signedUp, first_name: 'Ada', assigned_number: '+15555550199' });
  });
});
