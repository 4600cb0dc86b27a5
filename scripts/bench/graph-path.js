#!/usr/bin/env node
// Benchmark, not a test: how long the JS thread takes to build the price graph's line for 2,000
// samples (points and tail, placing, path text and the cursor's segments), beside a plain line
// generator given the same points, in Jest's React Native environment.
// Usage: npm run bench:graph   (BENCH_ROUNDS=200 for more rounds)
const { runJestBench } = require('./runJestBench');

const results = runJestBench('graphPath.bench', 'BENCH_GRAPH_OUT');
const timing = ({ medianMs, maxMs }) => `median ${medianMs.toFixed(2)} ms, slowest ${maxMs.toFixed(2)} ms`;
console.log(`Price line of ${results.samples} samples (${results.points} points with the tail), ${results.rounds} rounds:`);
console.log(`  the graph's line (${results.drawnPoints} points drawn, ${results.segments} cursor segments): ${timing(results.priceLine)}`);
console.log(`  a plain line generator over all ${results.points} points: ${timing(results.plain)}`);
