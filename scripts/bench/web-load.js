#!/usr/bin/env node
// Benchmark, not a test: the app's web first load against a blank Expo app of the same SDK. Exports
// both, serves each, loads them in headless Chromium in alternated runs (fresh profile each time) and
// prints the gzipped JavaScript fetched before the first screen shows, the first contentful paint (the
// page's splash, where it has one), the moment the first screen enters the page (under the splash, in
// the app), the moment it is uncovered (the splash gone; for a page without one, when it enters), and
// their ratios.
// Usage: npm run bench:web   (BENCH_ROUNDS=15 for more rounds)
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { execFileSync } = require('child_process');

const { launchBrowser } = require('../../e2e/browser');
const { build, measureBundle } = require('../build-web');
const { serveStatic } = require('../static-server');

const ROOT = path.resolve(__dirname, '../..');
const ROUNDS = Number(process.env.BENCH_ROUNDS || 9);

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

/** One load in a fresh profile: the scripts fetched until the first screen shows, and the first paint. */
async function loadOnce(browser, url, firstScreen, sizes) {
  const context = await browser.newContext();
  const page = await context.newPage();
  // When the first screen's element enters the page, and when nothing covers it any more (the page's
  // splash taken out), seen from inside it.
  await page.addInitScript((testID) => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector(`[data-testid="${testID}"]`)) return;
      window.__firstScreenAt ??= performance.now();
      if (!document.getElementById('app-splash')) {
        window.__uncoveredAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, firstScreen);
  const fetched = new Set();
  let shown = false;
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!shown && sizes.has(pathname)) fetched.add(pathname);
  });
  await page.goto(url);
  await page.getByTestId(firstScreen).first().waitFor();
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
  await context.close();
  return { js: [...fetched].reduce((total, name) => total + sizes.get(name), 0), fcp, firstScreenAt, uncoveredAt };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quillo-bench-web-'));
  const servers = [];
  let browser;
  try {
    const appOut = path.join(work, 'app');
    const blankDir = path.join(work, 'blank');
    const blankOut = path.join(work, 'blank-dist');
    console.log('Exporting the app and a blank Expo app…');
    build(appOut);
    writeBlankApp(blankDir);
    exportBlankApp(blankDir, blankOut);

    const targets = [
      { name: 'app', out: appOut, firstScreen: 'onboarding.features' },
      { name: 'blank', out: blankOut, firstScreen: 'blank.text' },
    ];
    for (const target of targets) {
      const server = await serveStatic(target.out, 0);
      servers.push(server);
      target.url = `http://127.0.0.1:${server.address().port}/`;
      target.sizes = gzippedScripts(target.out);
      target.runs = [];
    }
    browser = await launchBrowser();
    // A warm-up of each, then alternated rounds, so that both meet the same machine load.
    for (const target of targets) await loadOnce(browser, target.url, target.firstScreen, target.sizes);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const target of round % 2 ? [...targets].reverse() : targets) target.runs.push(await loadOnce(browser, target.url, target.firstScreen, target.sizes));
    }

    const [app, blank] = targets.map((target) => ({
      js: median(target.runs.map((run) => run.js)),
      fcp: median(target.runs.map((run) => run.fcp)),
      shown: median(target.runs.map((run) => run.firstScreenAt)),
      uncovered: median(target.runs.map((run) => run.uncoveredAt)),
    }));
    const bundle = measureBundle(appOut);
    const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
    console.log(`\nWeb first load, median of ${ROUNDS} alternated runs in headless Chromium:`);
    for (const [name, run] of [['app  ', app], ['blank', blank]]) {
      console.log(
        `  ${name} first-screen JS ${kb(run.js)} gzipped, first contentful paint ${run.fcp.toFixed(0)} ms, first screen in the page ${run.shown.toFixed(0)} ms, uncovered ${run.uncovered.toFixed(0)} ms`,
      );
    }
    const ratio = (key) => `${(app[key] / blank[key]).toFixed(2)}x`;
    console.log(`  ratio JS ${ratio('js')}, first contentful paint ${ratio('fcp')}, first screen in the page ${ratio('shown')}, uncovered ${ratio('uncovered')}`);
    console.log(`  app's whole bundle ${kb(bundle.whole.gzipped)} gzipped in ${bundle.whole.files} files; scripts named by its page ${kb(bundle.firstScreen.gzipped)}`);
  } finally {
    await browser?.close();
    servers.forEach((server) => server.close());
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
