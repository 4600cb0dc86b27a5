// Past scans for the history's component tests, and a stand-in for its live last-n query in key order.
import type { PastScan } from '@contract/records';
import { createFakeLastNQuery } from '@/test/fakeLastNQuery';

export const fakeScans = createFakeLastNQuery(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

export const pastScan = (index: number, fields: Partial<PastScan> = {}): PastScan => ({
  name: `Scan ${index}`,
  num_results: 7,
  limit: 10,
  heat_color: '#30A46C',
  conditions_short_description: `Price >= ${index}`,
  created_at: 1_700_000_000_000 + index * 60_000,
  conditions: [{ type: 'price', boundary_variant: 'greater_equal_to', value: String(index) }],
  ...fields,
});

/** Scan ids in key order, which is the order the back end made them in. */
export const scanId = (index: number) => `s${String(index).padStart(4, '0')}`;

/** `n` past scans, a minute apart, the newest made last. */
export const pastScanEntries = (n: number): Record<string, PastScan> => Object.fromEntries(Array.from({ length: n }, (_, index) => [scanId(index), pastScan(index)]));
