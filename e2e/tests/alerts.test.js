/**
 * Follows two price alerts from being set to being listed, sorted, disabled, deleted and opened,
 * checking the rows on the page against the records in the database. The tests share one browser
 * and one account and build on each other: the second sets the alerts and so fills `uid` and
 * `alarmIds`, from which the row helpers find their elements. Sorting needs both rows, so it comes
 * before the deletion. The price changed on the way is put back at the end.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const flows = require('../flows');
const { closeDatabase, isDatabaseOpen, readDatabase, waitFor, writeDatabase } = require('../backendData');

// Two seeded NASDAQ tickers whose keys sort BRNW before QLTX.
const TICKERS = {
  QLTX: { path: '/symbols/QLTX/QLTX:NASDAQ', price: 182.45 },
  BRNW: { path: '/symbols/BRNW/BRNW:NASDAQ', price: 47.12 },
};
/**
 * Both colours are written the way getComputedStyle reports them, since they are compared as text.
 */
const ENABLED_STRIP = 'rgba(52, 200, 90, 0.25)';
const DISABLED_STRIP = 'rgb(241, 242, 244)';

let app;
let uid;
/**
 * Alarm ids by ticker key, filled as alerts are set. A deleted alert keeps its entry, so
 * listedOrder works only while every alert set so far still has its row.
 */
const alarmIds = {};

async function createPriceAlert(page, key, value) {
  // The outer parentheses are needed because a statement that starts with a brace would be read as
  // a block.
  ({ uid, alarmId: alarmIds[key] } = await flows.createPriceAlert(page, { tickerPath: TICKERS[key].path, firebaseKey: key }, value));
}

const row = (key) => app.page.getByTestId(`alerts.row.${alarmIds[key]}`);
const rowPart = (key, part) => app.page.getByTestId(`alerts.row.${alarmIds[key]}.${part}`);
const price = async (key) => (await rowPart(key, 'item.price.plain').textContent()).trim();

/** The listed tickers from top to bottom. */
async function listedOrder() {
  // Order is judged by where the rows are drawn: with BRNW at y 120 and QLTX at y 200 the result
  // is BRNW, QLTX.
  const tops = await Promise.all(Object.keys(alarmIds).map(async (key) => [key, (await row(key).boundingBox()).y]));
  return tops.sort((a, b) => a[1] - b[1]).map(([key]) => key);
}

const swipeOpen = (key) => flows.swipeRowOpen(app.page, `alerts.row.${alarmIds[key]}`);

async function sortByTicker(button) {
  await app.page.getByTestId('alerts.sort_control.label').click();
  await app.page.getByTestId('alerts.sort_sheet').waitFor();
  await app.page.getByTestId('alerts.sort_sheet.dimension.Ticker').click();
  await app.page.getByRole('button', { name: button }).click();
  // The sheet has to be gone before the caller measures or clicks the rows.
  await app.page.getByTestId('bottomsheet').waitFor({ state: 'detached' });
}

before(async () => {
  app = await flows.openSignedInApp();
});

after(async () => {
  // The price is restored only if a test opened the database, and before closeDatabase, as a later
  // write would open a new connection that nothing closes.
  if (isDatabaseOpen()) await writeDatabase('tickers/QLTX/latestPrice', TICKERS.QLTX.price);
  // `app` is still undefined if signing in failed, and the clean-up must get past that.
  await app?.browser.close();
  await closeDatabase();
});

test('an account made today gets the welcome hint on the alerts screen, and the empty state leads to search', async () => {
  const { page } = app;
  await page.getByTestId('alerts.empty').waitFor();
  await page.getByTestId('alerts.welcome_hint.text').waitFor();
  assert.match(await page.getByTestId('alerts.welcome_hint.text').textContent(), /Set up your first stock alert/);
  await page.getByTestId('alerts.welcome_hint.bubble').click();
  await page.getByTestId('alerts.welcome_hint.bubble').waitFor({ state: 'detached' });
  await page.getByTestId('alerts.empty.set_alert').click();
  await page.getByRole('tab', { name: 'Search', selected: true }).waitFor();
});

test('two alerts set through the condition menu are listed with their live prices', async () => {
  const { page } = app;
  // Both limits lie well above the seeded prices, 500 over 182.45 and 90 over 47.12, and the later
  // price of 190.5 stays below its limit too.
  await createPriceAlert(page, 'QLTX', '500');
  await createPriceAlert(page, 'BRNW', '90');
  await page.getByRole('tab', { name: 'Alerts' }).click();
  // The first visit with alerts offers the swipe hint, once, over the first row.
  await page.getByTestId('alerts.swipe_hint.text').waitFor();
  await page.getByTestId('alerts.swipe_hint.bubble').click();
  await page.getByTestId('alerts.swipe_hint.bubble').waitFor({ state: 'detached' });

  assert.equal(await rowPart('QLTX', 'item.name').textContent(), 'Quilltech Systems');
  assert.equal(await rowPart('BRNW', 'item.name').textContent(), 'Brightnow Inc.');
  assert.equal(await price('BRNW'), '$47.12');
  assert.equal(await price('QLTX'), '$182.45');
  // The price is changed behind the page's back and nothing is reloaded, so the row has to pick it
  // up by itself and show 190.5 with two decimals.
  await writeDatabase('tickers/QLTX/latestPrice', 190.5);
  await waitFor(async () => (await price('QLTX')) === '$190.50', 'the new price on the row');
});

test('sorting by ticker orders the list both ways', async () => {
  // The list starts in the order that Sort Descending gives, so Sort Ascending is chosen first:
  // each choice then has to move the rows.
  assert.deepEqual(await listedOrder(), ['BRNW', 'QLTX']);
  await sortByTicker('Sort Ascending');
  assert.deepEqual(await listedOrder(), ['QLTX', 'BRNW']);
  await sortByTicker('Sort Descending');
  assert.deepEqual(await listedOrder(), ['BRNW', 'QLTX']);
});

test('a swipe disables one alert: its bells and side bar change, and the record is disabled', async () => {
  const status = () => rowPart('QLTX', 'status_line').evaluate((node) => getComputedStyle(node).backgroundColor);
  // The colour is read once, without waiting, so the bells are awaited first, here and after the
  // change.
  await rowPart('QLTX', 'bells.enabled').waitFor();
  assert.equal(await status(), ENABLED_STRIP);
  await swipeOpen('QLTX');
  await rowPart('QLTX', 'actions.status').click();
  await rowPart('QLTX', 'bells.disabled').waitFor();
  assert.equal(await status(), DISABLED_STRIP);
  // The button names what it would do next, not the present state.
  assert.equal(await rowPart('QLTX', 'actions.status').textContent(), 'Enable');
  // waitFor stops only at a truthy value, so the stored false is compared to get true.
  assert.equal(await waitFor(async () => (await readDatabase(`alarms/${uid}/QLTX/enabled`)) === false, 'the disabled record'), true);
});

test('a swipe deletes the other alert: its row and its record are gone', async () => {
  await swipeOpen('BRNW');
  await rowPart('BRNW', 'actions.delete').click();
  await row('BRNW').waitFor({ state: 'detached' });
  assert.equal(await waitFor(async () => (await readDatabase(`alarms/${uid}/BRNW`)) === null, 'the removed record'), true);
  // The deletion must leave the other row in place.
  await row('QLTX').waitFor();
});

test('after the swipes, a tap on the remaining row opens its ticker', async () => {
  await rowPart('QLTX', 'item').click();
  // The ticker opened by address earlier stays in the stack beneath, out of sight.
  const shown = app.page.locator('[data-testid="ticker.screen"]:visible');
  await shown.waitFor();
  assert.equal(await shown.getByTestId('ticker.graph.header.symbol').textContent(), 'NASDAQ:QLTX');
});

test('no uncaught error reached the console', () => {
  // No message is filtered out here, so a single console error from any of the tests above fails
  // this one.
  assert.deepEqual(app.errors, []);
});
