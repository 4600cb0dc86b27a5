/** A ticker's identity. */
export type Symbex = { symbol: string; exchange: string };

/** Pseudo-symbol of market-wide alerts. */
export const SYMBOL_MARKET = 'market';
