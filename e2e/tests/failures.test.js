/**
 * Puts the app into failing situations and checks that it says so and recovers: an unusable
 * threshold, a refused graph and a screen whose code cannot be fetched. The failures are made in
 * the browser, by intercepting requests or cutting the connection, and each is undone before the
 * recovery step. The tests share one page, so a listener, route or offline state left behind would
 * reach the tests after it. The last test reads the console errors of them all.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const flows = require('../flows');
const { BASE_URL } = require('../helpers');

const QLTX_PATH = '/symbols/QLTX/QLTX:NASDAQ';

const app = flows.signedInAppForTests(async ({ page }) => {
  // A new account is welcomed on the alerts tab first.
  await page.getByTestId('alerts.welcome_hint.bubble').click();
});

/**
 * Reads `app.page` when called, not when defined, because the page does not exist yet while this
 * module loads.
 */
const byTestId = (testID) => app.page.getByTestId(testID);
/**
 * Puts a backslash before characters with a meaning in patterns, so that a title is matched
 * literally: 'A (B)' becomes 'A \(B\)'.
 */
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The scanner menu's row titled `title`, with or without its count of applied filters. */
const scanRow = (title) =>
  app.page.getByTestId(/^scanner\.menu\.row\.\d+$/).filter({ has: app.page.getByTestId(/\.title$/).filter({ hasText: new RegExp(`^${escaped(title)}( \\(\\d+\\))?$`) }) });

const setOffline = (isOffline) => flows.setOffline(app, isOffline);

test('a threshold of "." keeps Start Scan inactive and sends nothing; a number in its place is sent', async () => {
  const { page } = app;
  const scans = [];
  const onRequest = (request) => {
    if (request.url().endsWith('/scan_market')) scans.push(request.postDataJSON());
  };
  page.on('request', onRequest);
  await page.getByRole('tab', { name: 'Scan' }).click();
  await flows.closeScannerHints(page);
  await scanRow('Price & Change').click();
  // The title pattern is anchored at both ends: 'Price' matches a row titled 'Price' or 'Price
  // (1)', but not 'Price & Change'.
  const price = scanRow('Price').getByTestId(/\.input\.field$/);
  await price.fill('.');
  assert.equal(await price.inputValue(), '.');
  await scanRow('Price').getByText('Enter a number').waitFor();
  const start = byTestId('scanner.builder_header.start');
  assert.equal(await start.getAttribute('aria-disabled'), 'true');
  // `force` skips the checks that would make the click wait for an active button. The press is
  // really tried, and the list of requests below shows whether it sent anything.
  await start.click({ force: true });

  await price.fill('5');
  // The button becomes active some time after the number is typed, so the press waits for that
  // state.
  await page.locator('[data-testid="scanner.builder_header.start"]:not([aria-disabled="true"])').waitFor();
  await start.click();
  await byTestId('scanner.scan_results').waitFor();
  // One entry proves both halves: a request sent by the press on '.' would stand in the list
  // before the one with '5'.
  assert.deepEqual(
    scans.map(({ data }) => data.selected_values),
    [{ 'price#greater_equal_to': '5' }],
  );
  // Removal needs the same function object that was registered, which is why the listener has a
  // name.
  page.off('request', onRequest);
  await byTestId('scanner.scan_results.back').click();
});

test('a refused graph on a period switch keeps the drawn period marked, says so, and its retry draws the new one', async () => {
  const { page } = app;
  const isGraph = (url) => url.pathname.endsWith('/graph');
  await page.route(isGraph, async (route) => {
    // The real answer is fetched and only its body is replaced, so status and headers stay those
    // of the back end and the refusal arrives as an ordinary response.
    const response = await route.fetch();
    await route.fulfill({ response, json: { result: { error_title: 'Not now', error_message: 'The graph is resting.' } } });
  });
  await page.goto(BASE_URL + QLTX_PATH);
  const graph = byTestId('ticker.graph');
  await graph.locator('[data-testid="ticker.graph.period.1d"][aria-selected="true"]').waitFor();
  await graph.getByTestId('ticker.graph.loading').waitFor({ state: 'detached' });

  await graph.getByTestId('ticker.graph.period.1y').click();
  await graph.getByTestId('ticker.graph.failed').getByText("This period's graph could not be loaded.").waitFor();
  assert.equal(await graph.getByTestId('ticker.graph.period.1d').getAttribute('aria-selected'), 'true');
  assert.notEqual(await graph.getByTestId('ticker.graph.period.1y').getAttribute('aria-selected'), 'true');

  // The route has to go before the retry, or the retry would be refused as well.
  await page.unroute(isGraph);
  await graph.getByTestId('ticker.graph.failed.retry').click();
  await graph.locator('[data-testid="ticker.graph.period.1y"][aria-selected="true"]').waitFor();
  await graph.getByTestId('ticker.graph.failed').waitFor({ state: 'detached' });
  await graph.getByTestId('ticker.graph.drawing').waitFor();
});

test('offline, a screen never opened says it cannot load; back online, Try again opens it', async () => {
  const { page } = app;
  // The app fetches screens' code while idle: a fresh page that cannot reach this screen's chunk
  // keeps it never opened, as it is for a device that went offline before the app fetched it.
  const chunk = /\/NotificationsScreen-[^/]*\.js$/;
  const unreachable = (route) => route.abort('internetdisconnected');
  await page.route(chunk, unreachable);
  // The route is already in place at the reload, so the fresh page has no chance to fetch the
  // chunk while idle.
  await page.reload();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await byTestId('settings.screen').waitFor();
  await setOffline(true);
  try {
    await byTestId('settings.notifications').click();
    await byTestId('screen_unavailable').getByText("This screen can't be loaded now.").waitFor();
    // The rest of the app stays drawn around it.
    await byTestId('dashboard.tab_bar').waitFor();
  } finally {
    // In `finally`, so that a failed expectation does not leave the shared page offline for the
    // next test.
    await setOffline(false);
    await page.unroute(chunk, unreachable);
  }
  await byTestId('screen_unavailable.retry').click();
  await byTestId('screen_unavailable').waitFor({ state: 'detached' });
  await byTestId('notifications.empty').waitFor();
});

test('no uncaught error reached the console', () => {
  // The browser's own notes of what it could not fetch while offline are not the app's errors.
  assert.deepEqual(
    app.errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED')),
    [],
  );
});
