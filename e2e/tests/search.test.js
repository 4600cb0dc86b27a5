/**
 * Checks the ticker search together with its exchange filter, on screen and in the database. One
 * test searches with all exchanges on, turns USINDEX off, searches again, and repeats the search
 * after a reload. The index result USINDEX:WGI is the probe: it must show at first and stay away
 * from then on, while WBMX keeps showing. The last test reads the console errors of that whole
 * session.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { signedInAppForTests } = require('../flows');
const { readDatabase, signedInUid, waitFor } = require('../backendData');

// The seeded providers, in the filter's order: iex, cryptocompare, fmp, twelvedata.
const PROVIDER_ORDER = ['NASDAQ', 'NYSE', 'NYSEARCA', 'USAMEX', 'USBATS', 'OTCMARKET', 'CRYPTO', 'TSX', 'ASX', 'LSE', 'NSE', 'BSE', 'USINDEX', 'FX', 'USCOMM'];

const app = signedInAppForTests();

async function searchFor(page, text) {
  await page.getByTestId('search.input').fill(text);
}

test('the search finds tickers on the preferred exchanges, and the filter is stored and survives a reload', async () => {
  const { page } = app;
  await page.getByRole('tab', { name: 'Search' }).click();
  const screen = page.getByTestId('search.screen');
  await screen.getByTestId('search.exchange_filter.count').getByText('(15/15)').waitFor();
  const uid = await signedInUid(page);
  // The order is compared as well as the content; the same list later gives the expected order of
  // the rows in the sheet.
  assert.deepEqual(await waitFor(() => readDatabase(`user_preferred_exchanges/${uid}`), 'the stored preference'), PROVIDER_ORDER);

  await searchFor(page, 'westgate');
  await screen.getByTestId('search.result.WBMX').waitFor();
  await screen.getByTestId('search.result.USINDEX:WGI').waitFor();
  await screen.getByTestId('search.result.WBMX').getByText('Westgate', { exact: true }).waitFor();

  await screen.getByTestId('search.cancel').click();
  await screen.getByText('Create market alert').waitFor();
  await screen.getByText('Create combined alert').waitFor();
  // `count` does not wait, so the prompts of the empty search are awaited first.
  assert.equal(await screen.getByTestId('search.result.WBMX').count(), 0);

  await screen.getByTestId('search.exchange_filter').click();
  const sheet = page.getByTestId('search.exchange_selector');
  await sheet.waitFor();
  // The pattern takes capitals only, which leaves out the sheet's `.done` button. The nodes come
  // in document order, so the comparison also covers the sorting.
  const rows = await sheet.getByTestId(/^search\.exchange_selector\.[A-Z]+$/).evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  assert.deepEqual(rows.map((id) => id.replace('search.exchange_selector.', '')), PROVIDER_ORDER);
  // Every exchange starts selected, so this tap takes USINDEX out and the count falls to 14.
  await sheet.getByTestId('search.exchange_selector.USINDEX').click();
  await page.getByText('(14/15)').first().waitFor();
  await sheet.getByTestId('search.exchange_selector.done').click();
  await sheet.waitFor({ state: 'detached' });

  await searchFor(page, 'westgate');
  await screen.getByTestId('search.result.WBMX').waitFor();
  // Checked once WBMX is there: before any result has arrived, the absence of the index would
  // prove nothing.
  assert.equal(await screen.getByTestId('search.result.USINDEX:WGI').count(), 0);
  await waitFor(async () => {
    const stored = await readDatabase(`user_preferred_exchanges/${uid}`);
    // Repeated until the changed list has been stored; reloading earlier could bring back the old
    // one.
    return Array.isArray(stored) && stored.length === 14 && !stored.includes('USINDEX');
  }, 'the preference without USINDEX');

  await page.reload();
  const reloaded = page.getByTestId('search.screen');
  await page.getByRole('tab', { name: 'Search' }).click();
  // Nothing set in the page's memory survives the reload, so 14 shows that the choice was loaded
  // again.
  await reloaded.getByTestId('search.exchange_filter.count').getByText('(14/15)').waitFor();
  await searchFor(page, 'westgate');
  await reloaded.getByTestId('search.result.WBMX').waitFor();
  assert.equal(await reloaded.getByTestId('search.result.USINDEX:WGI').count(), 0);

  await reloaded.getByTestId('search.result.WBMX').click();
  await page.locator('[data-testid="ticker.screen"]:visible').getByTestId('ticker.graph.header.symbol').getByText('NYSEARCA:WBMX').waitFor();
  // The ticker opened from a result belongs to the search tab, and going back finds the query
  // still in the field.
  assert.equal(await page.getByRole('tab', { name: 'Search' }).getAttribute('aria-selected'), 'true');
  await page.getByTestId('ticker.header.back').click();
  assert.equal(await page.getByTestId('search.input').inputValue(), 'westgate');
  await reloaded.getByTestId('search.result.WBMX').waitFor();
});

test('no uncaught error reached the console', () => {
  assert.deepEqual(app.errors, []);
});
