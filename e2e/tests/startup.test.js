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
  assert.equal(await app.page.evaluate(() => window.localStorage.getItem('@isSawFeatures')), 'true');

  await app.page.reload();
  await app.page.getByTestId('onboarding.welcome').waitFor();
  assert.equal(await app.page.getByTestId('onboarding.features').count(), 0);
});

test('an anonymous user reaches the signed-in app and stays signed in across a reload', async () => {
  await signInAnonymously(app.page);
  await app.page.getByTestId('dashboard').waitFor();
  await app.page.reload();
  await app.page.getByTestId('dashboard').waitFor();
  await app.page.getByRole('tab', { name: 'Settings' }).click();
  await app.page.getByTestId('settings.logout').click();
  // An anonymous account cannot be signed into again: Log Out asks first.
  await app.page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
  await app.page.getByTestId('onboarding.welcome').waitFor();
});

test('no uncaught error reached the console', () => {
  assert.deepEqual(app.errors, []);
});
