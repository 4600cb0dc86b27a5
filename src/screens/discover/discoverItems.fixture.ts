// Items of the discover lists as the back end sends them, each kind with the fields its card reads.
import type { ConditionRecord, SharedCombinedAlarm, SharedTickerAlarm, TrendingCondition } from '@contract/records';
import type { TickerData } from '@contract/tickers';

/**
 * `fields` is spread last, so it wins over the defaults; a field passed as undefined replaces its
 * default with undefined.
 */
export function ticker(fields: Partial<TickerData> = {}): TickerData {
  return {
    exchange: 'NASDAQ',
    fullSymbol: 'QLTX',
    firebaseKey: 'QLTX',
    companyName: 'Quilltech Systems',
    logoURL: 'https://logos.example/qltx.png',
    currency: 'USD',
    latestPrice: 182.4,
    changePercent: 0.0128,
    ...fields,
  };
}

/** Tickers that differ in key, symbol and name. */
export function tickers(count: number): TickerData[] {
  // `tickers(2)` gives T0 with 'Company 0' and T1 with 'Company 1'; the other fields, price and
  // exchange included, are the same. Distinct keys matter because the full list uses `firebaseKey`
  // as its row key.
  return Array.from({ length: count }, (_, index) => ticker({ firebaseKey: `T${index}`, fullSymbol: `T${index}`, companyName: `Company ${index}` }));
}

export function condition(fields: Partial<ConditionRecord> = {}): ConditionRecord {
  return {
    type: 'u_limit',
    ticker: 'QLTX',
    exchange: 'NASDAQ',
    value: 200,
    value_type: 'price',
    currency: 'USD',
    condition_description: 'Upper limit',
    enabled: true,
    active: false,
    creation_time: 1_798_668_000_000,
    ...fields,
  };
}

/**
 * Overrides replace whole top-level fields: passing `conditions` drops both c1 and c2 instead of
 * merging with them. By default c1 is active and c2, which keeps the default of `condition`, is
 * not.
 */
export function tickerAlarm(fields: Partial<SharedTickerAlarm> = {}): SharedTickerAlarm {
  return {
    id: 'alarm-ava',
    enabled: true,
    creator_id: 'demo-ava',
    symbol: 'QLTX',
    ticker: { firebaseKey: 'QLTX', fullSymbol: 'QLTX', exchange: 'NASDAQ', companyName: 'Quilltech Systems', changePercent: -0.02 },
    conditions: { c1: condition({ active: true }), c2: condition({ type: 'l_limit', condition_description: 'Lower limit', value: 160 }) },
    ...fields,
  };
}

/**
 * Conditions are nested two deep, by 'exchange:symbol' and then by ID. The default holds three
 * conditions under two tickers, and c13 is disabled, so a count of all gives three and a count of
 * the enabled gives two.
 */
export function combinedAlarm(fields: Partial<SharedCombinedAlarm> = {}): SharedCombinedAlarm {
  return {
    id: 'combined-ben',
    name: 'Energy and gold',
    description: 'Maple Ridge and GOLD both climb',
    creator_id: 'demo-ben',
    creation_time: 1_798_673_400_000,
    enabled: true,
    is_build_complete: true,
    conditions: {
      'TSX:MPLE': { c11: condition({ ticker: 'MPLE', exchange: 'TSX' }) },
      'USCOMM:GOLDX': { c12: condition({ ticker: 'GOLDX', exchange: 'USCOMM' }), c13: condition({ ticker: 'GOLDX', exchange: 'USCOMM', enabled: false }) },
    },
    ...fields,
  };
}

/**
 * Value and description stand both here and inside `condition`, and an override reaches only the
 * outer copy: `sharedCondition({ value: 150 })` still has a `condition.value` of 200.
 */
export function sharedCondition(fields: Partial<TrendingCondition> = {}): TrendingCondition {
  return {
    condition_id: 'c1',
    creator_id: 'demo-chen',
    condition: condition(),
    asset: { firebaseKey: 'QLTX', fullSymbol: 'QLTX', exchange: 'NASDAQ', companyName: 'Quilltech Systems', currency: 'USD', changePercent: 0.01 },
    condition_description: 'Upper limit',
    value: 200,
    value_type: 'price',
    ...fields,
  };
}

/** A condition of the user's own: it has `enabled` beside its description. */
export const OWN_CONDITION = { ...condition(), id: 'own-1' };
