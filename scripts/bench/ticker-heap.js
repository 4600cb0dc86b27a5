#!/usr/bin/env node
// Benchmark, not a test: the JavaScript heap while a user opens the same ticker screen from discover
// and leaves it again, on the local stack in headless Chromium. After a garbage collection, the heap
// is read after 20 and after 200 openings (and every 20 in between); their ratio tells whether a
// left screen gives back what it took. Beside it, from a heap snapshot at both ends, the heap's
// objects without the engine's compiled code, which keeps growing while the engine warms up.
// Usage: npm run bench:heap   (BENCH_OPENINGS=400 for more; BENCH_HEAP_SNAPSHOTS=dir writes a heap
// snapshot at the first and the last reading, to diff in the browser's memory tool; takes the lock)
const fs = require('fs');
const path = require('path');

const { holdLock, runMain, signedInPage, withBrowserApp } = require('./browserBench');

holdLock(__filename);

const OPENINGS = Number(process.env.BENCH_OPENINGS || 200);
const BASELINE = 20;
const EVERY = 20;
const SNAPSHOTS = process.env.BENCH_HEAP_SNAPSHOTS;
const CARD = 'discover.securities.gainers.strip.card.0';

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

async function takeSnapshot(cdp) {
  const parts = [];
  const onChunk = ({ chunk }) => parts.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return parts.join('');
}

/** MB of the snapshot's JavaScript objects: all but compiled code and the browser's own (native) objects. */
function objectMegabytes(snapshotText) {
  const { snapshot, nodes } = JSON.parse(snapshotText);
  const fields = snapshot.meta.node_fields;
  const [typeNames] = snapshot.meta.node_types;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (!['code', 'native', 'synthetic'].includes(typeNames[nodes[node + typeAt]])) bytes += nodes[node + sizeAt];
  }
  return bytes / 1e6;
}

async function openAndLeave(page) {
  await page.getByTestId(CARD).click();
  const screen = page.locator('[data-testid="ticker.screen"]:visible');
  await screen.getByTestId('ticker.graph.header.symbol').waitFor();
  await screen.getByTestId('ticker.header.back').click();
  await screen.waitFor({ state: 'detached' });
}

async function main() {
  await withBrowserApp('heap', async ({ browser, url }) => {
    const { context, page } = await signedInPage(browser, url);
    await page.getByTestId('dashboard.tab_bar').getByRole('tab', { name: 'Discover' }).click();
    await page.getByTestId('discover.screen').getByRole('tab', { name: 'Securities' }).click();
    await page.getByTestId(CARD).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const readings = [];
    for (let opening = 1; opening <= OPENINGS; opening += 1) {
      await openAndLeave(page);
      if (opening % EVERY === 0 || opening === BASELINE) {
        readings.push({ opening, heap: await heapAfterCollection(cdp) });
        if (opening === BASELINE || opening === OPENINGS) {
          const text = await takeSnapshot(cdp);
          readings.at(-1).objects = objectMegabytes(text);
          if (SNAPSHOTS) {
            fs.mkdirSync(SNAPSHOTS, { recursive: true });
            fs.writeFileSync(path.join(SNAPSHOTS, `ticker-${opening}.heapsnapshot`), text);
          }
        }
      }
    }
    await context.close();
    const baseline = readings.find((reading) => reading.opening === BASELINE).heap;
    const last = readings.at(-1);
    console.log(`\nHeap after a garbage collection, ticker screen opened and left again from discover:`);
    console.log(`  ${readings.map(({ opening, heap }) => `${opening}: ${heap.toFixed(2)} MB`).join(', ')}`);
    const perOpening = ((last.heap - baseline) * 1e3) / (last.opening - BASELINE);
    console.log(`  after ${last.opening} / after ${BASELINE}: ${(last.heap / baseline).toFixed(3)}x (${perOpening.toFixed(1)} KB per opening)`);
    const first = readings.find((reading) => reading.opening === BASELINE).objects;
    console.log(`  objects without compiled code: ${first.toFixed(2)} MB → ${last.objects.toFixed(2)} MB, ${(last.objects / first).toFixed(3)}x`);
  });
}

runMain(main);
