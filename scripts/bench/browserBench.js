// What the browser benchmarks share: the browser tests' lock (the local back end uses fixed ports),
// an export of the app that offers the anonymous sign-in, the local back end, a static server and
// headless Chromium, all stopped afterwards; and a signed-in page of a new user.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const LOCK = '/tmp/quillo-e2e.lock';

/** Runs the calling script again, with its arguments, under the browser tests' lock, unless it already holds it. */
function holdLock(script) {
  if (process.env.QUILLO_BENCH_LOCKED) return;
  const run = spawnSync('flock', [LOCK, process.execPath, script, ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, QUILLO_BENCH_LOCKED: '1' },
  });
  process.exit(run.status ?? 1);
}

/**
 * Exports the app, starts the back end, serves the export and opens a browser for `measure({ browser, url })`.
 * BENCH_DIST names an export to serve instead, such as the browser tests' dist/.
 */
async function withBrowserApp(name, measure) {
  const { closeDatabase } = require('../../e2e/backendData');
  const { launchBrowser } = require('../../e2e/browser');
  const { startBackend } = require('../backend');
  const { build } = require('../build-web');
  const { serveStatic } = require('../static-server');

  const work = fs.mkdtempSync(path.join(os.tmpdir(), `quillo-bench-${name}-`));
  let backend;
  let server;
  let browser;
  try {
    console.log('Exporting the app and starting the local back end…');
    // The measured users sign in anonymously, which the remote flag offers.
    process.env.REMOTE_CONFIG_VALUES = JSON.stringify({ is_anon_login_enabled: 'enabled' });
    const served = process.env.BENCH_DIST || work;
    if (!process.env.BENCH_DIST) build(work);
    backend = await startBackend({ quiet: true });
    server = await serveStatic(served, 0);
    browser = await launchBrowser();
    await measure({ browser, url: `http://127.0.0.1:${server.address().port}/` });
  } finally {
    await browser?.close();
    server?.close();
    await closeDatabase();
    await backend?.stop();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

/** A new context whose page has run the `probes` from its start, signed in as a new anonymous user on the alerts tab. */
async function signedInPage(browser, url, ...probes) {
  const { signInAnonymously } = require('../../e2e/flows');
  const context = await browser.newContext();
  const page = await context.newPage();
  for (const probe of probes) await page.addInitScript(probe);
  await page.goto(url);
  await page.getByTestId('onboarding.features.skip').click();
  await signInAnonymously(page);
  await page.getByTestId('dashboard.tab_bar').waitFor();
  // A new account is welcomed once on the alerts tab.
  await page.getByTestId('alerts.welcome_hint.bubble').click();
  await page.getByTestId('alerts.welcome_hint.bubble').waitFor({ state: 'detached' });
  return { context, page };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function runMain(main) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { holdLock, median, runMain, signedInPage, withBrowserApp };
