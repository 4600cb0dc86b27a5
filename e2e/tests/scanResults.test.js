/**
 * Follows one long session in the scanner: build a scan, rerun it with a higher limit, open a
 * ticker from its results, then delete one past scan and reopen the other. It is a single test
 * because each step needs what the one before left behind, both on screen and under the user's
 * scans in the database. The helpers look up elements by test id on each call, so they work on
 * whatever is rendered at that moment. What the screen shows is checked against the database after
 * the deletion and after the reopening.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const flows = require('../flows');
const { readDatabase, signedInUid, waitFor } = require('../backendData');

const app = flows.signedInAppForTests();

const byTestId = (testID) => app.page.getByTestId(testID);
/**
 * Runs of white space collapse to one space, so a text split over several lines or elements
 * compares as one line.
 */
const textOf = async (testID) => (await byTestId(testID).textContent()).replace(/\s+/g, ' ').trim();
/** The builder's row whose title is exactly `title`, or a category's, which shows its count after it. */
const row = (title) => app.page.getByTestId(/^scanner\.menu\.row\.\d+$/).filter({ has: app.page.getByText(title, { exact: true }) });
/**
 * Matches part of a text, because a category's title grows from "Price & Change" to "Price &
 * Change (2)" once filters are set. With the exact match of `row` it would no longer be found.
 */
const category = (title) => app.page.getByTestId(/^scanner\.menu\.row\.\d+$/).filter({ has: app.page.getByText(title) });
const rowInput = (title) => row(title).getByTestId(/^scanner\.menu\.row\.\d+\.input\.field$/);
const direction = (name) => row('Price').getByRole('button', { name });
/**
 * The last part of the pattern allows no further dot, which leaves out the parts inside a row,
 * such as its `.item` and `.delete`.
 */
const pastScanRows = () => app.page.getByTestId(/^scanner\.past_scans\.row\.[^.]+$/);

/** Drags the row to the left with the mouse, as a finger would. */
async function swipeOpen(rowLocator) {
  const box = await rowLocator.boundingBox();
  const y = box.y + box.height / 2;
  await app.page.mouse.move(box.x + box.width - 20, y);
  await app.page.mouse.down();
  // Moves 240 pixels in 12 steps, about 20 each, so the row sees a drag and not a single jump.
  await app.page.mouse.move(box.x + box.width - 260, y, { steps: 12 });
  await app.page.mouse.up();
}

async function waitForText(testID, expected) {
  await waitFor(async () => (await textOf(testID)) === expected, `"${expected}" in ${testID}`);
}

test('a scan’s results refresh with a new limit and open a ticker; past scans are listed, deleted and re-opened in the builder', async () => {
  const { page } = app;
  await page.getByTestId('alerts.welcome_hint.bubble').click();
  await page.getByRole('tab', { name: 'Scan' }).click();
  await flows.closeScannerHints(page);

  await category('Price & Change').click();
  await rowInput('Price').fill('100');
  // One field serves both directions: 100 is entered for the direction selected at the start, 200
  // after switching. Each counts as a filter of its own, hence "Filters (2)".
  await direction('Less or Equal').click();
  await rowInput('Price').fill('200');
  await waitForText('scanner.builder_header.count', 'Filters (2)');
  await byTestId('scanner.builder_header.start').click();

  await waitForText('scanner.scan_results.count', '1 Found');
  assert.equal(await textOf('scanner.scan_results.limit'), 'Scan Limit (10)');
  const firstTime = await textOf('scanner.scan_results.time');
  assert.notEqual(firstTime, '');
  await byTestId('scanner.scan_results.row.QLTX').waitFor();

  // The time reads to the minute: the refresh goes out once the minute of the first answer is over.
  const uid = await signedInUid(page);
  const [firstScan] = Object.values(await waitFor(() => readDatabase(`scans/${uid}`), 'the first past scan'));
  // Numbers the minutes since the epoch: 119999 ms lies in minute 1, 120000 ms in minute 2.
  const minuteOf = (time) => Math.floor(time / 60000);
  // 65000 leaves room for a whole minute, the longest this can take, plus a margin.
  await waitFor(() => minuteOf(Date.now()) > minuteOf(firstScan.created_at), 'the next minute', 65000);
  await byTestId('scanner.scan_results.limit').click();
  await byTestId('scanner.scan_results.limit_sheet.picker').selectOption('20');
  await byTestId('scanner.scan_results.limit_sheet.set').click();
  await byTestId('bottomsheet').waitFor({ state: 'detached' });
  assert.equal(await textOf('scanner.scan_results.limit'), 'Scan Limit (20)');
  // The limit label changes as soon as the sheet is set, so only a new time proves that a second
  // answer came in.
  await waitFor(async () => (await textOf('scanner.scan_results.time')) !== firstTime, 'the time of the new answer');
  await byTestId('scanner.scan_results.row.QLTX').waitFor();

  await byTestId('scanner.scan_results.row.QLTX').click();
  await byTestId('ticker.screen').waitFor();
  assert.equal(await textOf('ticker.graph.header.symbol'), 'NASDAQ:QLTX');
  assert.equal(await byTestId('dashboard.tab_bar').count(), 0);
  await byTestId('ticker.header.back').click();
  await byTestId('scanner.scan_results.back').click();
  await byTestId('scanner.builder_header').waitFor();
  // An empty builder, so that the past scan's filters are seen to come back.
  await byTestId('scanner.builder_header.clear_all').click();
  await waitForText('scanner.builder_header.count', 'Filters (0)');

  await byTestId('scanner.history').click();
  // The refresh was kept as a scan of its own, next to the first one.
  await waitFor(async () => (await pastScanRows().count()) === 2, 'two past scans');
  // The newest comes first: the refresh with limit 20, then the first scan with limit 10.
  const counts = await pastScanRows().evaluateAll((rows) => rows.map((item) => item.querySelector('[data-testid$=".item.count"]').textContent.trim()));
  assert.deepEqual(counts, ['1/20 Found', '1/10 Found']);

  const older = pastScanRows().nth(1);
  // The id is taken before the deletion. The locator goes by position, and with one row left there
  // is no second one to find.
  const olderId = (await older.getAttribute('data-testid')).split('.').at(-1);
  await swipeOpen(older);
  await byTestId(`scanner.past_scans.row.${olderId}.delete`).click();
  await byTestId(`scanner.past_scans.row.${olderId}`).waitFor({ state: 'detached' });
  // `readDatabase` can give null, which then counts as no scans and keeps the wait from throwing.
  await waitFor(async () => Object.keys((await readDatabase(`scans/${uid}`)) ?? {}).length === 1, 'the past scan deleted');
  const [remaining] = Object.keys(await readDatabase(`scans/${uid}`));
  assert.notEqual(remaining, olderId);

  await byTestId(`scanner.past_scans.row.${remaining}.item`).click();
  await byTestId('scanner.past_scans').waitFor({ state: 'detached' });
  await waitForText('scanner.builder_header.count', 'Filters (2)');
  await category('Price & Change').click();
  // The builder was emptied before, so 100 and 200 can only come from the past scan. The second
  // value shows after the direction is switched.
  assert.equal(await rowInput('Price').inputValue(), '100');
  await direction('Less or Equal').click();
  assert.equal(await rowInput('Price').inputValue(), '200');
  // Reopening a past scan in the builder does not store another.
  assert.equal(Object.keys(await readDatabase(`scans/${uid}`)).length, 1);

  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByRole('tab', { name: 'Search', selected: true }).waitFor();
  // A new account's guided intro goes on in the search tab.
  await byTestId('search.intro_hint.bubble').click();
  await byTestId('search.intro_hint.bubble').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Scan' }).click();
  await page.getByRole('tab', { name: 'Scan', selected: true }).waitFor();
  // Leaving the tab and coming back keeps the filters.
  assert.equal(await textOf('scanner.builder_header.count'), 'Filters (2)');
  assert.deepEqual(app.errors, []);
});
