/*
 * Turns the scanner's stored menu and a user's selected values into filters, and applies them to
 * tickers. filterSpecs flattens the menu tree into a map by base key, parseFilters checks the
 * selected entries against that map, and scan matches exchanges by code and everything else
 * through METRICS. A selected key joins its base and direction with a hash, as in
 * price#less_equal_to. Parsed filters keep the raw text beside the number, which is what a past
 * scan stores.
 */
import { isExchange } from '../core/exchanges';
import { formatDecimal } from '../core/format';
import type { Technicals, Ticker } from '../market/tickers';

export const DIRECTIONS = ['greater_equal_to', 'less_equal_to'] as const;
type Direction = (typeof DIRECTIONS)[number];
export const SCAN_LIMITS = [10, 20, 50, 100, 200, 250, 300];
/**
 * An input of one of these types makes a filter a numeric threshold; without one it is a plain
 * switch.
 */
const COMPATIBLE_INPUT_TYPES = ['percent', 'price', 'decimal'];

interface MenuInput {
  identifier: string;
  value_type: string;
}

export interface ScannerNode {
  title: string;
  type: string;
  level?: number;
  is_directional?: boolean;
  options?: ScannerNode[] | Record<string, ScannerNode>;
  condition_values?: MenuInput[] | Record<string, MenuInput>;
}

/** One filter of the menu: its key's base, and whether it takes a number with a direction. */
export interface FilterSpec {
  base: string;
  title: string;
  threshold: boolean;
  directional: boolean;
}

const listOf = <T>(value: T[] | Record<string, T> | undefined): T[] => (Array.isArray(value) ? value : value ? Object.values(value) : []);

export function filterSpecs(root: ScannerNode | null): Map<string, FilterSpec> {
  const specs = new Map<string, FilterSpec>();
  const visit = (node: ScannerNode) => {
    // A node that has condition_values is a leaf, and any options it also has are not visited.
    if (node.condition_values !== undefined) {
      const input = listOf(node.condition_values).find((value) => COMPATIBLE_INPUT_TYPES.includes(value.value_type));
      // A threshold is keyed by its input's identifier, a switch by the node's type. Two leaves
      // with the same base leave only the later one in the map.
      const base = input?.identifier ?? node.type;
      specs.set(base, { base, title: node.title, threshold: !!input, directional: !!input && node.is_directional === true });
    } else {
      listOf(node.options).forEach(visit);
    }
  };
  if (root) visit(root);
  return specs;
}

export interface Filter {
  spec: FilterSpec;
  /**
   * The key as selected, including any direction suffix.
   */
  key: string;
  direction?: Direction;
  value: number | true;
  raw: string | true;
}

/** The filters of a scan request, or the name of the first key or value that is not one. */
export function parseFilters(specs: Map<string, FilterSpec>, selected: Record<string, unknown>): Filter[] | { bad: string } {
  const filters: Filter[] = [];
  for (const [key, value] of Object.entries(selected)) {
    let base = key;
    let variant: string | undefined;
    // The whole key is tried first because a base may itself contain a hash, as exchange#TSX does.
    // Only an unknown key is split, at its first hash: price#less_equal_to gives price and
    // less_equal_to.
    if (!specs.has(key)) {
      const hash = key.indexOf('#');
      // Covers both a key without a hash (-1) and one that starts with it, which would leave an
      // empty base.
      if (hash <= 0) return { bad: key };
      base = key.slice(0, hash);
      variant = key.slice(hash + 1);
    }
    const spec = specs.get(base);
    if (!spec) return { bad: key };
    // A directional filter must come with a known direction and any other filter must come without
    // one.
    if (spec.directional !== (variant !== undefined) || (variant !== undefined && !(DIRECTIONS as readonly string[]).includes(variant))) return { bad: key };
    if (!spec.threshold) {
      // A switch can only be on; false is refused, not read as an absent filter.
      if (value !== true && value !== 'true') return { bad: key };
      filters.push({ spec, key, value: true, raw: true });
      continue;
    }
    const text = typeof value === 'number' ? String(value) : value;
    // Plain decimals only, so "-2.5" passes while ".5", "Infinity" and "1e+21", the text of a very
    // large number, are refused.
    if (typeof text !== 'string' || !/^-?\d{1,15}(\.\d{1,10})?$/.test(text)) return { bad: key };
    filters.push({ spec, key, direction: variant as Direction | undefined, value: Number(text), raw: text });
  }
  return filters;
}

/**
 * Undefined means the ticker has no such figure, and the filter then fails.
 */
type Metric = (ticker: Ticker, technicals: Technicals | null) => number | boolean | undefined;

const technical = (name: string): Metric => (_ticker, technicals) => technicals?.[name];
/**
 * A missing average gives false, and so does a price exactly equal to it.
 */
const aboveAverage = (name: string): Metric => (ticker, technicals) => typeof technicals?.[name] === 'number' && ticker.latestPrice > (technicals[name] as number);

// What each filter of the scanner's menu reads; exchange filters are read from their key.
export const METRICS: Record<string, Metric> = {
  price: (ticker) => ticker.latestPrice,
  // Scaled to the percent a user types: a stored 0.0128 is compared as 1.28.
  change_percent: (ticker) => (typeof ticker.changePercent === 'number' ? ticker.changePercent * 100 : undefined),
  volume: (ticker) => ticker.volume,
  market_cap: (ticker) => ticker.marketCap,
  pe_ratio: (ticker) => ticker.peRatio,
  rsi: technical('rsi'),
  macd: technical('macd'),
  over_sold_rsi: technical('over_sold_rsi'),
  over_bought_rsi: technical('over_bought_rsi'),
  macd_bullish_crossover: technical('macd_bullish_crossover'),
  macd_bearish_crossover: technical('macd_bearish_crossover'),
  golden_cross: technical('golden_cross'),
  death_cross: technical('death_cross'),
  above_fifty_day_average: aboveAverage('fifty_day_average'),
  above_two_hundred_day_average: aboveAverage('two_hundred_day_average'),
};

/**
 * The prefix is nine characters long, so exchange#TSX gives TSX. An unknown code gives null, and
 * scan then treats the filter as a metric.
 */
export const exchangeOfFilter = (base: string) => (base.startsWith('exchange#') && isExchange(base.slice(9)) ? base.slice(9) : null);

function passes(filter: Filter, ticker: Ticker, technicals: Technicals | null): boolean {
  // The own-property check keeps a base such as toString from finding an inherited function; a
  // base without a metric matches no ticker.
  const metric = Object.hasOwn(METRICS, filter.spec.base) ? METRICS[filter.spec.base] : undefined;
  const measured = metric?.(ticker, technicals);
  if (filter.value === true) return measured === true;
  if (typeof measured !== 'number') return false;
  // A threshold without a direction acts as a minimum.
  return filter.direction === 'less_equal_to' ? measured <= filter.value : measured >= filter.value;
}

/** The tickers that pass every filter and, when exchanges are picked, trade on one of them. */
export function scan(tickers: Ticker[], technicals: Record<string, Technicals>, filters: Filter[], limit: number): Ticker[] {
  // Picked exchanges are alternatives, while the other filters must all hold: TSX, LSE and a price
  // of at least 100 keep tickers of either exchange from 100 up.
  const exchanges = filters.map((filter) => exchangeOfFilter(filter.spec.base)).filter((code): code is string => code !== null);
  const others = filters.filter((filter) => exchangeOfFilter(filter.spec.base) === null);
  // Sorting before the cut makes the limit keep the biggest gainers, with a missing change counted
  // as 0. The filters yield a new array, so the caller's list keeps its order.
  return tickers
    .filter((ticker) => exchanges.length === 0 || exchanges.includes(ticker.exchange))
    .filter((ticker) => others.every((filter) => passes(filter, ticker, technicals[ticker.firebaseKey] ?? null)))
    .sort((a, b) => (b.changePercent ?? 0) - (a.changePercent ?? 0))
    .slice(0, limit);
}

/** A filter in words, for the past scan's short description. */
export function describeFilter(filter: Filter): string {
  if (filter.value === true) return filter.spec.title;
  const sign = filter.direction === 'less_equal_to' ? '≤' : '≥';
  return `${filter.spec.title} ${sign} ${formatDecimal(filter.value)}`;
}

/** A filter as a past scan keeps it: the builder turns it back into its key and value. */
export function pastScanCondition(filter: Filter): { type: string; boundary_variant?: string; value: string | true } {
  // Exchange keys are split as well: exchange#TSX is stored as type exchange with boundary_variant
  // TSX.
  const hash = filter.key.indexOf('#');
  return hash > 0 ? { type: filter.key.slice(0, hash), boundary_variant: filter.key.slice(hash + 1), value: filter.raw } : { type: filter.key, value: filter.raw };
}
