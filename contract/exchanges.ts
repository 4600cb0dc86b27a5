// Exchanges and ticker keys, as the app and the back end both name them.
/** A ticker's identity. */
export type Symbex = { symbol: string; exchange: string };


/** Exchange codes. The order is data: the exchange filter ranks by it after the data provider. */
export enum Exchange {
  NASDAQ = 'NASDAQ',
  NYSE = 'NYSE',
  NYSEARCA = 'NYSEARCA',
  USINDEX = 'USINDEX',
  USAMEX = 'USAMEX',
  USBATS = 'USBATS',
  OTCMARKET = 'OTCMARKET',
  CRYPTO = 'CRYPTO',
  FX = 'FX',
  USCOMM = 'USCOMM',
  TSX = 'TSX',
  ASX = 'ASX',
  LSE = 'LSE',
  NSE = 'NSE',
  BSE = 'BSE',
}

/** An exchange code as text, as requests and records carry it. */
export type ExchangeCode = `${Exchange}`;

/** Every exchange code, in the enum's order. */
export const EXCHANGES: readonly ExchangeCode[] = Object.values(Exchange);

export function isExchange(value: unknown): value is ExchangeCode {
  return typeof value === 'string' && (EXCHANGES as readonly string[]).includes(value);
}

/** Pseudo-symbol of market-wide alerts. */
export const SYMBOL_MARKET = 'market';
/** Market-wide alerts live on NYSE, whatever exchange the menu sent. */
export const MARKET_EXCHANGE = Exchange.NYSE;
/** The ticker that market-wide alerts are set on. */
export const MARKET_WIDE_SYMBEX = { symbol: SYMBOL_MARKET, exchange: MARKET_EXCHANGE as string };

/** Where extended-hours prices exist, so the extended-hours switch is offered. */
export const EXTENDED_HOURS_EXCHANGES: readonly string[] = [Exchange.NASDAQ, Exchange.NYSE, Exchange.NYSEARCA, Exchange.USBATS];

// These exchanges share one key space: their tickers are keyed by the bare symbol.
const UNPREFIXED_EXCHANGES: ReadonlySet<string> = new Set([
  Exchange.NASDAQ,
  Exchange.NYSE,
  Exchange.NYSEARCA,
  Exchange.USBATS,
  Exchange.OTCMARKET,
  Exchange.CRYPTO,
]);

const KEY_UNSAFE_CHARACTERS = /[[\].#$/]/g;

function clean(text: string): string {
  return text.replace(KEY_UNSAFE_CHARACTERS, '');
}

/**
 * A ticker's database key: the symbol without [ ] . # $ /, prefixed by the exchange and a colon
 * unless the exchange is one of the shared key space (or empty). A missing symbol is passed on.
 */
export function toFirebaseKey(symbex: Symbex): string;
export function toFirebaseKey(symbex: { symbol?: string | null; exchange?: string | null }): string | null | undefined;
export function toFirebaseKey({ symbol, exchange }: { symbol?: string | null; exchange?: string | null }) {
  if (symbol == null) return symbol;
  const key = clean(symbol);
  if (!exchange || UNPREFIXED_EXCHANGES.has(exchange)) return key;
  return `${clean(exchange)}:${key}`;
}
