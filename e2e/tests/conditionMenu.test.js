/**
 * Sets an upper price limit from a ticker screen, once through to the stored condition and once up
 * to the refusal of a channel that needs a phone number. Both tests take the same way to the value
 * step through `openUpperPriceLimit` and then walk the channel step themselves. They share one
 * signed-in page, so the second loads the ticker address again to start without leftovers of the
 * first. The closing test covers the console errors of the whole run.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openAddCondition, signedInAppForTests } = require('../flows');
const { BASE_URL } = require('../helpers');
const { readDatabase, signedInUid, waitFor } = require('../backendData');

// A seeded NASDAQ ticker, as the web build takes the scheme address quillo://symbols/QLTX/QLTX:NASDAQ.
const TICKER_PATH = '/symbols/QLTX/QLTX:NASDAQ';

/**
 * The callback reads `app`, which has no value until this call returns, so it must run later than
 * the call itself.
 */
const app = signedInAppForTests(async () => {
  await app.page.goto(BASE_URL + TICKER_PATH);
  await app.page.getByTestId('ticker.screen').waitFor();
});

/** From the ticker screen to the value step of the upper price limit. */
async function openUpperPriceLimit(page) {
  await openAddCondition(page);
  const menu = page.getByTestId('condition_menu');
  await menu.getByText('Price Limits').click();
  await menu.getByText('Upper Price Limit', { exact: true }).click();
  // Returns a locator, not the field's content: it finds the field anew at each use, so it stays
  // valid when the field is redrawn.
  return page.getByTestId('condition_menu.value.upper_limit.field');
}

const dialog = (page) => page.getByRole('alertdialog');

test('a price alert set from the ticker screen is stored by the back end with its description', async () => {
  const { page } = app;
  const value = await openUpperPriceLimit(page);
  await value.fill('1234.5');
  // Typed numbers are regrouped in the device's format as they are typed.
  assert.equal(await value.inputValue(), '1,234.5');
  await page.getByTestId('condition_menu.values.next').click();

  await page.getByTestId('condition_menu.channels').waitFor();
  // Push is picked by default: its box shows the check mark.
  await page.getByTestId('condition_menu.channel.push.check.check').waitFor();
  await page.getByTestId('condition_menu.channels.confirm').click();

  await dialog(page).getByText('🚀 Upper Price Limit').waitFor();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('condition_menu').waitFor({ state: 'detached' });

  const uid = await signedInUid(page);
  const conditions = await waitFor(async () => (await readDatabase(`alarms/${uid}/QLTX/conditions`)) ?? null, 'the stored condition');
  const stored = Object.values(conditions);
  // Exactly one condition also shows that the confirmation was not submitted twice. It holds
  // because nothing earlier in this file sets an alert on QLTX.
  assert.equal(stored.length, 1);
  assert.equal(stored[0].type, 'u_limit');
  // The grouping comma must be gone from the stored value: '1,234.5' would turn into NaN here,
  // while '1234.5' gives 1234.5.
  assert.equal(Number(stored[0].value), 1234.5);
  assert.equal(stored[0].push, true);
  assert.ok(stored[0].condition_description, 'the condition carries its description');
  // The confirmed channels are remembered on the device, and the strict comparison allows no
  // channel besides push.
  assert.deepEqual(JSON.parse(await page.evaluate(() => window.localStorage.getItem('@previousNotificationChannels'))), { push: true });
});

test('asking for SMS without a phone number shows the refusal, whose button opens the contact collector', async () => {
  const { page } = app;
  await page.goto(BASE_URL + TICKER_PATH);
  await page.getByTestId('ticker.screen').waitFor();
  const value = await openUpperPriceLimit(page);
  await value.fill('99');
  await page.getByTestId('condition_menu.values.next').click();
  await page.getByTestId('condition_menu.channel.text').click();
  await page.getByTestId('condition_menu.channel.text.check.check').waitFor();
  await page.getByTestId('condition_menu.channels.confirm').click();

  const refusal = dialog(page);
  await refusal.getByText('Contact details needed').waitFor();
  await refusal.getByText('Add your phone number so that we can text or call you.').waitFor();
  await refusal.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('contact_info.sheet').waitFor();
  await page.getByTestId('contact_info.phone').waitFor();
  // `count()` answers at once without waiting, so the phone field is awaited first. Otherwise 0
  // could merely mean that the collector was not drawn yet.
  assert.equal(await page.getByTestId('contact_info.email').count(), 0);
  // The menu stays open at its step beneath the collector.
  assert.equal(await page.getByTestId('condition_menu.channels').count(), 1);
});

test('no uncaught error reached the console', () => {
  // No message is filtered out here, so a single console error of any kind fails the run.
  assert.deepEqual(app.errors, []);
});
