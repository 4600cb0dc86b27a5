#!/usr/bin/env node
// Benchmark, not a test: how long the JS thread takes to build the price graph's line for 2,000
// samples (points and tail, placing, path text and its segments), in Jest's React Native environment.
// Usage: npm run bench:graph   (BENCH_ROUNDS=200 for more rounds)
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quillo-bench-')), 'graph-path.json');

const run = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest', { paths: [root] }), '--config', path.join(__dirname, 'jest.config.js'), '--runInBand', '--silent', 'graphPath.bench'],
  { cwd: root, env: { ...process.env, BENCH_GRAPH_OUT: out }, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' },
);
if (run.status !== 0 || !fs.existsSync(out)) {
  console.error(run.stderr);
  console.error('The benchmark did not finish.');
  process.exit(run.status || 1);
}

const results = JSON.parse(fs.readFileSync(out, 'utf8'));
fs.rmSync(path.dirname(out), { recursive: true, force: true });
console.log(`Price line of ${results.samples} samples (${results.segments} segments), ${results.rounds} rounds:`);
console.log(`  median ${results.medianMs.toFixed(2)} ms, slowest ${results.maxMs.toFixed(2)} ms`);
