#!/usr/bin/env node
// Benchmark, not a test: how soon the ticker screen draws the one-week line (about 2,000 samples of
// five trading days) after its answer arrives, on the local stack in headless Chromium. Each run is a
// new user whose graph memo is empty; from the press of 1W it reads when the graph's answer ended
// (the resource timing of its request), when the drawn line changed and the frame that shows it.
// Usage: npm run bench:graph:web   (BENCH_ROUNDS=9 for more rounds; BENCH_PROFILE=file.cpuprofile
// writes the JavaScript profile of the last run, from the press to the frame; takes the lock)
const fs = require('fs');

const { holdLock, median, runMain, signedInPage, withBrowserApp } = require('./browserBench');

holdLock(__filename);

const ROUNDS = Number(process.env.BENCH_ROUNDS || 5);
const LINE = '[data-testid="ticker.graph.drawing"] path';

// Kept in the page from its start: the time of the last press.
function pageProbe() {
  window.__bench = { pressedAt: 0 };
  addEventListener('pointerdown', () => (window.__bench.pressedAt = performance.now()), true);
}

/** In the page: resolves with the time the line's path text next changes and with the frame after it. */
function nextLineChange(selector) {
  return new Promise((resolve) => {
    const line = document.querySelector(selector);
    const before = line.getAttribute('d');
    const observer = new MutationObserver(() => {
      const now = document.querySelector(selector);
      if (!now || now.getAttribute('d') === before) return;
      observer.disconnect();
      const changedAt = performance.now();
      requestAnimationFrame(() => requestAnimationFrame((frameAt) => resolve({ changedAt, frameAt, points: now.getAttribute('d').split('L').length })));
    });
    observer.observe(document.querySelector('[data-testid="ticker.graph.area"]'), { attributes: true, childList: true, subtree: true });
  });
}

async function measure(browser, url, profileTo) {
  const { context, page } = await signedInPage(browser, url, pageProbe);
  await page.goto(`${url}symbols/QLTX/QLTX:NASDAQ`);
  await page.locator(LINE).first().waitFor();
  await page.getByTestId('ticker.graph.loading').waitFor({ state: 'detached' });
  const cdp = profileTo && (await page.context().newCDPSession(page));
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  const changed = page.evaluate(nextLineChange, LINE);
  await page.getByTestId('ticker.graph.period.5d').click();
  const { changedAt, frameAt, points } = await changed;
  if (cdp) fs.writeFileSync(profileTo, JSON.stringify((await cdp.send('Profiler.stop')).profile));
  const { pressedAt, answeredAt } = await page.evaluate(() => {
    const requests = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('daily_graph') && entry.startTime >= window.__bench.pressedAt);
    return { pressedAt: window.__bench.pressedAt, answeredAt: requests.at(-1)?.responseEnd };
  });
  await context.close();
  if (answeredAt === undefined) throw new Error('The one-week graph was not requested after the press');
  return { changed: changedAt - answeredAt, shown: frameAt - answeredAt, pressToShown: frameAt - pressedAt, request: answeredAt - pressedAt, points };
}

async function main() {
  await withBrowserApp('graph', async ({ browser, url }) => {
    const runs = [];
    for (let round = 0; round < ROUNDS; round += 1) runs.push(await measure(browser, url, round === ROUNDS - 1 && process.env.BENCH_PROFILE));
    const of = (key) => median(runs.map((run) => run[key]));
    console.log(`\nThe 1W line (${of('points')} points drawn), median of ${ROUNDS} runs in headless Chromium:`);
    console.log(`  from its answer: line changed ${of('changed').toFixed(1)} ms, frame shown ${of('shown').toFixed(1)} ms`);
    console.log(`  from the press: answer ${of('request').toFixed(0)} ms, frame shown ${of('pressToShown').toFixed(0)} ms`);
  });
}

runMain(main);
