#!/usr/bin/env node
// Benchmark, not a test: the first and the second open of each screen whose code loads when first
// opened (the discover and scan tabs, a ticker from discover, the full list of top gainers, the scan
// results, the past scans), by a new user right after signing in, on the local stack in headless
// Chromium. An open runs from the press (pointer down) to the first frame that shows the screen.
// Each run is made twice: as the app runs, and with no idle time ever (a busy page), so that each
// screen's code is fetched only once it is asked for.
// Usage: npm run bench:screens   (BENCH_ROUNDS=5 for more rounds; takes the browser tests' lock)
const { closeScannerHints } = require('../../e2e/flows');
const { holdLock, median, runMain, signedInPage, withBrowserApp } = require('./browserBench');

holdLock(__filename);

const ROUNDS = Number(process.env.BENCH_ROUNDS || 3);

// Kept in the page from its start: the time of the last press, and the frame that first shows a selector.
// The tabs left stay laid out under the one shown, a layer down: a screen in one of them is not shown.
function pageProbe() {
  const isOnTop = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    for (let node = element; node; node = node.parentElement) if (getComputedStyle(node).zIndex === '-1') return false;
    return true;
  };
  window.__bench = { pressedAt: 0 };
  window.__bench.isShown = (selector) => [...document.querySelectorAll(selector)].some(isOnTop);
  addEventListener('pointerdown', () => (window.__bench.pressedAt = performance.now()), true);
  window.__bench.shownAt = (selector) =>
    new Promise((resolve) => {
      const check = () => {
        if (window.__bench.isShown(selector)) resolve(performance.now());
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
}

// The app fetches the code of screens not yet opened while the page is idle: here it never is.
function noIdleTime() {
  window.requestIdleCallback = () => 0;
  window.cancelIdleCallback = () => undefined;
}

const VARIANTS = [
  { name: 'as the app runs', probes: [pageProbe] },
  { name: 'no idle time', probes: [pageProbe, noIdleTime] },
];

const byTestId = (testID) => `[data-testid="${testID}"]`;
const shown = (page, testID) => page.locator(`${byTestId(testID)}:visible`).first();

/** The screens in the order a user meets them; each opens from where the one before it left the app. */
const SCREENS = [
  {
    name: 'discover tab',
    shows: 'discover.screen',
    open: (page) => page.getByTestId('dashboard.tab_bar').getByRole('tab', { name: 'Discover' }).click(),
    close: (page) => page.getByTestId('dashboard.tab_bar').getByRole('tab', { name: 'Alerts' }).click(),
  },
  {
    name: 'ticker from discover',
    shows: 'ticker.screen',
    before: async (page) => {
      await page.getByTestId('dashboard.tab_bar').getByRole('tab', { name: 'Discover' }).click();
      await page.getByTestId('discover.screen').getByRole('tab', { name: 'Securities' }).click();
      await page.getByTestId('discover.securities.gainers.strip.card.0').waitFor();
    },
    open: (page) => page.getByTestId('discover.securities.gainers.strip.card.0').click(),
    close: (page) => shown(page, 'ticker.header.back').click(),
  },
  {
    name: 'top gainers list',
    shows: 'discover.list',
    open: (page) => page.getByTestId('discover.securities.gainers.title').click(),
    close: (page) => page.getByTestId('discover.list.tickers.header.back').click(),
  },
  {
    name: 'scan tab',
    shows: 'scanner.builder_header',
    open: (page) => page.getByTestId('dashboard.tab_bar').getByRole('tab', { name: 'Scan' }).click(),
    // The first visit shows the builder's hints over it.
    afterFirst: (page) => closeScannerHints(page),
    close: (page) => page.getByTestId('dashboard.tab_bar').getByRole('tab', { name: 'Alerts' }).click(),
  },
  {
    name: 'scan results',
    shows: 'scanner.scan_results.screen',
    before: async (page) => {
      await page.getByTestId('dashboard.tab_bar').getByRole('tab', { name: 'Scan' }).click();
      await page.getByTestId(/^scanner\.menu\.row\.\d+$/).filter({ has: page.getByText('Price & Change') }).click();
      await page.getByTestId(/^scanner\.menu\.row\.\d+\.input\.field$/).first().fill('100');
    },
    open: (page) => page.getByTestId('scanner.builder_header.start').click(),
    close: (page) => page.getByTestId('scanner.scan_results.back').click(),
  },
  {
    name: 'past scans',
    shows: 'scanner.past_scans.screen',
    open: (page) => page.getByTestId('scanner.history').click(),
    close: (page) => page.getByTestId('scanner.past_scans.back').click(),
  },
];

/** From the press to the first frame that shows the screen. */
async function timeOpen(page, screen) {
  await page.waitForFunction((selector) => !window.__bench.isShown(selector), byTestId(screen.shows));
  const shownAt = page.evaluate((selector) => window.__bench.shownAt(selector), byTestId(screen.shows));
  await screen.open(page);
  const at = await shownAt;
  return at - (await page.evaluate(() => window.__bench.pressedAt));
}

async function measure(browser, url, probes) {
  const { context, page } = await signedInPage(browser, url, ...probes);
  const times = {};
  for (const screen of SCREENS) {
    await screen.before?.(page);
    const first = await timeOpen(page, screen);
    await screen.afterFirst?.(page);
    await screen.close(page);
    const second = await timeOpen(page, screen);
    await screen.close(page);
    times[screen.name] = { first, second };
  }
  await context.close();
  return times;
}

async function main() {
  await withBrowserApp('screens', async ({ browser, url }) => {
    const runs = VARIANTS.map(() => []);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [index, variant] of VARIANTS.entries()) runs[index].push(await measure(browser, url, variant.probes));
    }
    console.log(`\nFirst and second open, from the press to the frame that shows the screen, median of ${ROUNDS} runs in headless Chromium:`);
    for (const [index, variant] of VARIANTS.entries()) {
      console.log(`  ${variant.name}:`);
      for (const { name } of SCREENS) {
        const first = median(runs[index].map((run) => run[name].first));
        const second = median(runs[index].map((run) => run[name].second));
        console.log(`    ${name.padEnd(22)} first ${first.toFixed(0).padStart(4)} ms, second ${second.toFixed(0).padStart(4)} ms, ratio ${(first / second).toFixed(2)}x`);
      }
    }
  });
}

runMain(main);
