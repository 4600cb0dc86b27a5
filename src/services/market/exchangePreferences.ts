// One-time reads of the exchange filter's two records: which provider serves each exchange, and the
// exchanges a user searches on. Both are read when a screen mounts, not followed live.
import { exchangeToEquityDataProviderRef, readOnce, userPreferredExchangeRef } from '@/services/db';

/** Exchange code to provider name, as the back end keeps it; null when absent. */
export async function readExchangeProviders(): Promise<Record<string, unknown> | null> {
  const value: unknown = (await readOnce(exchangeToEquityDataProviderRef)).val();
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** The user's stored exchange codes, or null when nothing usable is stored. */
export async function readPreferredExchanges(uid: string): Promise<string[] | null> {
  const value: unknown = (await readOnce(userPreferredExchangeRef(uid))).val();
  return Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : null;
}
