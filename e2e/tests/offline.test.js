/**
 * Checks what happens to changes made without a connection, and to an answer that arrives after
 * its menu was closed. Setup creates one price alert per ticker and keeps the ids, from which the
 * row helpers build their test ids. The offline tests compare two views: the page, which shows a
 * change at once, and the database, read from the test process, which must keep the old value
 * until the connection returns. The tests share the page and the alerts, so the QLTX alert has to
 * outlive the removal of BRNW.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const flows = require('../flows');
const { BASE_URL } = require('../helpers');
const { closeDatabase, readDatabase, waitFor } = require('../backendData');

// Two seeded NASDAQ tickers whose keys sort BRNW before QLTX: BRNW is the top row.
const TICKERS = {
  QLTX: { path: '/symbols/QLTX/QLTX:NASDAQ' },
  BRNW: { path: '/symbols/BRNW/BRNW:NASDAQ' },
};
/**
 * Has to outlast the steps from confirming the first menu to checking the second one. With a
 * shorter delay the answer would arrive before the new menu is open.
 */
const LATE_ANSWER_MS = 10000;

let app;
let uid;
const alarmIds = {};

/**
 * Without a part this gives the row itself; with 'waiting' it gives `alerts.row.<id>.waiting`. The
 * id is looked up at the call, so `before` must have filled `alarmIds`.
 */
const rowPart = (key, part) => app.page.getByTestId(`alerts.row.${alarmIds[key]}${part ? `.${part}` : ''}`);

const swipeOpen = (key) => flows.swipeRowOpen(app.page, `alerts.row.${alarmIds[key]}`);

// The page hears the browser's own offline and online events, as it would on a real link.
const setOffline = (isOffline) => flows.setOffline(app, isOffline);

before(async () => {
  app = await flows.openSignedInApp();
  // One alert after the other, because both are created through the same page.
  for (const key of Object.keys(TICKERS)) {
    // The parentheses are required: a statement starting with a brace would be read as a block.
    // `uid` is assigned in each round, for the same user.
    ({ uid, alarmId: alarmIds[key] } = await flows.createPriceAlert(app.page, { tickerPath: TICKERS[key].path, firebaseKey: key }, '500'));
  }
  await app.page.getByRole('tab', { name: 'Alerts' }).click();
  await app.page.getByTestId('alerts.swipe_hint.bubble').click();
  await app.page.getByTestId('alerts.swipe_hint.bubble').waitFor({ state: 'detached' });
});

after(async () => {
  await app?.context.setOffline(false);
  await app?.browser.close();
  await closeDatabase();
});

test('offline, a disable shows as waiting and reaches the database only once the connection returns', async () => {
  await setOffline(true);
  await swipeOpen('QLTX');
  await rowPart('QLTX', 'actions.status').click();
  await rowPart('QLTX', 'bells.disabled').waitFor();
  await rowPart('QLTX', 'waiting').waitFor();
  assert.match(await app.page.getByTestId('alerts.offline_notice').textContent(), /saved when the connection returns, and lost if the app is closed/);
  // Going offline cuts off the browser alone, so this read still reaches the database and shows
  // that the change has not arrived.
  assert.equal(await readDatabase(`alarms/${uid}/QLTX/enabled`), true);

  await setOffline(false);
  await rowPart('QLTX', 'waiting').waitFor({ state: 'detached' });
  await app.page.getByTestId('alerts.offline_notice').waitFor({ state: 'detached' });
  await rowPart('QLTX', 'bells.disabled').waitFor();
  // Read once, without polling: when the waiting mark disappears, the write must already be
  // stored.
  assert.equal(await readDatabase(`alarms/${uid}/QLTX/enabled`), false);
  const alarm = await readDatabase(`alarms/${uid}/QLTX`);
  // Disabling may change the flag only, so the condition has to survive the delayed write.
  assert.equal(Object.keys(alarm.conditions).length, 1);
});

test('offline, deleting the top row leaves the other row drawn', async () => {
  await setOffline(true);
  await swipeOpen('BRNW');
  await rowPart('BRNW', 'actions.delete').click();
  await rowPart('BRNW').waitFor({ state: 'detached' });
  await app.page.getByTestId('alerts.offline_notice').waitFor();
  await rowPart('QLTX', 'item.name').waitFor();
  // The row is gone from the screen while its record still exists, since the removal has not been
  // sent.
  assert.notEqual(await readDatabase(`alarms/${uid}/BRNW`), null);

  await setOffline(false);
  await app.page.getByTestId('alerts.offline_notice').waitFor({ state: 'detached' });
  // The callback turns the missing record into `true`, and `waitFor` hands that value back to the
  // assertion.
  assert.equal(await waitFor(async () => (await readDatabase(`alarms/${uid}/BRNW`)) === null, 'the removed record'), true);
  await rowPart('QLTX', 'item.name').waitFor();
});

test('a late answer to a closed menu leaves the menu opened since as it is', async () => {
  const { page } = app;
  let answered;
  // The resolver is taken out of the promise so that the route handler can signal the test from
  // its own callback.
  const lateAnswer = new Promise((resolve) => (answered = resolve));
  const isAddCondition = (url) => url.pathname.endsWith('/add_condition');
  await page.route(isAddCondition, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, LATE_ANSWER_MS));
    await route.continue();
    // This marks the request as passed on, not the answer as received, so the test also waits for
    // the confirmation dialog afterwards.
    answered();
  });
  await page.goto(BASE_URL + TICKERS.QLTX.path);
  await page.getByTestId('ticker.screen').waitFor();
  const openUpperLimit = async () => {
    await flows.openAddCondition(page);
    const menu = page.getByTestId('condition_menu');
    await menu.getByText('Price Limits').click();
    await menu.getByText('Upper Price Limit', { exact: true }).click();
    return page.getByTestId('condition_menu.value.upper_limit.field');
  };
  await (await openUpperLimit()).fill('600');
  await page.getByTestId('condition_menu.values.next').click();
  await page.getByTestId('condition_menu.channels.confirm').click();
  // The sheet is closed while the first submit is still held back by the route.
  await page.getByTestId('bottomsheet.header.close').click();
  await page.getByTestId('condition_menu').waitFor({ state: 'detached' });

  const value = await openUpperLimit();
  // A different number from the first menu's 600, so that a late answer clearing or overwriting
  // the field would show.
  await value.fill('321');
  const next = page.getByTestId('condition_menu.values.next');
  assert.notEqual(await next.getAttribute('aria-disabled'), 'true', 'Next takes presses in the new opening');

  await lateAnswer;
  // The old submit's confirmation may show, once; the new menu stays as it is beneath it.
  const confirmation = page.getByRole('alertdialog');
  await confirmation.getByText('🚀 Upper Price Limit').waitFor();
  await confirmation.getByRole('button', { name: 'OK' }).click();
  // The earlier submit may be confirmed once, so no second dialog may stand there after OK.
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.equal(await value.inputValue(), '321');
  assert.notEqual(await next.getAttribute('aria-disabled'), 'true');
  await page.unroute(isAddCondition);
});

test('no uncaught error reached the console', () => {
  // The browser's own notes of requests it could not send while offline are not the app's errors.
  assert.deepEqual(
    app.errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED')),
    [],
  );
});
