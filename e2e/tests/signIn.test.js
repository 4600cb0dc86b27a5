/**
 * Signs in by phone code, anonymously, and by way of a number that already belongs to another
 * account, checking both the screens and the stored records. `before` creates one phone account
 * with a record, and the tests compare user ids and fields with it. Each browser test opens its
 * own browser and lists it in `apps`, which `after` closes together. Codes are read from the back
 * end by noting the list before a request and waiting for it to grow.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { signInAnonymously } = require('../flows');
const { BASE_URL, openApp } = require('../helpers');
const { closeDatabase, createPhoneAccount, readDatabase, signedInUid, smsCodesFor, waitFor, writeDatabase } = require('../backendData');

const SEEDED_NUMBER = '+15550100111';
// Not the number that the onboarding test registers: the suite shares one back end.
const UNKNOWN_NUMBER = '+15550100188';

// Answers the browser logs as failed loads, which the app expects: the emulator does not serve the
// reCAPTCHA configuration that the SDK asks for before an SMS (501), and it turns a wrong code down (400).
const EXPECTED_LOAD_FAILURES = [501, 400].map((status) => `console: Failed to load resource: the server responded with a status of ${status} (${status === 501 ? 'Not Implemented' : 'Bad Request'})`);
/**
 * Compares whole messages, so a 404, or any other error that merely contains similar words, still
 * fails the test.
 */
const unexpected = (errors) => errors.filter((error) => !EXPECTED_LOAD_FAILURES.includes(error));

let seededUid;
let seededRecord;
/**
 * Browsers are added as soon as they open, so `after` also closes those of a test that failed
 * halfway.
 */
const apps = [];

/** A fresh browser past the tour, on the sign-in screen opened by its address. */
async function openSignIn() {
  const app = await openApp('/');
  apps.push(app);
  await app.page.getByTestId('onboarding.features.skip').click();
  await app.page.getByTestId('onboarding.welcome').waitFor();
  // The tour is skipped first; this then loads the app anew at the sign-in address.
  await app.page.goto(`${BASE_URL}/sign-in`);
  await app.page.getByTestId('sign_in.screen').waitFor();
  return app;
}

before(async () => {
  seededUid = await createPhoneAccount(SEEDED_NUMBER);
  // `last_active` starts at 1 so that its refresh can be recognised: a current timestamp is far
  // greater.
  seededRecord = { user_id: seededUid, creation_time: 1, last_active: 1, platform: 'android', first_name: 'Seeded', phone_number: SEEDED_NUMBER };
  await writeDatabase(`user/${seededUid}`, seededRecord);
});

after(async () => {
  await Promise.all(apps.map((app) => app.browser.close()));
  await closeDatabase();
});

test("the local back end indexes the record's phone number, without telling whose it is", async () => {
  // The setup wrote the `user` record and not this entry, so the index has to be waited for. Its
  // value is a bare `true`, not a user id.
  assert.equal(await waitFor(() => readDatabase(`phone_number/${SEEDED_NUMBER}`), 'the phone-number index'), true);
});

test('a phone account signs in with the code sent to its number', async () => {
  const { page, errors } = await openSignIn();
  for (const part of ['phone', 'google', 'skip', 'register']) await page.getByTestId(`sign_in.${part}`).waitFor();
  // `count()` does not wait, so it comes after the other four buttons have appeared; on a screen
  // still loading, 0 would prove nothing.
  assert.equal(await page.getByTestId('sign_in.apple').count(), 0);

  const field = page.getByTestId('sign_in.phone.field');
  await field.fill(UNKNOWN_NUMBER);
  await page.getByTestId('sign_in.log_in').click();
  await page.getByText('User does not yet exist, please go back and register.').waitFor();

  await field.fill(SEEDED_NUMBER);
  // Noted before the click, so that an earlier code cannot pass for the new one. With 1 code
  // listed here, the wait ends once there are 2, and the last is taken.
  const before = await smsCodesFor(SEEDED_NUMBER);
  await page.getByTestId('sign_in.log_in').click();
  await page.getByText('Verification code').waitFor();
  const codes = await waitFor(async () => {
    const sent = await smsCodesFor(SEEDED_NUMBER);
    return sent.length > before.length && sent;
  }, 'the code sent by the sign-in');
  const code = codes[codes.length - 1];
  // Stays wrong whatever was sent: if the real code is 000000, 111111 is typed instead.
  const wrongCode = code === '000000' ? '111111' : '000000';

  const codeField = page.getByTestId('sms_verify.code.field');
  await codeField.fill(wrongCode);
  await page.getByText('Code is incorrect').waitFor();
  // No button follows: filling the field is enough to submit the code.
  await codeField.fill(code);
  await page.getByTestId('dashboard.tab_bar').waitFor();
  assert.equal(await signedInUid(page), seededUid);

  const record = await waitFor(async () => {
    const stored = await readDatabase(`user/${seededUid}`);
    // Gives `false` while the record is missing or still holds the seeded 1, and the record itself
    // once it is refreshed.
    return stored?.last_active > 1 && stored;
  }, "the sign-in's refresh of the record");
  const kept = ['user_id', 'creation_time', 'first_name', 'phone_number'];
  // Signing in must keep these four fields. `last_active` is left out because it has just changed,
  // and `platform` is not checked.
  assert.deepEqual(kept.map((field) => record[field]), kept.map((field) => seededRecord[field]));
  assert.deepEqual(unexpected(errors), []);
});

test('Skip waits for the terms, then signs in anonymously with a record', async () => {
  const { page, errors } = await openSignIn();
  await page.getByTestId('sign_in.skip').click();
  await page.getByText('Please agree with our T&C before proceeding').waitFor();
  await page.getByTestId('sign_in.terms').click();
  await page.getByTestId('sign_in.skip').click();
  await page.getByTestId('dashboard.tab_bar').waitFor();

  const uid = await signedInUid(page);
  // A missing user id would also differ from the seeded one, so its presence is checked too.
  assert.ok(uid && uid !== seededUid);
  const record = await waitFor(() => readDatabase(`user/${uid}`), 'the anonymous record');
  assert.equal(record.user_id, uid);
  assert.equal(typeof record.creation_time, 'number');
  // No SMS is requested on this path, so even the load failures tolerated elsewhere count as
  // errors here.
  assert.deepEqual(errors, []);
});

/** The page's address as the browser shows it (and keeps it in its history): path and query. */
const addressOf = (page) => decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);

test("an anonymous user's collector given another account's number offers its sign-in; no address holds the number or the code's id", async () => {
  const app = await openApp('/');
  apps.push(app);
  const { page, errors } = app;
  await page.getByTestId('onboarding.features.skip').click();
  await signInAnonymously(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByTestId('settings.account_details').click();
  // Focusing this field opens the contact collector, whose own field takes the number.
  await page.getByTestId('account_details.phone.field').focus();
  await page.getByTestId('contact_info.phone.field').fill(SEEDED_NUMBER);
  const before = await smsCodesFor(SEEDED_NUMBER);
  await page.getByTestId('contact_info.submit').click();
  const codes = await waitFor(async () => {
    const sent = await smsCodesFor(SEEDED_NUMBER);
    return sent.length > before.length && sent;
  }, 'the code sent to link the number');
  await page.getByTestId('contact_info.verify.code.field').fill(codes[codes.length - 1]);

  await page.getByText('This phone number is linked to a different account.').waitFor();
  await page.getByText('Tap the link below to sign in with this number').waitFor();
  await page.getByTestId('contact_info.verify.action').filter({ hasText: 'Sign In' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();

  await page.getByTestId('sign_in.screen').waitFor();
  // The field shows the number as it is typed in its country.
  assert.equal((await page.getByTestId('sign_in.phone.field').inputValue()).replace(/ /g, ''), SEEDED_NUMBER);
  assert.equal(addressOf(page), '/sign-in');

  // Counted again, because the attempt to link has already added a code; without a new count that
  // one could be taken for the sign-in's.
  const sentBefore = await smsCodesFor(SEEDED_NUMBER);
  await page.getByTestId('sign_in.log_in').click();
  await page.getByTestId('sms_verify.code.field').waitFor();
  const sent = await waitFor(async () => {
    const all = await smsCodesFor(SEEDED_NUMBER);
    return all.length > sentBefore.length && all;
  }, 'the code sent by the sign-in');
  const address = addressOf(page);
  assert.equal(address, '/verification-code');
  // The number is sought with and without its `+`. An object written into an address as text reads
  // `[object Object]`, which 'object' would find.
  for (const text of [SEEDED_NUMBER, SEEDED_NUMBER.slice(1), 'object', 'authConfirmId']) assert.ok(!address.includes(text), address);

  await page.getByTestId('sms_verify.code.field').fill(sent[sent.length - 1]);
  await page.getByTestId('dashboard.tab_bar').waitFor();
  // The session now belongs to the seeded account, no longer to the anonymous user who began the
  // test.
  assert.equal(await signedInUid(page), seededUid);
  assert.deepEqual(unexpected(errors), []);
});
