/**
 * Checks the price graph of the ticker screen against the running back end: its opening period,
 * the switch between periods, the live price in the header and the reading under a dragged finger.
 * The hooks open one signed-in page, remember the stored price and put it back at the end. The
 * tests share that page through `graph`, which the locator helpers read on each call. The drag
 * test asks the back end for the same samples that the graph draws, and so can check the price
 * shown without fixed numbers.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { callFunction, closeDatabase, isDatabaseOpen, readDatabase, writeDatabase } = require('../backendData');
const { openSignedInApp } = require('../flows');
const { BASE_URL } = require('../helpers');

const QLTX_PATH = '/symbols/QLTX/QLTX:NASDAQ';
const PRICE_LOCATION = 'tickers/QLTX/latestPrice';
/**
 * Matches a date with its year and nothing else, such as "Mar 5, 2024"; a label that also carried
 * a time would fail.
 */
const SHORT_DAY = /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/;

let app;
let graph;
let savedPrice;

/**
 * These helpers are functions because `graph` has no value until the `before` hook has run.
 */
const header = (part) => graph.getByTestId(`ticker.graph.header.${part}`);
const period = (key) => graph.getByTestId(`ticker.graph.period.${key}`);
const lineOf = () => graph.getByTestId('ticker.graph.drawing').locator('path').first();
const priceShown = () => header('price').getAttribute('aria-label');
/**
 * Drops the currency sign and thousands separators: "$1,182.45" becomes 1182.45.
 */
const amountOf = (text) => Number(text.replace(/[^0-9.-]/g, ''));

async function waitForText(locator, accept, what) {
  // The pattern travels to the browser as source and flags and is rebuilt there. The element is
  // looked up once, before the polling starts. If the wait is rejected, the test fails with the
  // text last shown, which says more than a bare timeout.
  await locator.page().waitForFunction(
    ({ element, source, flags }) => new RegExp(source, flags).test(element.textContent.trim()),
    { element: await locator.elementHandle(), source: accept.source, flags: accept.flags },
    { timeout: 10000 },
  ).catch(async () => assert.fail(`${what}: "${await locator.textContent()}"`));
}

async function waitForLabel(locator, label) {
  await locator.page().waitForFunction(
    ({ element, expected }) => element.getAttribute('aria-label') === expected,
    { element: await locator.elementHandle(), expected: label },
    { timeout: 10000 },
  );
}

/**
 * Selection alone is not enough, since the loading sign can still be up for the chosen period. The
 * second wait also passes at once when no sign is there.
 */
async function waitForSelected(key) {
  await graph.locator(`[data-testid="ticker.graph.period.${key}"][aria-selected="true"]`).waitFor();
  await graph.getByTestId('ticker.graph.loading').waitFor({ state: 'detached' });
}

before(async () => {
  app = await openSignedInApp();
  // Read before a test overwrites it; the live-price test and the `after` hook both write this
  // value back.
  savedPrice = await readDatabase(PRICE_LOCATION);
  await app.page.goto(BASE_URL + QLTX_PATH);
  graph = app.page.getByTestId('ticker.graph');
  await graph.waitFor();
});

after(async () => {
  if (isDatabaseOpen()) {
    // The write has to come before the connection is closed.
    await writeDatabase(PRICE_LOCATION, savedPrice);
    await closeDatabase();
  }
  await app?.browser.close();
});

test('the graph opens on one day for a NASDAQ ticker, its header at rest', async () => {
  await waitForSelected('1d');
  assert.equal((await header('label').textContent()).trim(), 'Quilltech Systems');
  assert.equal((await header('symbol').textContent()).trim(), 'NASDAQ:QLTX');
  assert.equal(await priceShown(), '$182.45');
  await lineOf().waitFor();
});

test('each period becomes the selected one and draws a line of its own', async () => {
  let previous = await lineOf().getAttribute('d');
  for (const key of ['3d', '5d', '1m', '3m', '1y', '5y']) {
    await period(key).click();
    await waitForSelected(key);
    // The old line can stay drawn after the period is selected, so the wait compares the path with
    // that of the period before: 3d against 1d, 5d against 3d, and so on.
    await app.page.waitForFunction(
      ({ element, before }) => element.getAttribute('d') !== before,
      { element: await lineOf().elementHandle(), before: previous },
      { timeout: 10000 },
    );
    assert.equal(await graph.getByTestId('ticker.graph.no_data').count(), 0, `no-data text on ${key}`);
    previous = await lineOf().getAttribute('d');
    // SVG path data opens with a move command, so an empty or malformed path fails here.
    assert.ok(previous.startsWith('M'), `a path on ${key}`);
  }
});

test("the header follows the ticker's live price", async () => {
  await writeDatabase(PRICE_LOCATION, 190.12);
  await waitForLabel(header('price'), '$190.12');
  // Put back inside the test too, because the drag test expects $182.45 after the release.
  await writeDatabase(PRICE_LOCATION, savedPrice);
  await waitForLabel(header('price'), '$182.45');
});

test('a held press dragged across the one-year line shows the date and price under the finger, and release brings the rest back', async () => {
  await period('1y').click();
  await waitForSelected('1y');
  const box = await graph.getByTestId('ticker.graph.drawing').boundingBox();
  const y = box.y + box.height / 2;
  // The press starts at 20% of the width and ten moves of 3% take it to 50%, so it ends well
  // inside the line.
  await app.page.mouse.move(box.x + box.width * 0.2, y);
  await app.page.mouse.down();
  // The press becomes a drag only once it has been held for 250 ms.
  await app.page.waitForTimeout(300);
  for (let step = 1; step <= 10; step += 1) {
    await app.page.mouse.move(box.x + box.width * (0.2 + step * 0.03), y);
  }
  await waitForText(header('label'), SHORT_DAY, 'a one-year date under the finger');
  assert.equal(await header('symbol').count(), 0);

  // The price shown lies on the line between the close of the day named and the next one.
  const shownDay = (await header('label').textContent()).trim();
  const samples = await callFunction('graph', { symbol: 'QLTX', exchange: 'NASDAQ', period: '1y' });
  // Noon UTC, formatted in UTC, keeps the calendar day whatever the time zone of the machine:
  // "2024-03-05" gives "Mar 5, 2024".
  const day = samples.findIndex(({ date }) => new Date(`${date}T12:00:00Z`).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' }) === shownDay);
  // An unknown day gives -1 and fails. The last sample is ruled out as well, because the next line
  // needs a close after it.
  assert.ok(day >= 0 && day < samples.length - 1, `a sample of ${shownDay}`);
  const price = amountOf(await priceShown());
  // Sorted because the price may fall from one day to the next: closes of 181.20 and 180.40 give a
  // low of 180.40 and a high of 181.20. The cent of tolerance covers the rounding of the price
  // shown.
  const [low, high] = [samples[day].close, samples[day + 1].close].sort((a, b) => a - b);
  assert.ok(price >= low - 0.01 && price <= high + 0.01, `${price} between ${low} and ${high}`);

  await app.page.mouse.up();
  await waitForText(header('label'), /^Quilltech Systems$/, 'the name back at release');
  await waitForLabel(header('price'), '$182.45');
  await header('symbol').waitFor();
});

test('an LSE ticker opens on three days', async () => {
  await app.page.goto(`${BASE_URL}/symbols/LSE:TMSD/TMSD:LSE`);
  graph = app.page.getByTestId('ticker.graph');
  // Unlike the NASDAQ ticker, which opens on 1d.
  await waitForSelected('3d');
  await lineOf().waitFor();
});

test('no uncaught error reached the console', () => {
  // A logo that the closed network cannot fetch is no fault of the page.
  assert.deepEqual(app.errors.filter((error) => !/Failed to load resource/.test(error)), []);
});
