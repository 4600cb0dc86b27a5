#!/usr/bin/env node
// Benchmark, not a test: how long the JS thread takes to build the price graph's line for 2,000
// samples (points and tail, placing, path text and its segments), in Jest's React Native environment.
// Usage: npm run bench:graph   (BENCH_ROUNDS=200 for more rounds)
const { runJestBench } = require('./runJestBench');

const results = runJestBench('graphPath.bench', 'BENCH_GRAPH_OUT');
console.log(`Price line of ${results.samples} samples (${results.segments} segments), ${results.rounds} rounds:`);
console.log(`  median ${results.medianMs.toFixed(2)} ms, slowest ${results.maxMs.toFixed(2)} ms`);
