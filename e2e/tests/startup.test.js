/**
 * Follows a new visitor through the app's starts: the features tour, the welcome screen, an
 * anonymous session and logging out, with reloads in between. The tests that share `app` build on
 * each other, since its browser keeps local storage and the session from one to the next. One test
 * opens a browser of its own, because it needs a visitor who has not yet closed the tour.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { signInAnonymously } = require('../flows');
const { openApp } = require('../helpers');

let app;

before(async () => {
  app = await openApp('/');
});

after(async () => {
  await app?.browser.close();
});

test('a fresh browser lands on the features tour', async () => {
  await app.page.getByTestId('onboarding.features').waitFor();
  await app.page.getByText('Set Custom Alerts').waitFor();
});

test('once the tour is closed, the next start lands on the welcome screen', async () => {
  await app.page.getByRole('button', { name: 'Close' }).click();
  await app.page.getByTestId('onboarding.welcome').waitFor();
  // Local storage holds strings, hence 'true' rather than a boolean. The reload below shows that
  // this flag outlives the page.
  assert.equal(await app.page.evaluate(() => window.localStorage.getItem('@isSawFeatures')), 'true');

  await app.page.reload();
  await app.page.getByTestId('onboarding.welcome').waitFor();
  // `count()` does not wait, so the welcome screen has to be there first for 0 to mean anything.
  assert.equal(await app.page.getByTestId('onboarding.features').count(), 0);
});

test('an anonymous user reaches the signed-in app and stays signed in across a reload, without a glimpse of the signed-out screens', async () => {
  await signInAnonymously(app.page);
  await app.page.getByTestId('dashboard').waitFor();
  // Seen from inside the page from its first bytes: any signed-out screen that enters it.
  await app.page.addInitScript(() => {
    new MutationObserver(() => {
      // The first change to the document turns `undefined` into `false`; a signed-out screen turns
      // it into `true`, and `||=` then keeps it so, even if the screen is gone by the time the
      // test looks.
      window.__signedOutScreenSeen ||= !!document.querySelector('[data-testid="onboarding.features"], [data-testid="onboarding.welcome"]');
    }).observe(document, { childList: true, subtree: true });
  });
  await app.page.reload();
  await app.page.getByTestId('dashboard').waitFor();
  // Strictly `false`: `undefined` would mean that the observer had seen no change at all, and
  // fails too.
  assert.equal(await app.page.evaluate(() => window.__signedOutScreenSeen), false);
  await app.page.getByRole('tab', { name: 'Settings' }).click();
  await app.page.getByTestId('settings.logout').click();
  // An anonymous account cannot be signed into again: Log Out asks first.
  await app.page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
  await app.page.getByTestId('onboarding.welcome').waitFor();
});

test('a user who closed the tour and signed in sees the welcome screen after Log Out, and after a reload', async () => {
  const fresh = await openApp('/');
  try {
    await fresh.page.setViewportSize({ width: 390, height: 844 });
    await fresh.page.getByTestId('onboarding.features.skip').click();
    await fresh.page.getByTestId('onboarding.welcome.anonymous').click();
    // The terms' caption wraps within the phone's width.
    const terms = await fresh.page.getByTestId('sign_in.terms.link').boundingBox();
    // Keeps 16 pixels free at the right edge of the 390-pixel viewport: a link at x 100 with a
    // width of 270 ends at 370 and passes, while one ending at 375 fails.
    assert.ok(terms.x + terms.width <= 390 - 16, `the terms link ends at ${terms.x + terms.width}`);
    await fresh.page.getByTestId('sign_in.terms').click();
    await fresh.page.getByTestId('sign_in.skip').click();
    await fresh.page.getByRole('tab', { name: 'Settings' }).click();
    await fresh.page.getByTestId('settings.logout').click();
    await fresh.page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
    await fresh.page.getByTestId('onboarding.welcome').waitFor();
    assert.equal(await fresh.page.getByTestId('onboarding.features').count(), 0);
    await fresh.page.reload();
    await fresh.page.getByTestId('onboarding.welcome').waitFor();
  } finally {
    // `after` closes just the shared browser, so this one is closed here, whether the test passed
    // or not.
    await fresh.browser.close();
  }
});

test('no uncaught error reached the console', () => {
  assert.deepEqual(app.errors, []);
});
