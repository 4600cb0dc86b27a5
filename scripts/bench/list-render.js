#!/usr/bin/env node
// Benchmark, not a test: the first-render time of 1,000 ticker rows in the app's ticker list
// against a bare FlatList of the same rows, run side by side in Jest's React Native environment.
// Usage: npm run bench:lists   (BENCH_ROUNDS=30 for more rounds)
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quillo-bench-')), 'list-render.json');

const run = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest', { paths: [root] }), '--config', path.join(__dirname, 'jest.config.js'), '--runInBand', '--silent'],
  { cwd: root, env: { ...process.env, BENCH_OUT: out }, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' },
);
if (run.status !== 0 || !fs.existsSync(out)) {
  console.error(run.stderr);
  console.error('The benchmark did not finish.');
  process.exit(run.status || 1);
}

const results = JSON.parse(fs.readFileSync(out, 'utf8'));
fs.rmSync(path.dirname(out), { recursive: true, force: true });

console.log(`First render of ${results.rows} ticker rows, median of ${results.rounds} rounds each, taking turns:`);
for (const kind of ['plain', 'rolling']) {
  const [list, bare] = results[kind];
  const label = kind === 'plain' ? 'prices as text' : 'rolling prices';
  console.log(`  ${label}:`);
  for (const side of [list, bare]) {
    console.log(`    ${side.name.padEnd(14)} ${side.medianMs.toFixed(1).padStart(7)} ms  (${side.rowsDrawn} rows drawn)`);
  }
  console.log(`    ratio (ticker list / bare FlatList): ${(list.medianMs / bare.medianMs).toFixed(2)}`);
}
