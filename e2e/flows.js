// What a user does again and again in the browser tests.
const { after, before } = require('node:test');

const { BASE_URL, openApp } = require('./helpers');
const { closeDatabase, readDatabase, signedInUid, waitFor } = require('./backendData');

/** Signs in anonymously from the welcome screen: Skip, the terms, Skip. */
async function signInAnonymously(page) {
  await page.getByTestId('onboarding.welcome.anonymous').click();
  await page.getByTestId('sign_in.terms').click();
  await page.getByTestId('sign_in.skip').click();
}

/** Opens the app in a fresh browser, closes the tour and signs in as a new anonymous user. */
async function openSignedInApp() {
  const app = await openApp('/');
  await app.page.getByTestId('onboarding.features.skip').click();
  await signInAnonymously(app.page);
  await app.page.getByTestId('dashboard.tab_bar').waitFor();
  return app;
}

/**
 * For a test file: opens a signed-in app before its tests and runs `setUp` on it, then closes the
 * browser and the back end's connection after them. The app's fields are there once the tests run.
 */
function signedInAppForTests(setUp = async () => undefined) {
  const app = {};
  before(async () => {
    Object.assign(app, await openSignedInApp());
    await setUp(app);
  });
  after(async () => {
    await app.browser?.close();
    await closeDatabase();
  });
  return app;
}

/**
 * Opens the condition menu from the ticker screen: a first alert from the add block, once the ticker
 * has one from the condition list's menu.
 */
async function openAddCondition(page) {
  const addBlock = page.getByTestId('ticker.header.add_alert');
  const listAdd = page.getByTestId('conditions.menu.add');
  await addBlock.or(listAdd).first().waitFor();
  await ((await addBlock.count()) > 0 ? addBlock : listAdd).click();
}

/**
 * Sets an upper price limit on a ticker through the condition menu, from the ticker's screen at
 * `tickerPath`, and gives the user's uid and the id of the ticker alarm that holds it.
 */
async function createPriceAlert(page, { tickerPath, firebaseKey }, value) {
  await page.goto(BASE_URL + tickerPath);
  await page.getByTestId('ticker.screen').waitFor();
  await openAddCondition(page);
  const menu = page.getByTestId('condition_menu');
  await menu.getByText('Price Limits').click();
  await menu.getByText('Upper Price Limit', { exact: true }).click();
  await page.getByTestId('condition_menu.value.upper_limit.field').fill(value);
  await page.getByTestId('condition_menu.values.next').click();
  await page.getByTestId('condition_menu.channels.confirm').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('condition_menu').waitFor({ state: 'detached' });
  const uid = await signedInUid(page);
  const alarmId = String(await waitFor(() => readDatabase(`alarms/${uid}/${firebaseKey}/id`), `the alarm on ${firebaseKey}`));
  return { uid, alarmId };
}

const SCANNER_HINTS = [/^Expand the sections/, /^Combine multiple filters/, /^All exchanges are scanned/];

/** Closes the scan builder's three first-use hints, which a new device sees on its first visit to the tab. */
async function closeScannerHints(page) {
  for (const hint of SCANNER_HINTS) {
    await page.getByTestId('scanner.tooltip.text').filter({ hasText: hint }).waitFor();
    await page.getByTestId('scanner.tooltip.bubble').click();
  }
  await page.getByTestId('scanner.tooltip.bubble').waitFor({ state: 'detached' });
}

/** Takes the browser off the network or back, once the page has heard the browser's own offline or online event. */
async function setOffline({ context, page }, isOffline) {
  await context.setOffline(isOffline);
  await page.waitForFunction((offline) => navigator.onLine === !offline, isOffline);
}

/**
 * Drags a swipeable row to the left with the mouse, as a finger would, once the row can move: rows are
 * drawn at rest first and take up their drag when the app is idle, with their action panel.
 */
async function swipeRowOpen(page, rowTestId) {
  await page.getByTestId(`${rowTestId}.actions`).waitFor({ state: 'attached' });
  const box = await page.getByTestId(`${rowTestId}.content`).boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 320, y, { steps: 12 });
  await page.mouse.up();
}

module.exports = { closeScannerHints, createPriceAlert, openAddCondition, openSignedInApp, setOffline, signedInAppForTests, signInAnonymously, swipeRowOpen };
