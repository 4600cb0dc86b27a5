/**
 * Checks what a visitor on a slow connection gets: an early splash, then the app, from a
 * compressed bundle. `before` throttles the page over the DevTools protocol and starts collecting
 * script responses. The first test makes the only navigation, and the second looks through the
 * responses it left in `scripts`, so their order matters.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launchBrowser } = require('../browser');
const { BASE_URL } = require('../helpers');

// A slow mobile link: 400 ms of latency each way and 50 KB/s.
const SLOW_LINK = { offline: false, latency: 400, downloadThroughput: 50 * 1024, uploadThroughput: 50 * 1024 };

let browser;
let page;
const scripts = [];

before(async () => {
  browser = await launchBrowser();
  page = await (await browser.newContext()).newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  // Attached before the navigation, so that the bundle's response is not missed.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
});

after(async () => {
  await browser?.close();
});

test('on a slow link the page shows the splash within a second of its first bytes, until the app has mounted', async (t) => {
  // `commit` returns once the document starts to load, so the splash can be looked for while the
  // bundle is still on its way.
  await page.goto(BASE_URL + '/', { waitUntil: 'commit' });
  await page.getByTestId('app.splash').waitFor();
  const { responseStart, firstPaint } = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // The paint entry may not exist yet, so this looks again every 50 ms. Both times count
        // from the start of the navigation: first bytes at 900 and paint at 1300 give 400 ms,
        // within the limit of 1000.
        const answer = () => {
          const paint = performance.getEntriesByName('first-contentful-paint')[0];
          if (!paint) return void setTimeout(answer, 50);
          resolve({ responseStart: performance.getEntriesByType('navigation')[0].responseStart, firstPaint: paint.startTime });
        };
        answer();
      }),
  );
  t.diagnostic(`splash painted ${Math.round(firstPaint - responseStart)} ms after the first bytes of the page`);
  assert.ok(firstPaint - responseStart < 1000, `the splash was painted ${Math.round(firstPaint - responseStart)} ms after the first bytes`);

  // The app's first screen replaces it once the bundle has loaded and the app has mounted.
  await page.getByTestId('onboarding.features').waitFor({ timeout: 120000 });
  await page.getByTestId('app.splash').waitFor({ state: 'detached' });
  t.diagnostic(`app mounted ${Math.round(await page.evaluate(() => performance.now()))} ms after the navigation began`);
});

test('the bundle comes compressed', async () => {
  const bundle = scripts.find((response) => response.url().includes('/_expo/static/js/'));
  // Without this check, a missing bundle would show up as a TypeError on the next line.
  assert.ok(bundle, 'the page loaded its bundle');
  assert.equal((await bundle.allHeaders())['content-encoding'], 'gzip');
});
