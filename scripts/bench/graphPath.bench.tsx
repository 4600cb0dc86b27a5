// Times the JS-thread build of the price line for 2,000 samples (the points with their tail, the
// placed path text and the cursor's segments) beside a plain line generator given the same points,
// and counts the points the text draws. Writes the timings to the file named by BENCH_GRAPH_OUT;
// skipped in other benchmark runs.
import { writeFileSync } from 'fs';
import { performance } from 'perf_hooks';

import { line } from 'd3-shape';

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

/** Median and slowest of `ROUNDS` timed runs of `run`, after warm-ups. */
function time(run: () => void) {
  const times: number[] = [];
  for (let round = 0; round < WARM_UPS + ROUNDS; round += 1) {
    const started = performance.now();
    run();
    const elapsed = performance.now() - started;
    if (round >= WARM_UPS) times.push(elapsed);
  }
  return { medianMs: median(times), maxMs: Math.max(...times) };
}

(process.env.BENCH_GRAPH_OUT ? it : it.skip)('builds the price line of 2,000 samples', () => {
  const built = buildPriceLine(graphPoints(samples, 105, 104), WIDTH);
  const points = graphPoints(samples, 105, 104);
  const plainLine = line<{ x: number; y: number }>()
    .x((point) => point.x)
    .y((point) => point.y);
  const priceLine = time(() => buildPriceLine(graphPoints(samples, 105, 104), WIDTH));
  // The baseline: the same points placed the same way, joined by the line generator alone.
  const { domainX, domainY } = built.geometry;
  const place = (value: number, [low, high]: readonly [number, number], size: number) => (high === low ? size / 2 : ((value - low) / (high - low)) * size);
  const plain = time(() => plainLine(graphPoints(samples, 105, 104).map((point) => ({ x: place(point.x, domainX, WIDTH), y: 250 - place(point.y, domainY, 250) }))));
  writeFileSync(
    process.env.BENCH_GRAPH_OUT as string,
    JSON.stringify({
      samples: SAMPLES,
      points: points.length,
      drawnPoints: (built.d.match(/[ML]/g) ?? []).length,
      segments: built.path.segments.length,
      rounds: ROUNDS,
      priceLine,
      plain,
    }),
  );
});
