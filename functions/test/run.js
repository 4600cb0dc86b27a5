#!/usr/bin/env node
// Runs the back end's tests: builds functions/ and starts the local back end (database, auth and
// functions emulators), runs every test/*.test.js with node's test runner, and stops the back end.
// The ports are fixed, so callers hold the shared lock: `flock /tmp/quillo-e2e.lock ...`.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const { startBackend } = require('../../scripts/backend');

const TEST_DIR = path.dirname(require.resolve('./run.js'));
const onlyNamed = process.argv.slice(2);

async function main() {
  const backend = await startBackend({ quiet: process.env.BACKEND_VERBOSE !== '1' });
  // Stopped from outside (a time-out, Ctrl-C): the emulators must not outlive the run.
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => backend.stop().then(() => process.exit(1)));
  let code = 1;
  try {
    const files = fs
      .readdirSync(TEST_DIR)
      .filter((name) => name.endsWith('.test.js'))
      // Parts of file names given on the command line run those files alone.
      .filter((name) => onlyNamed.length === 0 || onlyNamed.some((part) => name.includes(part)))
      .map((name) => path.join(TEST_DIR, name));
    code = await new Promise((resolve) => {
      const runner = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
      runner.on('exit', (exitCode) => resolve(exitCode ?? 1));
    });
  } finally {
    await backend.stop();
  }
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
