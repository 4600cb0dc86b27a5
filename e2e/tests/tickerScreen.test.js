/**
 * Walks a signed-in user through a ticker's screen: its tabs, an article, a first alert, sharing,
 * and a similar ticker. A second test opens a currency pair to check that its price carries no
 * dollar sign. The tests share one app, whose collected errors the last test reads, so that one
 * has to run after the others.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { BASE_URL } = require('../helpers');
const { signedInAppForTests } = require('../flows');
const { readDatabase, signedInUid, waitFor } = require('../backendData');

/**
 * Called while the file loads, so the tests take `page` from it only once they run.
 */
const app = signedInAppForTests();

test('the ticker screen shows its tabs, opens an article, takes a first alert and leads to a similar ticker', async () => {
  const { page } = app;
  await page.goto(`${BASE_URL}/symbols/QLTX/QLTX:NASDAQ`);
  const screen = page.getByTestId('ticker.screen');
  // This block stands in for the alerts while there are none; the test later waits for it to go
  // once the first alert is saved.
  await screen.getByTestId('ticker.add_alert_block').waitFor();

  const statistics = screen.getByTestId('ticker.statistics');
  // By default `getByText` also matches part of a text and ignores case, so `exact` keeps longer
  // labels containing "open" from matching.
  await statistics.getByText('Open', { exact: true }).waitFor();
  await statistics.getByText('Change', { exact: true }).waitFor();

  await screen.getByRole('tab', { name: 'Technicals' }).click();
  await screen.getByTestId('ticker.technicals').getByText('RSI Signal').waitFor();
  await screen.getByTestId('ticker.technicals').getByText('Over Sold').waitFor();

  await screen.getByRole('tab', { name: 'News' }).click();
  const news = screen.getByTestId('ticker.news');
  await news.getByTestId('ticker.news.see_all').waitFor();
  // `count()` reads once without waiting, so it follows the wait for the button below the list.
  // Three articles show at first.
  assert.equal(await news.getByTestId(/^ticker\.news\.item\./).count(), 3);
  await news.getByTestId('ticker.news.see_all').click();
  // Polled, because the longer list may appear some time after the click.
  await waitFor(async () => (await news.getByTestId(/^ticker\.news\.item\./).count()) === 5, 'five articles');

  await news.getByTestId(/^ticker\.news\.item\./).first().click();
  const frame = page.getByTestId('web_view.page.frame');
  await frame.waitFor();
  // Just the frame's address is checked, not what it loads: the articles' hosts cannot be reached
  // here.
  assert.match(await frame.getAttribute('src'), /^https?:\/\//);
  await page.getByTestId('web_view.header.back').click();
  await screen.getByTestId('ticker.news').waitFor();

  await screen.getByRole('tab', { name: 'Financials' }).click();
  await screen.getByText('Income Statement').first().waitFor();
  await screen.getByTestId('ticker.financials').getByText('Revenue', { exact: true }).first().waitFor();

  await screen.getByRole('tab', { name: 'About' }).click();
  await screen.getByTestId('ticker.about.industry').getByText('Industry: Software').waitFor();
  await screen.getByTestId('ticker.about.see_all').waitFor();
  // The closing dots show that the description is cut short, as the See all button beside it
  // suggests.
  assert.match(await screen.getByTestId('ticker.about.description').textContent(), /\.\.\.$/);

  await screen.getByTestId('ticker.header.add_alert').click();
  const menu = page.getByTestId('condition_menu');
  await menu.getByText('Price Limits').click();
  await menu.getByText('Upper Price Limit', { exact: true }).click();
  await page.getByTestId('condition_menu.value.upper_limit.field').fill('999');
  await page.getByTestId('condition_menu.values.next').click();
  await page.getByTestId('condition_menu.channels.confirm').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await screen.getByTestId('conditions.list').waitFor();
  await screen.getByTestId('ticker.add_alert_block').waitFor({ state: 'detached' });

  await screen.getByTestId('ticker.header.share').click();
  const uid = await signedInUid(page);
  // Sharing needs a stored alarm, so its id is awaited in the database before the notice is looked
  // for.
  await waitFor(() => readDatabase(`alarms/${uid}/QLTX/id`), 'the alarm');
  await page.getByText(/copied/i).first().waitFor();

  await screen.getByTestId('ticker.similar').getByText('Brightnow Inc.').click();
  await screen.getByTestId('ticker.graph.header.label').getByText('Brightnow Inc.').waitFor();
  // Back leads to the alerts and not to QLTX, although the similar ticker was opened from there.
  await screen.getByTestId('ticker.header.back').click();
  await page.getByTestId('alerts.screen').waitFor();
  // `hidden` is also met by a screen that stays in the document unseen, where `detached` would
  // keep waiting.
  await screen.waitFor({ state: 'hidden' });
});

test('a ticker whose currency sign is disabled shows its statistics without one', async () => {
  const { page } = app;
  await page.goto(`${BASE_URL}/symbols/FX:EURUSD/EURUSD:FX`);
  const open = page.getByTestId('ticker.screen').getByTestId('statistic.Open');
  await open.waitFor();
  // The price row is read once it is present; a `$` anywhere in its text fails the test.
  assert.doesNotMatch(await open.textContent(), /\$/);
});

test('no uncaught error reached the console', () => {
  // The seeded articles and their pictures live on made-up hosts, which this closed network cannot reach.
  const unreachable = /^console: Failed to load resource: net::ERR_NAME_NOT_RESOLVED$/;
  // The pattern is anchored at both ends, so a load that failed for another reason is still
  // reported.
  assert.deepEqual(app.errors.filter((error) => !unreachable.test(error)), []);
});
