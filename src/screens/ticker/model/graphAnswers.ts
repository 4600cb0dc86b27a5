// The samples of the two graph answers, read defensively: the graph indexes into them.
import type { GraphSample } from '@contract/callables';

function isSample(value: unknown): value is GraphSample {
  return typeof value === 'object' && value !== null && typeof (value as GraphSample).date === 'string';
}

const samplesOf = (list: readonly unknown[] | null): GraphSample[] => (Array.isArray(list) ? list.filter(isSample) : []);

/** A long period's answer: its samples as they come, oldest first; none when the answer holds none. */
export function samplesOfGraphAnswer(data: GraphSample[] | null): GraphSample[] {
  return samplesOf(data);
}

/**
 * A daily answer lists its days newest first: the days are taken in reverse and joined, each keeping
 * its own order, so that the samples run oldest first.
 */
export function samplesOfDailyAnswer(data: GraphSample[][] | null): GraphSample[] {
  if (!data) return [];
  return [...data].reverse().flatMap(samplesOf);
}
