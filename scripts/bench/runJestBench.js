// Runs one benchmark file of this folder in Jest's React Native environment and returns the results
// it wrote to the file named by its environment variable; exits when it did not finish.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '../..');

function runJestBench(testName, outVariable) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillo-bench-'));
  const out = path.join(dir, 'results.json');
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest', { paths: [root] }), '--config', path.join(__dirname, 'jest.config.js'), '--runInBand', '--silent', testName],
    { cwd: root, env: { ...process.env, [outVariable]: out }, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' },
  );
  if (run.status !== 0 || !fs.existsSync(out)) {
    console.error(run.stderr);
    console.error('The benchmark did not finish.');
    process.exit(run.status || 1);
  }
  const results = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(dir, { recursive: true, force: true });
  return results;
}

module.exports = { runJestBench };
