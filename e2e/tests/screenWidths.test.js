/**
 * Measures the laid-out page to check that texts and fields fit on a wide and a narrow screen. The
 * loop creates two tests for each size, one for the ticker's tables and one for the search field;
 * two more tests look at the narrow size alone. They share one signed-in page, so each sets the
 * viewport and loads its own address instead of relying on the test before. Only positions are
 * compared, which means that a test has to wait for its content before it measures.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { signedInAppForTests } = require('../flows');
const { BASE_URL } = require('../helpers');

/**
 * The callback gets the opened app and closes the welcome hint, so that it does not lie over the
 * screens measured later.
 */
const app = signedInAppForTests(async ({ page }) => {
  await page.getByTestId('alerts.welcome_hint.bubble').getByText('Got it!').click();
});

const SIZES = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
];

/**
 * Limited to the visible screen: a hidden one with the same test id would make the locator
 * ambiguous.
 */
const shownTicker = () => app.page.locator('[data-testid="ticker.screen"]:visible');

/**
 * The texts of the table under `tableTestID` that do not lie whole inside the tab area that holds
 * it (the tab set's own box, which clips its content), as "text: where it is cut".
 */
function textsOutsideTabArea(page, tableTestID) {
  return page.evaluate((testID) => {
    // An element that is not rendered has no client rectangles, so tables in hidden screens drop
    // out here.
    const tables = [...document.querySelectorAll(`[data-testid="${testID}"]`)].filter((table) => table.getClientRects().length > 0);
    const table = tables[0];
    // Returned as an entry of the list, because an empty list means success and a missing table
    // must not pass.
    if (!table) return ['no table shown'];
    const area = table.closest('[data-testid="ticker.screen"]').querySelector('[role="tablist"]').parentElement.getBoundingClientRect();
    const cut = [];
    for (const row of table.querySelectorAll('[data-testid^="statistic."]')) {
      for (const element of row.querySelectorAll('*')) {
        // Only elements holding text of their own are measured; a wrapper may reach past the area
        // without any text being cut.
        const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim());
        if (!ownText) continue;
        const box = element.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout. With the area starting at 0, a text at
        // -0.4 passes and one at -0.6 is reported.
        if (box.left < area.left - 0.5) cut.push(`${element.textContent}: left by ${area.left - box.left}`);
        if (box.right > area.right + 0.5) cut.push(`${element.textContent}: right by ${box.right - area.right}`);
      }
    }
    return cut;
  }, tableTestID);
}

for (const size of SIZES) {
  const at = `at ${size.width}×${size.height}`;

  test(`${at}, every label and value of the statistics, technicals and financials lies inside the tab area`, async () => {
    const { page } = app;
    await page.setViewportSize(size);
    await page.goto(`${BASE_URL}/symbols/QLTX/QLTX:NASDAQ`);
    await shownTicker().getByTestId('ticker.graph.header.symbol').getByText('NASDAQ:QLTX').waitFor();
    for (const [tab, table] of [
      ['ticker.tab.stat', 'ticker.statistics'],
      ['ticker.tab.tech', 'ticker.technicals'],
      ['ticker.tab.financials', 'ticker.financials'],
    ]) {
      await shownTicker().getByTestId(tab).click();
      // Without a first row the check would run over an empty table and pass with nothing
      // measured.
      await shownTicker().getByTestId(table).locator('[data-testid^="statistic."]').first().waitFor();
      assert.deepEqual(await textsOutsideTabArea(page, table), [], `${table} ${at}`);
    }
  });

  test(`${at}, the search field's box holds its text field, and the first result starts below it`, async () => {
    const { page } = app;
    await page.setViewportSize(size);
    await page.goto(`${BASE_URL}/search`);
    const hint = page.getByTestId('search.intro_hint.bubble');
    // `isVisible` answers at once instead of waiting, so the test also goes on when the hint does
    // not show.
    if (await hint.isVisible()) await hint.getByText('Got it!').click();
    await page.getByTestId('search.input').fill('QLTX');
    await page.getByTestId('search.result.QLTX').waitFor();
    const box = await page.getByTestId('search.input_box').boundingBox();
    const field = await page.getByTestId('search.input').boundingBox();
    const result = await page.getByTestId('search.result.QLTX').boundingBox();
    // The field may touch the box but not pass it. For a box from 60 to 108, a field from 64 to
    // 100 passes and one ending at 110 does not.
    assert.ok(field.y >= box.y && field.y + field.height <= box.y + box.height, `field ${JSON.stringify(field)} in box ${JSON.stringify(box)}`);
    // Starting exactly at the lower edge of the box is accepted.
    assert.ok(result.y >= box.y + box.height, `first result at ${result.y}, box ends at ${box.y + box.height}`);
  });
}

test('at 390×844, the discover tab shows its four section titles whole', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${BASE_URL}/discover`);
  for (const name of ['Alarms', 'Securities', 'Earnings', 'Dividends']) {
    const title = await page.getByRole('tab', { name }).boundingBox();
    // Only the horizontal position counts: a title must start at 0 or later and end by 390, the
    // width of the screen.
    assert.ok(title.x >= 0 && title.x + title.width <= 390, `${name} at ${title.x}..${title.x + title.width}`);
  }
});

test('at 390×844, the account deletion sheet keeps its texts and fields off the screen edges', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${BASE_URL}/settings/account_details`);
  await page.getByTestId('account_details.delete').click();
  const sheet = page.getByTestId('account_details.remove');
  await sheet.waitFor();
  for (const part of [sheet.getByText(/^Please let us know/), page.getByTestId('account_details.remove.reason.field'), page.getByTestId('account_details.remove.keep')]) {
    const box = await part.boundingBox();
    // Leaves 12 pixels free on both sides, so each part has to lie between 12 and 378.
    assert.ok(box.x >= 12 && box.x + box.width <= 390 - 12, `${JSON.stringify(box)}`);
  }
});
