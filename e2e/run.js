#!/usr/bin/env node
// Runs the browser tests: builds the web app unless told not to, starts the local back end and a
// server for the build, runs every e2e/tests/*.test.js with node's test runner (or those whose names
// contain one of the arguments), and stops everything.
const { execFileSync, spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const { startBackend } = require('../scripts/backend');
const { serveStatic } = require('../scripts/static-server');

const ROOT = path.join(__dirname, '..');
const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8089);

async function main() {
  const only = process.argv.slice(2);
  if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    // The build under test offers the anonymous sign-in, as the remote flag can.
    execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'build-web.js')], {
      stdio: 'inherit',
      env: { ...process.env, REMOTE_CONFIG_VALUES: JSON.stringify({ is_anon_login_enabled: 'enabled' }) },
    });
  }
  // Share links made by the local back end open the app under test.
  process.env.SHARE_LINK_BASE = `http://127.0.0.1:${WEB_PORT}/`;
  const backend = await startBackend({ quiet: process.env.E2E_VERBOSE !== '1' });
  const web = await serveStatic(path.join(ROOT, 'dist'), WEB_PORT);
  const abort = () => {
    web.close();
    backend.stop().finally(() => process.exit(1));
  };
  process.once('SIGINT', abort);
  process.once('SIGTERM', abort);
  let code = 1;
  try {
    const tests = fs
      .readdirSync(path.join(__dirname, 'tests'))
      .filter((name) => name.endsWith('.test.js'))
      .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
      .map((name) => path.join(__dirname, 'tests', name));
    code = await new Promise((resolve) => {
      const runner = spawn(process.execPath, ['--test', '--test-concurrency=1', ...tests], {
        stdio: 'inherit',
        env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${WEB_PORT}` },
      });
      runner.on('exit', (exitCode) => resolve(exitCode ?? 1));
    });
  } finally {
    web.close();
    await backend.stop();
  }
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
