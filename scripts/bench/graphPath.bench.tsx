// Times the JS-thread build of the price line for 2,000 samples: the points with their tail, the
// placed path and its parsed segments. Writes the timings to the file named by BENCH_GRAPH_OUT;
// skipped in other benchmark runs.
import { writeFileSync } from 'fs';
import { performance } from 'perf_hooks';

import { buildPriceLine, graphPoints } from '../../src/screens/ticker/model/graphPoints';

const SAMPLES = 2000;
const WIDTH = 351;
const WARM_UPS = 5;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 50);

const samples = Array.from({ length: SAMPLES }, (_unused, index) => ({
  date: '2024-03-15',
  minute: `${String(Math.floor(index / 60) % 24).padStart(2, '0')}:${String(index % 60).padStart(2, '0')}`,
  close: 100 + 10 * Math.sin(index / 40) + (index % 7) / 10,
}));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

(process.env.BENCH_GRAPH_OUT ? it : it.skip)('builds the price line of 2,000 samples', () => {
  const times: number[] = [];
  let segments = 0;
  for (let round = 0; round < WARM_UPS + ROUNDS; round += 1) {
    const started = performance.now();
    const line = buildPriceLine(graphPoints(samples, 105, 104), WIDTH);
    const elapsed = performance.now() - started;
    segments = line.path.segments.length;
    if (round >= WARM_UPS) times.push(elapsed);
  }
  writeFileSync(process.env.BENCH_GRAPH_OUT as string, JSON.stringify({ samples: SAMPLES, segments, rounds: ROUNDS, medianMs: median(times), maxMs: Math.max(...times) }));
});
