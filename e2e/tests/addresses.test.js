/**
 * Checks that the address of a screen is enough to bring it back after a reload, and that alerts
 * set or deleted on the way reach the database. All tests share one browser page and one anonymous
 * account, opened before the first of them, so they depend on the order written. The first closes
 * the hints a new account is shown, and the one that logs out comes after every test that needs
 * the account. The last looks at the errors gathered over the whole run.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { signedInAppForTests, swipeRowOpen } = require('../flows');
const { BASE_URL } = require('../helpers');
const { readDatabase, signedInUid, waitFor } = require('../backendData');

/**
 * This object is still empty while the file loads and gets its fields in a `before` hook, so
 * `page` can only be taken from it inside a test or a helper called by one.
 */
const app = signedInAppForTests();

/**
 * Ticker screens further down the stack can remain in the page unseen, so the test id alone may
 * match several; `:visible` leaves the one on show.
 */
const shownTicker = () => app.page.locator('[data-testid="ticker.screen"]:visible');

async function dismissHint(hint) {
  await app.page.getByTestId(hint).getByText('Got it!').click();
  // Waiting until the bubble is gone keeps it from catching the next click.
  await app.page.getByTestId(hint).waitFor({ state: 'detached' });
}

test('a ticker opened from the search tab keeps its address: after a reload it is the same ticker, and an alert set from it is stored', async () => {
  const { page } = app;
  await dismissHint('alerts.welcome_hint.bubble');
  await page.getByRole('tab', { name: 'Search' }).click();
  // A new account is guided from the alerts tab to the search.
  await dismissHint('search.intro_hint.bubble');
  await page.getByTestId('search.input').fill('QLTX');
  await page.getByTestId('search.result.QLTX').click();
  await shownTicker().getByTestId('ticker.graph.header.symbol').getByText('NASDAQ:QLTX').waitFor();
  // The address puts the symbol before the exchange, QLTX:NASDAQ, while the header above shows
  // NASDAQ:QLTX.
  assert.equal(new URL(page.url()).pathname, '/search/symbols/QLTX/QLTX:NASDAQ');

  await page.reload();
  await shownTicker().getByTestId('ticker.graph.header.symbol').getByText('NASDAQ:QLTX').waitFor();
  // The selected tab has to come back from the address too, through its leading /search.
  await page.getByRole('tab', { name: 'Search', selected: true }).waitFor();

  await shownTicker().getByTestId('ticker.header.add_alert').click();
  const menu = page.getByTestId('condition_menu');
  await menu.getByText('Price Limits').click();
  await menu.getByText('Upper Price Limit', { exact: true }).click();
  // JavaScript would read 1e5 as 100000, but the field must refuse the notation with its message.
  // The next fill replaces the whole text, so nothing of it is left in front of 654.5.
  await page.getByTestId('condition_menu.value.upper_limit.field').fill('1e5');
  await page.getByTestId('condition_menu.value.upper_limit.message').getByText('Enter a number').waitFor();
  await page.getByTestId('condition_menu.value.upper_limit.field').fill('654.5');
  await page.getByTestId('condition_menu.values.next').click();
  await page.getByTestId('condition_menu.channels.confirm').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  const uid = await signedInUid(page);
  const conditions = await waitFor(() => readDatabase(`alarms/${uid}/QLTX/conditions`), 'the alert set from the reloaded ticker');
  // The conditions are stored under keys of their own, so only their values are compared. The
  // strict comparison asks for exactly one condition, holding the number 654.5 and not the text
  // typed into the field.
  assert.deepEqual(Object.values(conditions).map((condition) => condition.value), [654.5]);
});

test('a link opened inside the app, and reloaded, keeps its page', async () => {
  const { page } = app;
  // On a ticker's page, the deep-link service hands over a link to another ticker.
  const link = encodeURIComponent('quillo://symbols/BRNW/BRNW:NASDAQ');
  // %2B stands for a plus sign in the parameter's name, as a bare plus in a query would be read as
  // a space. The link is encoded as well, so that its colons and slashes stay inside the
  // parameter's value.
  await page.goto(`${BASE_URL}/symbols/LSE:TMSD/TMSD:LSE?%2Bnon_branch_link=${link}`);
  await shownTicker().getByTestId('ticker.graph.header.symbol').getByText('NASDAQ:BRNW').waitFor();
  // The browser may show the colon of BRNW:NASDAQ percent-encoded; decoding first makes both
  // spellings equal.
  assert.equal(decodeURIComponent(new URL(page.url()).pathname), '/symbols/BRNW/BRNW:NASDAQ');
  await page.reload();
  await shownTicker().getByTestId('ticker.graph.header.symbol').getByText('NASDAQ:BRNW').waitFor();
});

/** The page's address, checked to hold no record written out as text. */
function shownAddress(page) {
  const address = new URL(page.url());
  // A plain object turned into a string reads "[object Object]", so the word is looked for in the
  // whole address, query included.
  assert.doesNotMatch(decodeURIComponent(address.href), /object/i);
  return address;
}

test('a full list of the discover tab reloads as the same list, under its title', async () => {
  const { page } = app;
  await page.getByRole('tab', { name: 'Discover' }).click();
  await page.getByTestId('discover.tab.securities').click();
  await page.getByTestId('discover.securities.gainers.title').click();
  const title = page.getByTestId('discover.list.tickers.header.title');
  await title.getByText('Top Gainers').waitFor();
  // count() doesn't wait but takes the rows as they are, so the title is awaited before it, here
  // and after the reload. Comparing the two counts avoids a fixed number that would change with
  // the seeded data.
  const rows = await page.locator('[data-testid^="discover.list.ticker."]:visible').count();
  assert.equal(shownAddress(page).pathname, '/discover/discover_list/gainers');

  await page.reload();
  await title.getByText('Top Gainers').waitFor();
  assert.equal(await page.locator('[data-testid^="discover.list.ticker."]:visible').count(), rows);
  await page.getByRole('tab', { name: 'Discover', selected: true }).waitFor();

  await page.goto(`${BASE_URL}/discover`);
  await page.getByTestId('discover.tab.alarms').click();
  await page.getByTestId('discover.alarms.tickerAlarms.title').click();
  // This kind of list has a header with a different test id from the gainers' list above.
  await page.getByTestId('discover.list.trending.header.title').getByText('Ticker Alarms').waitFor();
  assert.equal(shownAddress(page).pathname, '/discover/discover_list/tickerAlarms');
  await page.reload();
  await page.getByTestId('discover.list.trending.header.title').getByText('Ticker Alarms').waitFor();
});

test("an article opened from a ticker's news reloads as the same page in the same tab", async () => {
  const { page } = app;
  // Starting from the ticker's address under /search makes Search the tab that the article has to
  // stay in.
  await page.goto(`${BASE_URL}/search/symbols/QLTX/QLTX:NASDAQ`);
  await shownTicker().getByTestId('ticker.tab.news').click();
  await shownTicker().locator('[data-testid^="ticker.news.item."]').first().click();
  const article = page.locator('[data-testid="web_view.page"]:visible');
  await article.waitFor();
  const address = shownAddress(page);
  assert.equal(address.pathname, '/search/web_view');
  // The article's own link travels in the query. With no such parameter get() gives null, which
  // assert.match rejects too.
  assert.match(address.searchParams.get('url'), /^https?:\/\//);

  await page.reload();
  await article.waitFor();
  // The whole address is compared, not just the path, because the article's link is in the query.
  assert.equal(new URL(page.url()).href, address.href);
  await page.getByRole('tab', { name: 'Search', selected: true }).waitFor();
});

test('the account details screen reloads as itself', async () => {
  const { page } = app;
  await page.goto(`${BASE_URL}/settings`);
  await page.getByTestId('settings.account_details').click();
  await page.getByTestId('account_details.screen').waitFor();
  assert.equal(shownAddress(page).pathname, '/settings/account_details');
  await page.reload();
  await page.getByTestId('account_details.screen').waitFor();
  assert.equal(new URL(page.url()).pathname, '/settings/account_details');
  await page.getByRole('tab', { name: 'Settings', selected: true }).waitFor();
});

test('a market-wide alert set from Settings is listed in the alerts tab and deleted by a swipe', async () => {
  const { page } = app;
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByTestId('settings.general_market_alerts').click();
  const menu = page.getByTestId('condition_menu');
  // Playwright refuses to click a locator that matches several elements, hence first().
  await menu.getByText('Market Open', { exact: true }).first().click();
  await page.getByTestId('condition_menu.channels.confirm').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await menu.waitFor({ state: 'detached' });
  const uid = await signedInUid(page);
  // The market-wide alarm is stored under `market`, where a ticker's alarm has the ticker's key.
  // Its id becomes text because it is part of the row's test id.
  const id = String(await waitFor(() => readDatabase(`alarms/${uid}/market/id`), 'the market-wide alarm'));

  await page.getByRole('tab', { name: 'Alerts' }).click();
  const row = page.getByTestId(`alerts.row.${id}`);
  await row.getByText('Market-Wide Alert').waitFor();
  const hint = page.getByTestId('alerts.swipe_hint.bubble');
  // isVisible() answers at once instead of waiting, so the test goes on when the hint isn't shown.
  if (await hint.isVisible()) await dismissHint('alerts.swipe_hint.bubble');
  await swipeRowOpen(page, `alerts.row.${id}`);
  await page.getByTestId(`alerts.row.${id}.actions.delete`).click();
  await row.waitFor({ state: 'detached' });
  // A removed location reads as null, which waitFor would take for "not yet" and poll until its
  // time runs out; the comparison turns it into true.
  assert.equal(await waitFor(async () => (await readDatabase(`alarms/${uid}/market`)) === null, 'the removed market-wide alarm'), true);
});

test('after Log Out the address is the welcome screen, and back and forward stay there', async () => {
  const { page } = app;
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByTestId('settings.logout').click();
  // An anonymous account cannot be signed into again: Log Out asks first.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
  await page.getByTestId('onboarding.welcome').waitFor();
  // The address may change a little later than the screen, so it is polled and not read once.
  await waitFor(async () => new URL(page.url()).pathname === '/welcome', 'the welcome address');
  // The history still has entries from the signed-in time; moving through them must not lead away
  // from the welcome screen.
  await page.goBack();
  await page.goForward();
  await page.getByTestId('onboarding.welcome').waitFor();
});

test('no uncaught error reached the console', () => {
  // The seeded tickers' logos live on hosts that this closed network cannot reach.
  const unreachablePictures = /Failed to load resource: net::ERR_NAME_NOT_RESOLVED/;
  // Only failed name lookups are dropped; other failed loads still count. Comparing with an empty
  // list, not checking a length, prints the messages when the test fails.
  assert.deepEqual(app.errors.filter((error) => !unreachablePictures.test(error)), []);
});
