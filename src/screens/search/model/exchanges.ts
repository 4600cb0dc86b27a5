import { EXCHANGES } from '@contract/exchanges';

/** The market-data providers, in rank order; the values are the names the settings map holds. */
export enum EquityDataProvider {
  IEX = 'iex',
  CryptoCompare = 'cryptocompare',
  FMP = 'fmp',
  TwelveData = 'twelvedata',
  IEXCrypto = 'iexcrypto',
}

const PROVIDER_RANKS: readonly string[] = Object.values(EquityDataProvider);
// Unknown providers and codes rank level with the second known one, never after the known ones.
const UNKNOWN_RANK = 1;

function rankOf(list: readonly string[], value: unknown): number {
  const index = typeof value === 'string' ? list.indexOf(value) : -1;
  return index < 0 ? UNKNOWN_RANK : index;
}

/** Orders two exchange codes by the rank of their provider, then by their place among the exchanges. */
export function exchangeSorter(providers: Record<string, unknown>) {
  return (a: string, b: string) =>
    rankOf(PROVIDER_RANKS, providers[a]) - rankOf(PROVIDER_RANKS, providers[b]) || rankOf(EXCHANGES, a) - rankOf(EXCHANGES, b);
}

/** The exchanges the app offers: the map's codes grouped by provider, or every exchange without a map. */
export function orderedExchanges(providers: Record<string, unknown> | null | undefined): string[] {
  const codes = providers ? Object.keys(providers) : [];
  return codes.length > 0 ? [...codes].sort(exchangeSorter(providers!)) : [...EXCHANGES];
}

/** The preferred exchanges: the stored codes without repeats, or the whole list when none is stored. */
export function preferredExchanges(stored: readonly string[] | null | undefined, exchangeList: readonly string[]): string[] {
  const chosen = stored && stored.length > 0 ? stored : exchangeList;
  return [...new Set(chosen)];
}

/** A tick removes the code when the selection holds it and otherwise appends it. */
export function toggleExchange(selection: readonly string[], code: string): string[] {
  return selection.includes(code) ? selection.filter((held) => held !== code) : [...selection, code];
}
