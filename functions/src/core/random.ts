// Deterministic noise: the same text always gives the same numbers, so generated market data is
// stable across calls and across the periods that overlap.

function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

/** A generator of numbers in [0, 1) seeded by a text. */
export function randomFrom(seed: string): () => number {
  let state = hash(seed) || 1;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/** A number of mean 0 and spread about 1, seeded by a text. */
export function noise(seed: string): number {
  const next = randomFrom(seed);
  // The sum of four uniform numbers is close enough to a bell curve for a demo market.
  return (next() + next() + next() + next() - 2) * Math.sqrt(3);
}
