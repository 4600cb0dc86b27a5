const assert = require('node:assert/strict');
const { test } = require('node:test');

const { signedInAppForTests } = require('../flows');

// The seeded ticker alarm of demo-ava on QLTX, as its row in a full list is named.
const AVA_QLTX_ALARM = '-ODemoAlarmAva01QLTXNASDAQ';

const app = signedInAppForTests(async () => {
  // A new account is welcomed once on the alerts tab.
  await app.page.getByTestId('alerts.welcome_hint.bubble').getByText('Got it!').click();
  await app.page.getByTestId('alerts.welcome_hint.bubble').waitFor({ state: 'detached' });
});

/** The first element of the test id prefix that shows, whatever the hidden tabs hold. */
const firstShown = (prefix) => app.page.locator(`[data-testid^="${prefix}"]:visible`).first();

async function closeSharedAlertSheet() {
  const sheet = app.page.getByTestId('bottomsheet');
  // The sheet's confirm button; a ticker alarm's sheet also has it as its title.
  await sheet.getByText('Copy Alarm', { exact: true }).first().waitFor();
  await sheet.getByTestId('bottomsheet.header.close').click();
  await sheet.waitFor({ state: 'detached' });
}

/** Opens a row or card that leads to a ticker screen, checks that screen and comes back. */
async function opensItsTicker(item, symbolTestId) {
  const symbol = (await item.getByTestId(symbolTestId).textContent()).trim().split(':').pop();
  await item.click();
  const screen = app.page.locator('[data-testid="ticker.screen"]:visible');
  // The chart header names the ticker as "EXCHANGE:SYMBOL", a crypto pair by its symbol alone.
  const named = new RegExp(`^([A-Z]+:)?${symbol.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`);
  await screen.getByTestId('ticker.graph.header.symbol').getByText(named).waitFor();
  await screen.getByTestId('ticker.header.back').click();
  await screen.waitFor({ state: 'detached' });
}

test('the discover tab shows its header and four tabs, and the trending alerts of the seeded users', async () => {
  const { page } = app;
  await page.getByTestId('dashboard.tab_bar').getByRole('tab', { name: 'Discover' }).click();
  await page.getByTestId('discover.header.title').getByText('Discover').waitFor();
  const tabs = page.getByTestId('discover.screen').getByRole('tablist').first().getByRole('tab');
  assert.deepEqual(await tabs.allTextContents(), ['Alarms', 'Securities', 'Earnings', 'Dividends']);
  for (const title of ['Alerts', 'Ticker Alarms', 'Combined Alarms']) {
    await page.getByTestId('discover.alarms').getByText(title, { exact: true }).waitFor();
  }
});

test("the combined alarm's card opens the alerts tab with the shared-alert sheet", async () => {
  const { page } = app;
  // Other users of the same back end may have set newer ones.
  await page.getByTestId('discover.alarms.combinedAlarms.strip').getByText('Energy and gold together').click();
  await page.getByTestId('alerts.screen').waitFor();
  await closeSharedAlertSheet();
  await page.getByTestId('dashboard.tab_bar').getByRole('tab', { name: 'Discover' }).click();
  await page.getByTestId('discover.alarms').waitFor();
});

test("see all of the ticker alarms lists them; demo-ava's QLTX alarm opens its ticker in the discover stack with the sheet", async () => {
  const { page } = app;
  await page.getByTestId('discover.alarms.tickerAlarms.strip.see_all').click();
  await page.getByTestId('discover.list.trending.header.title').getByText('Ticker Alarms').waitFor();
  await page.getByTestId(`discover.list.row.${AVA_QLTX_ALARM}`).click();
  const screen = page.locator('[data-testid="ticker.screen"]:visible');
  await screen.getByTestId('ticker.graph.header.symbol').getByText('NASDAQ:QLTX', { exact: true }).waitFor();
  await closeSharedAlertSheet();
  // The ticker screen stands in the discover tab, above the full list.
  await page.getByTestId('dashboard.tab_bar').getByRole('tab', { name: 'Discover', selected: true }).waitFor();
  await screen.getByTestId('ticker.header.back').click();
  await page.getByTestId('discover.list.trending.header.back').click();
  await page.getByTestId('discover.alarms').waitFor();
});

test('the securities tab: a card opens its ticker, the section title the full list', async () => {
  const { page } = app;
  await page.getByRole('tab', { name: 'Securities' }).click();
  const gainers = page.getByTestId('discover.securities.gainers');
  await gainers.getByText('Top Gainers').waitFor();
  await gainers.getByTestId('discover.securities.gainers.strip.see_all').getByText('See all').waitFor();
  await opensItsTicker(gainers.getByTestId('discover.securities.gainers.strip.card.0'), 'discover.securities.gainers.strip.card.0.symbol');
  await gainers.getByTestId('discover.securities.gainers.title').click();
  await page.getByTestId('discover.list.tickers.header.title').getByText('Top Gainers').waitFor();
  await page.getByTestId('discover.list.tickers.header.back').click();
  await page.getByTestId('discover.securities').waitFor();
});

for (const [tab, kind] of [
  ['Earnings', 'earnings'],
  ['Dividends', 'dividends'],
]) {
  test(`the ${tab} tab opens on a date with rows, and a row opens its ticker`, async () => {
    const { page } = app;
    await page.getByRole('tab', { name: tab }).click();
    const row = firstShown(`discover.${kind}.row.`);
    await row.waitFor();
    const selected = await page.getByRole('tab', { selected: true }).evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));
    assert.equal(selected.filter((id) => id?.startsWith(`discover.${kind}.date.`)).length, 1, String(selected));
    const rowId = await row.getAttribute('data-testid');
    await opensItsTicker(page.getByTestId(rowId), `${rowId}.symbex`);
  });
}

test('no uncaught error reached the console', () => {
  // The seeded tickers' logos live on hosts that this closed network cannot reach.
  const unreachablePictures = /Failed to load resource: net::ERR_NAME_NOT_RESOLVED/;
  assert.deepEqual(app.errors.filter((error) => !unreachablePictures.test(error)), []);
});
