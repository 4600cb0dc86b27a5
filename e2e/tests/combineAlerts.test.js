/**
 * Drives the combined-alert builder and the notification history in a browser page and checks the
 * outcome against the records in the database. The tests share one `app` and run in the order
 * written: the second closes the row of the alert that the first created, and the last reads the
 * console errors gathered until then. Records are looked up under the uid of the page's signed-in
 * user, and `writeDatabase` plants the notification that the history has to show.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { signedInAppForTests } = require('../flows');
const { readDatabase, signedInUid, waitFor, writeDatabase } = require('../backendData');

const app = signedInAppForTests();

/** In the builder's search sheet: find the ticker, and add an upper price limit on it through the condition menu. */
async function addUpperLimit(page, symbol, limit) {
  const builder = page.getByTestId('combine_alerts.screen');
  await builder.getByTestId('search.input').fill(symbol);
  await builder.getByTestId(`search.result.${symbol}`).click();
  const menu = page.getByTestId('condition_menu');
  await menu.getByText('Price Limits').click();
  // Text lookups match substrings by default, so `exact` keeps a longer label that contains these
  // words from matching too.
  await menu.getByText('Upper Price Limit', { exact: true }).click();
  await page.getByTestId('condition_menu.value.upper_limit.field').fill(limit);
  await page.getByTestId('condition_menu.values.next').click();
  // Waiting for the menu to go keeps the next call from picking up this ticker's menu while it
  // closes.
  await page.getByTestId('condition_menu').waitFor({ state: 'detached' });
  // The search opens again for the next ticker.
  await builder.getByTestId('search.input').waitFor();
}

test('a combined alert on two seeded tickers joined by "any" is created and listed in the alerts tab', async () => {
  const { page } = app;
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByTestId('search.combine_alerts').click();
  const builder = page.getByTestId('combine_alerts.screen');
  await builder.getByText('Start by adding an alert').waitFor();
  await builder.getByText('Two alerts needed').waitFor();

  await builder.getByTestId('fallback.action').click();
  await addUpperLimit(page, 'QLTX', '999');
  await addUpperLimit(page, 'BRNW', '888');
  // More than one sheet header may be in the page, and a click on a locator with several matches
  // throws, hence `first()`.
  await page.getByTestId('bottomsheet.header.close').first().click();

  const uid = await signedInUid(page);
  // The record is expected before Create is pressed: the builder stores the alarm while it is
  // still being put together.
  const alarms = await waitFor(() => readDatabase(`combined_alarms/${uid}`), 'the combined alarm');
  // Taking the first key relies on this user having a single combined alarm.
  const [id] = Object.keys(alarms);
  await builder.getByTestId('combine_alerts.join').click();
  // The click returns before the write lands, so the join is polled. Create is pressed only once
  // it is stored.
  await waitFor(async () => (await readDatabase(`combined_alarms/${uid}/${id}/join_operation`)) === '|', 'the "any" join');

  await builder.getByTestId('combine_alerts.create').click();
  await page.getByTestId('combine_alerts.details.name.field').fill('Two tickers up');
  await page.getByTestId('combine_alerts.details.create').click();
  await page.getByTestId('condition_menu.channel.push').click();
  await page.getByTestId('condition_menu.channels.confirm').click();

  await page.getByTestId('alerts.screen').waitFor();
  await page.getByTestId('alerts.screen').getByText('Two tickers up').waitFor();
  // Read once without polling: the name showing in the alerts tab is taken as the sign that the
  // record is complete.
  const stored = await readDatabase(`combined_alarms/${uid}/${id}`);
  assert.equal(stored.is_build_complete, true);
  assert.equal(stored.join_operation, '|');
  assert.equal(Object.keys(stored.conditions).length, 2);
});

test('a notification sent to the user shows in the history opened from the alerts tab', async () => {
  const { page } = app;
  const uid = await signedInUid(page);
  // The key `n1` comes back in the test id `notifications.item.n1`, and the time lies one minute
  // (60,000 ms) in the past.
  await writeDatabase(`call_history/${uid}/n1`, { type: 'pn', content: 'QLTX rose above 999', called_at: Date.now() - 60_000 });

  // A new account is shown the welcome and swipe hints, and its first alert stands open on its actions:
  // the user dismisses both and closes the row before the header offers the history again.
  for (const hint of ['alerts.swipe_hint.bubble', 'alerts.welcome_hint.bubble']) {
    await page.getByTestId(hint).getByText('Got it!').click();
    await page.getByTestId(hint).waitFor({ state: 'detached' });
  }
  const alerts = page.getByTestId('alerts.screen');
  await alerts.getByTestId('edit_add_menu.done').click();
  await alerts.getByTestId('edit_add_menu.notifications').click();
  const history = page.getByTestId('notifications.screen');
  await history.getByTestId('notifications.item.n1').getByText('QLTX rose above 999').waitFor();
});

test('no uncaught error reached the console', () => {
  // The seeded tickers' logos live on hosts that this closed network cannot reach.
  const unreachablePictures = /Failed to load resource: net::ERR_NAME_NOT_RESOLVED/;
  // Comparing the filtered list with an empty one, rather than its length with 0, prints the
  // remaining messages on failure.
  assert.deepEqual(app.errors.filter((error) => !unreachablePictures.test(error)), []);
});
