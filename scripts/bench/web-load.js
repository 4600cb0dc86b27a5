#!/usr/bin/env node
// Benchmark, not a test: the app's web first load against a blank Expo app of the same SDK. Exports
// both, serves each, loads them in headless Chromium in alternated runs (fresh profile each time) and
// prints the gzipped JavaScript fetched before the first screen shows, the first contentful paint (the
// page's splash, where it has one), the moment the first screen enters the page (under the splash, in
// the app), the moment it is uncovered (the splash gone; for a page without one, when it enters), and
// their ratios. With --signed-in it also starts the local back end and measures a returning signed-in
// user's road: the same page opened again (its scripts fetched afresh) until the alert rows are
// uncovered, with the scripts fetched before them, against the blank app's first screen.
// Usage: npm run bench:web   (BENCH_ROUNDS=15 for more rounds; -- --signed-in takes the browser tests' lock)
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { execFileSync } = require('child_process');
const { holdLock, median, runMain } = require('./browserBench');

const SIGNED_IN = process.argv.includes('--signed-in');
// The local back end uses fixed ports, like the browser tests: the signed-in road runs under their lock.
if (SIGNED_IN) holdLock(__filename);

const { closeDatabase, signedInUid, writeDatabase } = require('../../e2e/backendData');
const { launchBrowser } = require('../../e2e/browser');
const { signInAnonymously } = require('../../e2e/flows');
const { startBackend } = require('../backend');
const { build, measureBundle } = require('../build-web');
const { serveStatic } = require('../static-server');
const { ALERT_ROWS, writeAlarms } = require('./benchAlarms');

const ROOT = path.resolve(__dirname, '../..');
const ROUNDS = Number(process.env.BENCH_ROUNDS || 9);
const SIGNED_IN_ALARMS = 10;

/** The few files of a blank Expo app, beside the project and borrowing its packages. */
function writeBlankApp(dir) {
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }, null, 2),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }, null, 2),
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    // Metro follows the linked packages to their real folder.
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];\nmodule.exports = config;\n`,
    'index.js': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.js': [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text testID="blank.text">Open up App.js to start working on your app!</Text>',
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
}

function exportBlankApp(dir, outDir) {
  execFileSync(process.execPath, [path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

/** Gzipped size of every script of an export, by its address. */
function gzippedScripts(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return new Map(fs.readdirSync(dir).filter((name) => name.endsWith('.js')).map((name) => [`/_expo/static/js/web/${name}`, zlib.gzipSync(fs.readFileSync(path.join(dir, name)), { level: 9 }).length]));
}

const byTestId = (testID) => `[data-testid="${testID}"]`;

/**
 * One load of `url` in `context` (a fresh profile, or a kept one with its scripts fetched afresh):
 * the scripts fetched until the element of `shownSelector` shows, and the first paint.
 */
async function loadOnce(context, url, shownSelector, sizes) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  // When the first screen's element enters the page, and when nothing covers it any more (the page's
  // splash taken out), seen from inside it.
  await page.addInitScript((selector) => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector(selector)) return;
      window.__firstScreenAt ??= performance.now();
      if (!document.getElementById('app-splash')) {
        window.__uncoveredAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, shownSelector);
  const fetched = new Set();
  let shown = false;
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!shown && sizes.has(pathname)) fetched.add(pathname);
  });
  await page.goto(url);
  await page.locator(shownSelector).first().waitFor();
  shown = true;
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const [entry] = performance.getEntriesByName('first-contentful-paint');
        if (entry) return resolve(entry.startTime);
        new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({ type: 'paint', buffered: true });
      }),
  );
  await page.waitForFunction(() => window.__uncoveredAt !== undefined);
  const { firstScreenAt, uncoveredAt } = await page.evaluate(() => ({ firstScreenAt: window.__firstScreenAt, uncoveredAt: window.__uncoveredAt }));
  await page.close();
  return { js: [...fetched].reduce((total, name) => total + sizes.get(name), 0), files: [...fetched].map((name) => path.basename(name)), fcp, firstScreenAt, uncoveredAt };
}

/** A load in a profile of its own, closed after it. */
async function loadFresh(browser, url, shownSelector, sizes) {
  const context = await browser.newContext();
  try {
    return await loadOnce(context, url, shownSelector, sizes);
  } finally {
    await context.close();
  }
}

/** A profile of a user who closed the tour, signed in anonymously and has a few alarms. */
async function signedInProfile(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('onboarding.features.skip').click();
  await signInAnonymously(page);
  await page.getByTestId('dashboard.tab_bar').waitFor();
  await writeAlarms(writeDatabase, await signedInUid(page), SIGNED_IN_ALARMS);
  await page.locator(ALERT_ROWS).first().waitFor();
  await page.close();
  return context;
}

const summaryOf = (runs) => ({
  js: median(runs.map((run) => run.js)),
  fcp: median(runs.map((run) => run.fcp)),
  shown: median(runs.map((run) => run.firstScreenAt)),
  uncovered: median(runs.map((run) => run.uncoveredAt)),
  files: [...new Set(runs.flatMap((run) => run.files))].sort(),
});

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quillo-bench-web-'));
  const servers = [];
  let browser;
  let backend;
  let signedIn;
  try {
    const appOut = path.join(work, 'app');
    const blankDir = path.join(work, 'blank');
    const blankOut = path.join(work, 'blank-dist');
    console.log('Exporting the app and a blank Expo app…');
    // The measured returning user signed in anonymously, which the remote flag offers.
    if (SIGNED_IN) process.env.REMOTE_CONFIG_VALUES = JSON.stringify({ is_anon_login_enabled: 'enabled' });
    build(appOut);
    writeBlankApp(blankDir);
    exportBlankApp(blankDir, blankOut);

    const targets = [
      { name: 'app', out: appOut, shown: byTestId('onboarding.features'), load: loadFresh },
      { name: 'blank', out: blankOut, shown: byTestId('blank.text'), load: loadFresh },
    ];
    for (const target of targets) {
      const server = await serveStatic(target.out, 0);
      servers.push(server);
      target.url = `http://127.0.0.1:${server.address().port}/`;
      target.sizes = gzippedScripts(target.out);
      target.runs = [];
    }
    browser = await launchBrowser();
    if (SIGNED_IN) {
      backend = await startBackend({ quiet: true });
      const [app] = targets;
      signedIn = await signedInProfile(browser, app.url);
      targets.push({ ...app, name: 'signed-in', shown: ALERT_ROWS, load: (_browser, ...rest) => loadOnce(signedIn, ...rest), runs: [] });
    }
    // A warm-up of each, then alternated rounds, so that all meet the same machine load.
    for (const target of targets) await target.load(browser, target.url, target.shown, target.sizes);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const target of round % 2 ? [...targets].reverse() : targets) target.runs.push(await target.load(browser, target.url, target.shown, target.sizes));
    }

    const [app, blank, returning] = targets.map((target) => summaryOf(target.runs));
    const bundle = measureBundle(appOut);
    const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
    console.log(`\nWeb first load, median of ${ROUNDS} alternated runs in headless Chromium:`);
    for (const [name, run] of [['app  ', app], ['blank', blank]]) {
      console.log(
        `  ${name} first-screen JS ${kb(run.js)} gzipped, first contentful paint ${run.fcp.toFixed(0)} ms, first screen in the page ${run.shown.toFixed(0)} ms, uncovered ${run.uncovered.toFixed(0)} ms`,
      );
    }
    const ratio = (of, key) => `${(of[key] / blank[key]).toFixed(2)}x`;
    console.log(`  ratio JS ${ratio(app, 'js')}, first contentful paint ${ratio(app, 'fcp')}, first screen in the page ${ratio(app, 'shown')}, uncovered ${ratio(app, 'uncovered')}`);
    console.log(`  app's whole bundle ${kb(bundle.whole.gzipped)} gzipped in ${bundle.whole.files} files; scripts named by its page ${kb(bundle.firstScreen.gzipped)}`);
    if (returning) {
      console.log(`\nReturning signed-in user, ${SIGNED_IN_ALARMS} alarms, median of ${ROUNDS} runs alternated with the above:`);
      console.log(`  JS before the rows ${kb(returning.js)} gzipped in ${returning.files.length} files (${returning.files.join(', ')})`);
      console.log(`  rows in the page ${returning.shown.toFixed(0)} ms, uncovered ${returning.uncovered.toFixed(0)} ms; ratio to the blank app's first screen uncovered ${(returning.uncovered / blank.uncovered).toFixed(2)}x`);
    }
  } finally {
    await signedIn?.close();
    await browser?.close();
    servers.forEach((server) => server.close());
    if (SIGNED_IN) await closeDatabase();
    await backend?.stop();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

runMain(main);
