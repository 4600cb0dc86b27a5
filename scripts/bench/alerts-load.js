#!/usr/bin/env node
// Benchmark, not a test: the alerts tab of a user with 10 alarms against one with 200, on the local
// stack, in alternated headless Chromium runs. Prints time to interactive (rows drawn and no long task
// for 2 s), the JavaScript heap, long tasks, rows and elements drawn, and the frame rate while the
// prices of 20 tickers change five times a second; then the 200-to-10 ratios.
// Usage: npm run bench:alerts   (BENCH_ROUNDS=5 for more rounds; takes the browser tests' lock)
const { holdLock, median, runMain, withBrowserApp } = require('./browserBench');

holdLock(__filename);

const { signedInUid, writeDatabase } = require('../../e2e/backendData');
const { signInAnonymously } = require('../../e2e/flows');
const { ALERT_ROWS, keyOf, writeAlarms } = require('./benchAlarms');

const ROUNDS = Number(process.env.BENCH_ROUNDS || 3);
const SIZES = [10, 200];
const QUIET_MS = 2000;
const PRICE_TICKERS = 20;
const PRICE_TICKS_PER_SECOND = 5;
const FPS_WINDOW_MS = 3000;

// Kept in the page from its start: long tasks and, on demand, frames.
function pageProbe() {
  window.__bench = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function signIn(page, url) {
  await page.goto(url);
  await page.getByTestId('onboarding.features.skip').click();
  await signInAnonymously(page);
  await page.getByTestId('dashboard.tab_bar').waitFor();
  return signedInUid(page);
}

async function measure(browser, url, count) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(pageProbe);
  const uid = await signIn(page, url);
  await writeAlarms(writeDatabase, uid, count);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.reload();
  const rows = page.locator(ALERT_ROWS);
  await rows.first().waitFor();
  const rowsDrawnAt = await page.evaluate(() => performance.now());
  // Interactive once no long task has run for the quiet window.
  const interactive = await page.evaluate(
    ({ from, quiet }) =>
      new Promise((resolve) => {
        const check = () => {
          const last = window.__bench.longTasks.reduce((latest, task) => Math.max(latest, task.end), from);
          if (performance.now() - last >= quiet) resolve(last);
          else setTimeout(check, 100);
        };
        check();
      }),
    { from: rowsDrawnAt, quiet: QUIET_MS },
  );
  await cdp.send('HeapProfiler.collectGarbage');
  const metrics = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((metric) => [metric.name, metric.value]));
  const drawn = await page.evaluate((selector) => ({
    rows: document.querySelectorAll(selector).length,
    elements: document.getElementsByTagName('*').length,
    longTasks: window.__bench.longTasks.length,
  }), ALERT_ROWS);

  // Frames counted in the page while the back end moves prices.
  const framesDone = page.evaluate(
    (windowMs) =>
      new Promise((resolve) => {
        let frames = 0;
        const start = performance.now();
        const tick = (now) => {
          frames += 1;
          if (now - start < windowMs) requestAnimationFrame(tick);
          else resolve((frames * 1000) / (now - start));
        };
        requestAnimationFrame(tick);
      }),
    FPS_WINDOW_MS,
  );
  const changing = Math.min(PRICE_TICKERS, count);
  const ticks = (FPS_WINDOW_MS / 1000) * PRICE_TICKS_PER_SECOND;
  for (let tick = 0; tick < ticks; tick += 1) {
    await Promise.all(Array.from({ length: changing }, (_unused, index) => writeDatabase(`tickers/${keyOf(index)}/latestPrice`, 100 + index + (tick % 7) * 0.25)));
    await new Promise((resolve) => setTimeout(resolve, 1000 / PRICE_TICKS_PER_SECOND));
  }
  const fps = await framesDone;
  await context.close();
  return { tti: interactive, heap: metrics.JSHeapUsedSize / 1e6, fps, ...drawn };
}

async function main() {
  await withBrowserApp('alerts', async ({ browser, url }) => {
    const runs = Object.fromEntries(SIZES.map((size) => [size, []]));
    await measure(browser, url, SIZES[0]);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const size of round % 2 ? [...SIZES].reverse() : SIZES) runs[size].push(await measure(browser, url, size));
    }
    const summary = Object.fromEntries(
      SIZES.map((size) => [size, Object.fromEntries(['tti', 'heap', 'fps', 'rows', 'elements', 'longTasks'].map((key) => [key, median(runs[size].map((run) => run[key]))]))]),
    );
    console.log(`\nAlerts tab, median of ${ROUNDS} alternated runs in headless Chromium:`);
    for (const size of SIZES) {
      const s = summary[size];
      console.log(
        `  ${String(size).padStart(3)} alarms: interactive ${s.tti.toFixed(0)} ms, heap ${s.heap.toFixed(1)} MB, ${s.longTasks} long tasks, ${s.rows} rows and ${s.elements} elements drawn, ${s.fps.toFixed(1)} fps while prices change`,
      );
    }
    const [few, many] = SIZES.map((size) => summary[size]);
    console.log(`  ratio ${SIZES[1]}/${SIZES[0]}: interactive ${(many.tti / few.tti).toFixed(2)}x, heap ${(many.heap / few.heap).toFixed(2)}x`);
  });
}

runMain(main);
