/**
 * Takes one signed-in account without contact details through the settings and the alert menu
 * until it deletes itself. The tests build on each other: the first links a phone number, so the
 * feedback test is asked for the e-mail address alone, and the last removes the account with what
 * the others stored. Most steps act on the page and then read the database, waiting where the
 * write may come later than the screen. The deletion is also checked with the authentication
 * emulator.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { PORTS, PROJECT } = require('../../scripts/backend');
const { openSignedInApp } = require('../flows');
const { BASE_URL } = require('../helpers');
const { closeDatabase, readDatabase, signedInUid, smsCodesFor, waitFor } = require('../backendData');

const TICKER_PATH = '/symbols/QLTX/QLTX:NASDAQ';
/**
 * Codes are looked up and the number is stored in this form, though the test types it with spaces.
 */
const PHONE = '+15550100142';
const EMAIL = 'ann.lee@example.com';

// The emulator does not serve the reCAPTCHA configuration that the SDK asks for before an SMS (501).
const EXPECTED_LOAD_FAILURE = 'console: Failed to load resource: the server responded with a status of 501 (Not Implemented)';

let app;
/**
 * Read once at the start, because the deletion test still needs it when nobody is signed in any
 * more.
 */
let uid;
const dialog = () => app.page.getByRole('alertdialog');

/**
 * Waits until the dialog is gone, so that the next look for a dialog cannot find this one.
 */
async function closeDialog(title, button = 'OK') {
  await dialog().getByText(title).waitFor();
  await dialog().getByRole('button', { name: button }).click();
  await dialog().waitFor({ state: 'detached' });
}

/** From the ticker screen to the channel step of an upper price limit, with SMS picked. */
async function upperLimitWithSms(page) {
  await page.goto(BASE_URL + TICKER_PATH);
  await page.getByTestId('ticker.screen').waitFor();
  await page.getByTestId('ticker.header.add_alert').click();
  const menu = page.getByTestId('condition_menu');
  await menu.getByText('Price Limits').click();
  await menu.getByText('Upper Price Limit', { exact: true }).click();
  await page.getByTestId('condition_menu.value.upper_limit.field').fill('99');
  await page.getByTestId('condition_menu.values.next').click();
  await page.getByTestId('condition_menu.channel.text').click();
  // The check mark shows that the choice was taken; confirming sooner could send the alert without
  // SMS.
  await page.getByTestId('condition_menu.channel.text.check.check').waitFor();
}

/** Whether the authentication emulator still knows the account, asked with the back end's own credential. */
async function authAccountExists(localId) {
  // An account that no longer exists is left out of the answer, so a missing or empty `users`
  // means it is gone.
  const response = await fetch(`http://127.0.0.1:${PORTS.auth}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:lookup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ localId: [localId] }),
  });
  const answer = await response.json();
  // An error answer has no `users` either. Without this throw it would pass for a deleted account.
  if (!response.ok) throw new Error(`accounts:lookup: ${JSON.stringify(answer)}`);
  return (answer.users ?? []).length > 0;
}

before(async () => {
  app = await openSignedInApp();
  uid = await signedInUid(app.page);
});

after(async () => {
  await app?.browser.close();
  await closeDatabase();
});

test('a refused SMS alert opens the collector, whose code links the number; the alert then stores', async () => {
  const { page } = app;
  await upperLimitWithSms(page);
  await page.getByTestId('condition_menu.channels.confirm').click();
  // The account has no phone number yet, so the first attempt is refused and the sheet for contact
  // details opens.
  await closeDialog('Contact details needed');
  // The sheet's fields and its button keep off its edges.
  const sheet = await page.getByTestId('bottomsheet').filter({ has: page.getByTestId('contact_info.sheet') }).boundingBox();
  for (const part of ['contact_info.phone.field', 'contact_info.submit']) {
    const box = await page.getByTestId(part).boundingBox();
    // In a sheet from 100 to 500, a part has to lie between 112 and 488.
    assert.ok(box.x >= sheet.x + 12 && box.x + box.width <= sheet.x + sheet.width - 12, `${part} at ${box.x}..${box.x + box.width} in ${sheet.x}..${sheet.x + sheet.width}`);
  }
  await page.getByTestId('contact_info.phone.field').fill('+1 555 010 0142');
  await page.getByTestId('contact_info.submit').click();

  const codeField = page.getByTestId('contact_info.verify.code.field');
  await codeField.waitFor();
  // One code is enough here, with no count taken beforehand, since no earlier step in these tests
  // sends any to this number.
  const codes = await waitFor(async () => {
    const sent = await smsCodesFor(PHONE);
    return sent.length > 0 && sent;
  }, 'the code sent to the number');
  // Filling in the code is all it takes: the sheet closes without another tap.
  await codeField.fill(codes[codes.length - 1]);
  await page.getByTestId('contact_info.sheet').waitFor({ state: 'detached' });
  assert.equal(await waitFor(() => readDatabase(`user/${uid}/phone_number`), 'the linked number'), PHONE);

  // The menu stayed open with its choices, so confirming again sends the same alert, this time
  // with a number linked.
  await page.getByTestId('condition_menu.channels.confirm').click();
  await dialog().getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('condition_menu').waitFor({ state: 'detached' });
  const conditions = await waitFor(() => readDatabase(`alarms/${uid}/QLTX/conditions`), 'the stored condition');
  assert.equal(Object.values(conditions)[0].text, true);
});

test('a test call is requested once within a quarter hour', async () => {
  const { page } = app;
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByTestId('settings.give_me_a_test_call').click();
  await closeDialog('Your test call is on the way');
  const requests = await waitFor(() => readDatabase('test_call'), 'the test-call request');
  // Compares the whole collection, so it also fails if some other request is stored there.
  assert.deepEqual(Object.values(requests), [{ user_id: uid }]);

  await page.getByTestId('settings.give_me_a_test_call').click();
  await closeDialog('Too many test calls');
  // The second tap, made right after the first, brings the refusal and adds no request.
  assert.equal(Object.keys(await readDatabase('test_call')).length, 1);
});

test('feedback asks for the missing e-mail address first, then stores the text', async () => {
  const { page } = app;
  await page.getByTestId('settings.feedback').click();
  await page.getByTestId('contact_info.email.field').fill(EMAIL);
  // The number was linked in the first test, and the form asks only for what is missing.
  assert.equal(await page.getByTestId('contact_info.phone').count(), 0);
  await page.getByTestId('contact_info.submit').click();
  await page.getByTestId('contact_info.sheet').waitFor({ state: 'detached' });
  assert.equal(await waitFor(() => readDatabase(`user/${uid}/email`), 'the stored address'), EMAIL);

  // With the address stored, the same button now leads straight to the feedback form.
  await page.getByTestId('settings.feedback').click();
  await page.getByTestId('feedback.text.field').fill('More exchanges, please');
  await page.getByTestId('feedback.submit').click();
  await closeDialog('Thank you!', 'Continue');
  await page.getByTestId('settings.screen').waitFor();
  const entries = await waitFor(() => readDatabase('feedback'), 'the feedback entry');
  const [entry] = Object.values(entries);
  // Platform and version vary with the setup, so their types stand in for their values. All other
  // fields must match, and an unexpected one fails the comparison.
  assert.deepEqual({ ...entry, platform: typeof entry.platform, app_version: typeof entry.app_version }, {
    user_id: uid,
    email: EMAIL,
    platform: 'string',
    app_version: 'string',
    feedback: 'More exchanges, please',
  });
  assert.ok(entry.app_version.length > 0);
});

test('account details save the name, and deletion removes the account with its data', async () => {
  const { page } = app;
  await page.getByTestId('settings.account_details').click();
  const name = page.getByTestId('account_details.name.field');
  await name.fill('Ann Marie Lee');
  // Enter saves the name; no button is pressed.
  await name.press('Enter');
  await page.getByText('Your changes have been saved').waitFor();
  // The name is split at the first space: "Ann Marie Lee" gives "Ann" as first name and "Marie
  // Lee" as last name.
  await waitFor(async () => (await readDatabase(`user/${uid}/last_name`)) === 'Marie Lee', 'the saved name');
  assert.equal(await readDatabase(`user/${uid}/first_name`), 'Ann');

  await page.getByTestId('account_details.delete').click();
  await page.getByTestId('account_details.remove.reason.field').fill('Testing the app');
  await page.getByTestId('account_details.remove.delete').click();
  await closeDialog('We deleted your account');
  await page.getByTestId('onboarding.welcome').waitFor();

  // The comparison turns a missing entry into true, which ends the wait; null by itself would read
  // as not there yet.
  await waitFor(async () => (await readDatabase(`phone_number/${PHONE}`)) === null, 'the phone index entry removed');
  assert.equal(await readDatabase(`user/${uid}`), null);
  assert.equal(await readDatabase(`alarms/${uid}`), null);
  // Looks for a matching entry among all of them, as the collection is not kept per user.
  assert.ok(Object.values(await readDatabase('account_deletion_reason')).some((entry) => entry.user_id === uid && entry.reason === 'Testing the app'));
  assert.equal(await authAccountExists(uid), false);
});

test('no uncaught error reached the console', () => {
  // Covers the errors of all tests above, so it has to run last.
  assert.deepEqual(app.errors.filter((error) => error !== EXPECTED_LOAD_FAILURE), []);
});
