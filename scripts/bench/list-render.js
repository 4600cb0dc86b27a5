#!/usr/bin/env node
// Benchmark, not a test: the first-render time of 1,000 ticker rows in the app's ticker list
// against a bare FlatList of the same rows, run side by side in Jest's React Native environment.
// Usage: npm run bench:lists   (BENCH_ROUNDS=30 for more rounds)
const { runJestBench } = require('./runJestBench');

const results = runJestBench('listRender.bench', 'BENCH_OUT');

console.log(`First render of ${results.rows} ticker rows, median of ${results.rounds} rounds each, taking turns:`);
for (const kind of ['plain', 'rolling']) {
  const [list, bare] = results[kind];
  const label = kind === 'plain' ? 'prices as text' : 'rolling prices';
  console.log(`  ${label}:`);
  for (const side of [list, bare]) {
    console.log(`    ${side.name.padEnd(14)} ${side.medianMs.toFixed(1).padStart(7)} ms  (${side.rowsDrawn} rows drawn)`);
  }
  console.log(`    ratio (ticker list / bare FlatList): ${(list.medianMs / bare.medianMs).toFixed(2)}`);
  if (list.rowsDrawn !== bare.rowsDrawn) console.log('    the two sides drew different numbers of rows: the ratio compares unlike work');
}
