/*
 * Supplies sample records for an open-market ticker, for single conditions and for a combined
 * alarm. The combined alarm gets its conditions from the same builder, grouped by ticker and then
 * by condition id, so they differ only in the fields passed to each call.
 */
import type { CombinedAlarm, ConditionRecord } from '@contract/records';
import type { TickerData } from '@contract/tickers';

/** A NASDAQ ticker while the US market is open, with an extended-hours price waiting. */
export const APPLE: TickerData = {
  exchange: 'NASDAQ',
  fullSymbol: 'AAPL',
  firebaseKey: 'AAPL',
  companyName: 'Apple Inc.',
  logoURL: 'https://logos.example/aapl.png',
  currency: 'USD',
  latestPrice: 189.5,
  changePercent: 0.0123,
  extendedPrice: 190.25,
  extendedChangePercent: 0.004,
  isUSMarketOpen: true,
};

/**
 * The given fields are spread last and win over the defaults, and each call makes a new object.
 * For example, condition({ ticker: 'MSFT' }) still has the exchange NASDAQ, the value 200 and the
 * type u_limit.
 */
export function condition(fields: Partial<ConditionRecord> = {}): ConditionRecord {
  return {
    type: 'u_limit',
    ticker: 'AAPL',
    exchange: 'NASDAQ',
    value: 200,
    value_type: 'price',
    currency: 'USD',
    condition_description: 'Price above',
    enabled: true,
    active: false,
    creation_time: 1_700_000_000_000,
    ...fields,
  };
}

/** Three conditions on two tickers, the first ticker twice. */
export const COMBINED: CombinedAlarm = {
  id: 'combo-1',
  name: '  Tech pair  ',
  description: 'Apple and Microsoft',
  enabled: true,
  is_build_complete: true,
  conditions: {
    AAPL: {
      c1: condition({ link: 'https://quillo.example/share/c1' }),
      c2: condition({ type: 'l_limit', condition_description: 'Price below', value: 150 }),
    },
    MSFT: { c3: condition({ ticker: 'MSFT' }) },
  },
};
