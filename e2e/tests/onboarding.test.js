/**
 * Drives a first-time visitor through the app in one browser: the feature tour, registration by
 * SMS code, then logging out and signing in again with the same number. The tests share one page
 * and run in order, each starting where the one before stopped. The registration test stores the
 * user id that the sign-in test compares against. The last test reads the console errors gathered
 * over the whole run, so it has to stay last.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { openApp } = require('../helpers');
const { closeDatabase, readDatabase, signedInUid, smsCodesFor, waitFor } = require('../backendData');

/**
 * The form under which codes are looked up and the record is stored. The registration test types
 * the number with spaces and expects this form back.
 */
const NUMBER = '+15550100199';
const EMAIL = 'ada@example.com';

// Answers the browser logs as failed loads, which the app expects: the emulator does not serve the
// reCAPTCHA configuration that the SDK asks for before an SMS (501).
const EXPECTED_LOAD_FAILURE = 'console: Failed to load resource: the server responded with a status of 501 (Not Implemented)';

let app;
let uid;

before(async () => {
  app = await openApp('/');
});

after(async () => {
  // `app` is still undefined when opening it failed, hence the optional call; the database is
  // closed either way.
  await app?.browser.close();
  await closeDatabase();
});

/** The code that the emulator "sends" after `send`, the newest one. */
async function codeSentBy(send) {
  // Counting before the send keeps an older code from being taken for the new one. At the second
  // sign-in one code is already listed, so the wait goes on until there are two and the second is
  // returned.
  const before = await smsCodesFor(NUMBER);
  await send();
  const codes = await waitFor(async () => {
    const sent = await smsCodesFor(NUMBER);
    // False keeps the wait going; once a code has been added, the list itself is the result.
    return sent.length > before.length && sent;
  }, 'the SMS code');
  return codes[codes.length - 1];
}

test('a fresh browser pages through the tour and lands on the welcome screen, after a reload too', async () => {
  const { page } = app;
  await page.getByText('Set Custom Alerts').waitFor();
  // A swipe: the browser's scroll view reports no momentum, only where a scroll settles.
  const swipeTo = (slide) => page.getByTestId('onboarding.features.slides').evaluate((view, index) => (view.scrollLeft = index * view.clientWidth), slide);
  await swipeTo(3);
  await page.getByRole('button', { name: 'Finish' }).waitFor();
  await swipeTo(0);
  // The button reads Finish on the last slide and Next on the others, so seeing Next proves that
  // the app took the swipe back to the first slide.
  await page.getByRole('button', { name: 'Next' }).waitFor();
  // A tap pages from the slide shown: each one waits for the progress bar of the page before.
  for (const width of [80, 123, 166]) {
    await page.getByRole('button', { name: 'Next' }).click();
    // Three taps lead from slide 0 to slide 3, and the active bar grows by 43 pixels a page: 80,
    // 123, 166. Rounding lets a fractional width match.
    await page.waitForFunction((expected) => Math.round(document.querySelector('[data-testid="onboarding.features.pagination.active"]').getBoundingClientRect().width) === expected, width);
  }
  await page.getByText('Community Driven').waitFor();
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByText('Register now').waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('@isSawFeatures')), 'true');

  await page.reload();
  await page.getByText('Register now').waitFor();
  // `count` does not wait, so the welcome text must be on screen before the absence of the tour
  // means anything.
  assert.equal(await page.getByTestId('onboarding.features').count(), 0);
});

test('a new user registers with a number and the code sent to it', async () => {
  const { page } = app;
  await page.getByText('Register now').click();
  await page.getByTestId('sign_up.screen').waitFor();
  await page.getByTestId('sign_up.name.field').fill('Ada Lovelace');
  await page.getByTestId('sign_up.phone.field').fill('+1 555 010 0199');
  await page.getByTestId('sign_up.email.field').fill(EMAIL);
  await page.getByTestId('sign_up.terms').click();
  // The tap runs inside the callback, so that the codes are counted before the new one can arrive.
  const code = await codeSentBy(async () => {
    await page.getByTestId('sign_up.register').click();
    await page.getByText('Verification code').waitFor();
  });
  await page.getByTestId('sms_verify.code.field').fill(code);
  await page.getByRole('tab', { name: 'Alerts', selected: true }).waitFor();

  uid = await signedInUid(page);
  const record = await waitFor(() => readDatabase(`user/${uid}`), 'the new user record');
  // Only these five fields are compared, so further ones in the record do no harm. The creation
  // time differs on each run and is checked for its type alone.
  assert.deepEqual(
    { first_name: record.first_name, last_name: record.last_name, phone_number: record.phone_number, email: record.email, user_id: record.user_id },
    { first_name: 'Ada', last_name: 'Lovelace', phone_number: NUMBER, email: EMAIL, user_id: uid },
  );
  assert.equal(typeof record.creation_time, 'number');
});

test('registering the same number again leads to sign-in, which signs the same user in', async () => {
  const { page } = app;
  // Needs the session that the registration test left signed in.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByTestId('settings.logout').click();
  await page.getByText('Register now').click();
  await page.getByTestId('sign_up.phone.field').fill(NUMBER);
  await page.getByTestId('sign_up.terms').click();
  await page.getByTestId('sign_up.register').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Account already exists').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('sign_in.screen').waitFor();

  await page.getByTestId('sign_in.phone.field').fill(NUMBER);
  const code = await codeSentBy(async () => {
    await page.getByTestId('sign_in.log_in').click();
    await page.getByText('Verification code').waitFor();
  });
  await page.getByTestId('sms_verify.code.field').fill(code);
  await page.getByTestId('dashboard.tab_bar').waitFor();
  assert.equal(await signedInUid(page), uid);
});

test('no uncaught error reached the console', () => {
  // Compared as a whole string: a failed load with any other status still fails the test.
  assert.deepEqual(
    app.errors.filter((error) => error !== EXPECTED_LOAD_FAILURE),
    [],
  );
});
