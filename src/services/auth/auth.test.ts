// The authentication service against the authentication emulator and the local database server,
// guarded by the project's access rules.
import { connectAuthEmulator, deleteUser as deleteAuthAccount } from 'firebase/auth';
import { update } from 'firebase/database';

import { appleSignIn as appleProvider } from '@/platform/appleSignIn';
import { googleSignIn as googleProvider } from '@/platform/googleSignIn';
import { startAuthEmulator, type AuthEmulator } from '@/test/authEmulator';
import { closeDefaultApp, replaceDefaultApp } from '@/test/defaultApp';
import { startLocalDatabase, type LocalDatabase } from '@/test/localDatabase';
import { mockedPlatform } from '@/test/platform';
import type * as Auth from '@/services/auth';

jest.mock('firebase/auth', () => {
  const actual = jest.requireActual<typeof import('firebase/auth')>('firebase/auth');
  return { ...actual, deleteUser: jest.fn(actual.deleteUser) };
});
jest.mock('firebase/database', () => {
  const actual = jest.requireActual<typeof import('firebase/database')>('firebase/database');
  return { ...actual, update: jest.fn(actual.update) };
});

const REGISTERED = '+15555550100';
let server: LocalDatabase;
let emulator: AuthEmulator;
let auth: typeof Auth;
let warn: jest.SpyInstance;

beforeAll(async () => {
  [server, emulator] = await Promise.all([startLocalDatabase({ seed: { phone_number: { [REGISTERED]: 'u-registered' } } }), startAuthEmulator()]);
  await replaceDefaultApp(server.port);
  const { authClient } = jest.requireActual<typeof import('@/services/firebase/authClient')>('@/services/firebase/authClient');
  connectAuthEmulator(authClient(), emulator.url, { disableWarnings: true });
  auth = jest.requireActual('@/services/auth');
}, 90000);

afterAll(async () => {
  await closeDefaultApp();
  await Promise.all([server?.stop(), emulator?.stop()]);
});

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await auth.signOut();
  jest.restoreAllMocks();
});

const record = (uid: string) => server.read(`user/${uid}`) as Promise<Record<string, unknown> | null>;

async function codeFor(phoneNumber: string) {
  const codes = (await emulator.verificationCodes()).filter((entry) => entry.phoneNumber === phoneNumber);
  return codes[codes.length - 1].code;
}

function reported(context: string) {
  return warn.mock.calls.some(([line]) => line === `Quillo: ERROR: ${context}:`);
}

/** An account of the emulator's own Google or Apple sign-in: its id token is the claims as JSON. */
function providerToken(claims: Record<string, unknown>) {
  return JSON.stringify({ email_verified: true, ...claims });
}

describe('anonymous and phone sign-in', () => {
  it('signs in anonymously and creates the record at sign-up', async () => {
    const uid = await auth.anonymousSignIn();
    expect(auth.getAuthUserUid()).toBe(uid);
    await auth.setUserAfterSignup(uid, { first_name: 'Ann', last_name: 'Lee' }, 'ref-9');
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
    const user = await auth.smsConfirm(verificationId, await codeFor('+15555550101'));
    expect(user.phoneNumber).toBe('+15555550101');
    expect(auth.getAuthUser()?.uid).toBe(user.uid);
  });

  it('refuses a wrong SMS code', async () => {
    const verificationId = await auth.phoneSignIn('+15555550104');
    await expect(auth.smsConfirm(verificationId, '000000')).rejects.toMatchObject({ code: 'auth/invalid-verification-code' });
  });

  it('links a verified number to the signed-in account, whose record then takes it', async () => {
    const uid = await auth.anonymousSignUp();
    const verificationId = await auth.verifyPhone('+1 555 555 0102');
    await expect(auth.linkUserToPhone(verificationId, await codeFor('+15555550102'))).resolves.toBe('+15555550102');
    expect(auth.getAuthUser()).toMatchObject({ uid, phoneNumber: '+15555550102' });
    // The database takes the number only from a token that names it.
    await auth.updateUser(uid, { phone_number: '+15555550102', user_id: uid });
    expect(await record(uid)).toMatchObject({ phone_number: '+15555550102' });
  });

  it('counts a number the account already holds as linked, and refuses another one', async () => {
    const phone = '+15555550105';
    await auth.smsConfirm(await auth.phoneSignIn(phone), await codeFor(phone));
    await expect(auth.linkUserToPhone(await auth.verifyPhone(phone), await codeFor(phone), phone)).resolves.toBe(phone);
    await expect(auth.linkUserToPhone(await auth.verifyPhone('+15555550106'), await codeFor('+15555550106'), '+15555550106')).rejects.toMatchObject({
      code: auth.FirebaseAuthErrors.PhoneNumberAlreadyLinked,
    });
  });

  it("refuses to link another account's number, in a form the code view tells apart", async () => {
    const phone = '+15555550107';
    await auth.smsConfirm(await auth.phoneSignIn(phone), await codeFor(phone));
    await auth.signOut();
    await auth.anonymousSignIn();
    const failure = await auth.linkUserToPhone(await auth.verifyPhone(phone), await codeFor(phone), phone).catch((error: unknown) => error);
    expect(auth.isNumberOfAnotherAccount(failure)).toBe(true);
  });

  it('reports a failed verification and hands on its code', async () => {
    await expect(auth.verifyPhone('12')).rejects.toMatchObject({ code: 'auth/invalid-phone-number' });
    expect(reported('verify_number')).toBe(true);
  });

  it.each<[string, string, boolean]>([
    ['a registered number typed with blanks', '+1 555 555 0100', true],
    ['an unknown number', '+15555550199', false],
  ])('tells whether %s belongs to an account', async (_case, phone, expected) => {
    await expect(auth.doesUserExist(phone)).resolves.toBe(expected);
  });

  it.each(['5555550100', '+1/555', '../user/u1', '+1 555 555 0100 0000 0000', ''])('refuses %p before any path is built', async (phone) => {
    await expect(auth.doesUserExist(phone)).rejects.toMatchObject({ code: 'auth/invalid-phone-number' });
  });
});

describe('sign-ups that write the record with the sign-in', () => {
  it('an anonymous account gets its record with the fields and the referral', async () => {
    const uid = await auth.anonymousSignUp({ first_name: 'Eve' }, 'ref-2');
    expect(auth.getAuthUserUid()).toBe(uid);
    expect(await record(uid)).toMatchObject({ user_id: uid, creation_time: expect.any(Number), first_name: 'Eve', referral: 'ref-2' });
  });

  it('a phone account confirmed by its code gets its record and the sign-up event', async () => {
    const phone = '+15555550170';
    const verificationId = await auth.phoneSignIn(phone);
    const uid = await auth.smsSignUp(verificationId, await codeFor(phone), { phone_number: phone, email: '', first_name: 'Fay', last_name: '' });
    expect(await record(uid)).toMatchObject({ user_id: uid, phone_number: phone, first_name: 'Fay' });
    expect(await record(uid)).not.toHaveProperty('referral');
    expect(mockedPlatform.firebaseAnalytics.logSignUp).toHaveBeenLastCalledWith('sms');
  });

  it('a wrong code signs nobody in and writes nothing', async () => {
    const verificationId = await auth.phoneSignIn('+15555550171');
    await expect(auth.smsSignUp(verificationId, '000000', { phone_number: '+15555550171' })).rejects.toMatchObject({
      code: auth.FirebaseAuthErrors.InvalidVerificationCode,
    });
    expect(auth.getAuthUser()).toBeNull();
  });
});

describe('the user record', () => {
  it.each<[string, Record<string, unknown>, string | undefined, Record<string, unknown>]>([
    ['fields that carry their own creation_time and platform', { creation_time: 5, platform: 'android' }, undefined, { creation_time: 5, platform: 'android' }],
    ['an empty referral', { first_name: 'Bo' }, '', { first_name: 'Bo' }],
    ['a referral among the fields, replaced', { referral: 'old' }, 'new', { referral: 'new' }],
  ])('is created from %s', async (_case, fields, referral, expected) => {
    const uid = await auth.anonymousSignIn();
    await auth.setUserAfterSignup(uid, fields, referral);
    const stored = await record(uid);
    expect(stored).toMatchObject(expected);
    if (referral === '') expect(stored).not.toHaveProperty('referral');
  });

  it('refreshes only last_active, platform and app_version at a sign-in', async () => {
    const uid = await auth.anonymousSignIn();
    await auth.setUser(uid, { user_id: uid, creation_time: 1, last_active: 1, platform: 'android', first_name: 'Cy' });
    await auth.updateUserAfterLogin();
    expect(await record(uid)).toEqual({ user_id: uid, creation_time: 1, last_active: expect.any(Number), platform: 'ios', app_version: '2.14.0', first_name: 'Cy' });
    expect(((await record(uid)) as { last_active: number }).last_active).toBeGreaterThan(1);
  });

  it('gives a record made without its user_id that user_id and a creation time at the refresh', async () => {
    const uid = await auth.anonymousSignIn();
    await server.write({ last_active: 1, first_name: 'Di' }, `user/${uid}`);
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

  it.each<[string, string | undefined]>([
    ['a phone account copies its verified number into a record without one', '+15555550180'],
    ['an anonymous account writes no number', undefined],
  ])('at the refresh, %s', async (_case, phone) => {
    const uid = phone ? (await auth.smsConfirm(await auth.phoneSignIn(phone), await codeFor(phone))).uid : await auth.anonymousSignIn();
    const stored = { user_id: uid, creation_time: 1, last_active: 1, platform: 'android', first_name: 'Ed' };
    await server.write(stored, `user/${uid}`);
    await auth.updateUserAfterLogin();
    expect(await record(uid)).toEqual({ ...stored, last_active: expect.any(Number), platform: 'ios', app_version: '2.14.0', ...(phone ? { phone_number: phone } : {}) });
  });

  it('keeps the number a record holds', async () => {
    const phone = '+15555550181';
    const { uid } = await auth.smsConfirm(await auth.phoneSignIn(phone), await codeFor(phone));
    await server.write({ user_id: uid, creation_time: 1, last_active: 1, platform: 'android', phone_number: '+15555550999' }, `user/${uid}`);
    await auth.updateUserAfterLogin();
    expect(await record(uid)).toMatchObject({ phone_number: '+15555550999' });
    expect(reported('updateUserAfterLogin')).toBe(false);
  });

  it('makes a whole record, with the verified number, for an account whose sign-up write failed', async () => {
    const phone = '+15555550182';
    const { uid } = await auth.smsConfirm(await auth.phoneSignIn(phone), await codeFor(phone));
    await auth.updateUserAfterLogin();
    expect(await record(uid)).toEqual({ user_id: uid, creation_time: expect.any(Number), last_active: expect.any(Number), platform: 'ios', app_version: '2.14.0', phone_number: phone });
  });

  it('brings back no record for an account deleted on another device', async () => {
    const phone = '+15555550183';
    const { uid } = await auth.smsConfirm(await auth.phoneSignIn(phone), await codeFor(phone));
    await emulator.deleteAccount(uid);
    await auth.updateUserAfterLogin();
    expect(await record(uid)).toBeNull();
    expect(reported('updateUserAfterLogin')).toBe(true);
  });

  it('writes nothing while signed out', async () => {
    await expect(auth.updateAuthUser({ email: 'x@example.com' })).resolves.toBeUndefined();
    await expect(auth.updateUserAfterLogin()).resolves.toBeUndefined();
    expect(reported('updateUserAfterLogin')).toBe(false);
  });
});

describe('sign-out', () => {
  it('signs out and clears the identity in analytics and the reporters', async () => {
    const uid = await auth.anonymousSignIn();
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
    await server.write({ ...(await record(uid)), phone_number: '+15555550150', last_active: 1 }, `user/${uid}`);
    const before = await record(uid);
    jest.mocked(mockedPlatform.firebaseAnalytics.logSignUp).mockClear();

    googleAccount('g-back', 'back@example.com', { givenName: 'Other' });
    await expect(auth.googleSignIn('ignored')).resolves.toEqual({ uid });
    expect(await record(uid)).toEqual({ ...before, last_active: expect.any(Number) });
    expect(mockedPlatform.firebaseAnalytics.logSignUp).not.toHaveBeenCalled();
  });

  it('keeps the fields of an existing record whose e-mail differs, updating only what the sign-in brings', async () => {
    googleAccount('g-moved', 'moved@example.com');
    const { uid } = (await auth.googleSignIn()) as { uid: string };
    await server.write({ ...(await record(uid)), email: 'old@example.com', phone_number: '+15555550151', pn_sound: 'bell', first_name: 'Kept' }, `user/${uid}`);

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
    arrange();
    await expect(auth.googleSignIn()).resolves.toEqual(expected);
    expect(reported(context)).toBe(true);
  });
});

describe('Apple sign-in', () => {
  const apple = jest.mocked(appleProvider);

  it('signs up from the iOS answer, the e-mail taken from the account', async () => {
    apple.signIn.mockResolvedValueOnce({
      identityToken: providerToken({ sub: 'a-new', email: 'apple@example.com' }),
      nonce: 'raw-nonce',
      email: null,
      fullName: { givenName: 'Ivy', familyName: null },
    });
    const { uid } = (await auth.appleSignIn()) as { uid: string };
    expect(await record(uid)).toMatchObject({ email: 'apple@example.com', first_name: 'Ivy', last_name: '', has_3rd_party_login: true });
    expect(await record(uid)).not.toHaveProperty('profile_picture');
  });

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
  const OTHER_USERS = { alarms: { 'someone-else': { MSFT: { id: 'm1', enabled: true } } }, user: { 'someone-else': { user_id: 'someone-else', creation_time: 1 } } };
  const CONDITION = '-Ocondition000000001';
  const COMBINED = '-Ocombined0000000001';

  /** The account's records in the shapes the back end writes them. */
  function backEndRecords(uid: string, phone: string) {
    const condition = { id: CONDITION, type: 'u_limit', ticker: 'QLTX', exchange: 'NASDAQ', value: 190, enabled: true, creation_time: 1, creator_id: uid };
    return {
      user: {
        [uid]: {
          user_id: uid,
          creation_time: 1,
          last_active: 1,
          platform: 'ios' as const,
          phone_number: phone,
          email: 'gone@example.com',
          assigned_number: '+15555550199',
          shareable_link: 'https://links.quillo.example/share?u=1',
        },
      },
      alarms: { [uid]: { QLTX: { id: 'a1', enabled: true, conditions: { [CONDITION]: condition } } } },
      combined_alarms: {
        [uid]: {
          [COMBINED]: {
            id: COMBINED,
            enabled: true,
            join_operation: '&',
            is_build_complete: true,
            creation_time: 1,
            creator_id: uid,
            notif_settings: { confirmation_text: 'Create Combined Alert', types: [{ type: 'pn', enabled: true }] },
            conditions: { QLTX: { [CONDITION]: condition } },
          },
        },
      },
      scans: { [uid]: { [COMBINED]: { filters: { rsi: 30 }, limit: 10 } } },
      scan_result_watched: { [uid]: { [COMBINED]: { ticker: 'QLTX' } } },
      user_preferred_exchanges: { [uid]: ['NASDAQ', 'LSE'] },
    };
  }

  /** A phone account whose records the back end has written; gives its record and the tree before. */
  async function phoneAccountWithRecords(phone: string) {
    const { uid } = await auth.smsConfirm(await auth.phoneSignIn(phone), await codeFor(phone));
    const tree = { ...backEndRecords(uid, phone), phone_number: { [phone]: true } };
    await server.write({ ...tree, alarms: { ...tree.alarms, ...OTHER_USERS.alarms }, user: { ...tree.user, ...OTHER_USERS.user } });
    return { stored: tree.user[uid], before: await server.read() };
  }

  it('removes every record of the account, files the reason, and deletes the authentication account', async () => {
    const phone = '+15555550160';
    const { stored } = await phoneAccountWithRecords(phone);
    await auth.deleteUser(stored, 'too many alerts');
    for (const location of ['user', 'alarms', 'combined_alarms', 'scans', 'scan_result_watched', 'user_preferred_exchanges']) {
      expect(await server.read(`${location}/${stored.user_id}`)).toBeNull();
    }
    expect(await server.read('alarms/someone-else')).toEqual(OTHER_USERS.alarms['someone-else']);
    expect(Object.values((await server.read('account_deletion_reason')) as object)).toEqual([{ user_id: stored.user_id, reason: 'too many alerts', email: 'gone@example.com' }]);
    expect(auth.getAuthUser()).toBeNull();

    const again = await auth.smsConfirm(await auth.phoneSignIn(phone), await codeFor(phone));
    expect(again.uid).not.toBe(stored.user_id);
  });

  const refusal = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });
  it.each<[string, () => void, string]>([
    ['the mark on the record is refused', () => jest.mocked(update).mockRejectedValueOnce(refusal('PERMISSION_DENIED')), 'PERMISSION_DENIED'],
    ['the service asks for a recent sign-in', () => jest.mocked(deleteAuthAccount).mockRejectedValueOnce(refusal('auth/requires-recent-login')), 'auth/requires-recent-login'],
    ['the service cannot be reached', () => jest.mocked(deleteAuthAccount).mockRejectedValueOnce(refusal('auth/network-request-failed')), 'auth/network-request-failed'],
  ])('changes nothing when %s: the database reads as before and the user stays signed in', async (_case, refuse, code) => {
    const { stored, before } = await phoneAccountWithRecords('+15555550161');
    refuse();
    await expect(auth.deleteUser(stored, 'bye')).rejects.toMatchObject({ code });
    await expect(server.read()).resolves.toEqual(before);
    expect(auth.getAuthUserUid()).toBe(stored.user_id);
  });

  it('removes the records of an anonymous account that cannot prove a recent sign-in', async () => {
    const uid = await auth.anonymousSignUp();
    const stored = (await record(uid)) as { user_id: string };
    await server.write(backEndRecords(uid, '').alarms[uid], `alarms/${uid}`);
    jest.mocked(deleteAuthAccount).mockRejectedValueOnce(refusal('auth/requires-recent-login'));
    await auth.deleteUser(stored, 'just looking');
    expect(await record(uid)).toBeNull();
    expect(await server.read(`alarms/${uid}`)).toBeNull();
  });

  it('deletes only the signed-in account', async () => {
    await auth.anonymousSignIn();
    await expect(auth.deleteUser({ user_id: 'someone-else' }, 'bye')).rejects.toMatchObject({ code: 'auth/no-current-user' });
  });
});

describe('the recent sign-in a deletion needs', () => {
  const LATER = 10 * 60 * 1000;

  it('a fresh sign-in and an anonymous account need none; an older phone sign-in needs the code sent to its number', async () => {
    await auth.anonymousSignIn();
    await expect(auth.signInConfirmation(Date.now() + LATER)).resolves.toEqual({ road: 'none' });
    await auth.signOut();

    const phone = '+15555550165';
    await auth.smsConfirm(await auth.phoneSignIn(phone), await codeFor(phone));
    await expect(auth.signInConfirmation()).resolves.toEqual({ road: 'none' });
    await expect(auth.signInConfirmation(Date.now() + LATER)).resolves.toEqual({ road: 'phone', phoneNumber: phone });
  });

  it('the code sent to the account’s number confirms the sign-in; a wrong one does not', async () => {
    const phone = '+15555550166';
    const { uid } = await auth.smsConfirm(await auth.phoneSignIn(phone), await codeFor(phone));
    const verificationId = await auth.sendSignInConfirmationCode();
    await expect(auth.confirmSignInWithCode(verificationId, '000000')).rejects.toMatchObject({ code: auth.FirebaseAuthErrors.InvalidVerificationCode });
    await expect(auth.confirmSignInWithCode(verificationId, await codeFor(phone))).resolves.toBeUndefined();
    expect(auth.getAuthUserUid()).toBe(uid);
  });

  it('a Google account signs in with Google again; a cancelled sheet confirms nothing', async () => {
    const google = jest.mocked(googleProvider);
    const account = { user: { email: 'again@example.com', givenName: 'Al', familyName: null, photo: null }, idToken: providerToken({ sub: 'g-again', email: 'again@example.com' }), serverAuthCode: null };
    google.signIn.mockResolvedValueOnce(account);
    await auth.googleSignIn();
    await expect(auth.signInConfirmation(Date.now() + LATER)).resolves.toEqual({ road: 'google' });

    google.signIn.mockRejectedValueOnce({ code: 'SIGN_IN_CANCELLED' });
    await expect(auth.confirmSignInWithProvider('google')).resolves.toBe(false);
    google.signIn.mockResolvedValueOnce(account);
    await expect(auth.confirmSignInWithProvider('google')).resolves.toBe(true);
  });
});
