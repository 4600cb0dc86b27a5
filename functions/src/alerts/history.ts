/*
 * Makes the history entries for a condition that fires: one text is composed from the condition
 * and the asset's current price, then repeated in an entry for each chosen channel that can be
 * reached. Nothing is stored here; the entries are returned to the caller.
 */
import { formatValue } from '../core/format';
import { assetLabel, type Asset } from './asset';
import type { ConditionRecord } from './conditionRecord';
import type { UserRecord } from './contacts';
import type { Channels } from './values';

// The made-up number and address the demo back end texts, calls and writes from.
const SENDER_NUMBER = '+15555550142';
const SENDER_EMAIL = 'alerts@quillo.example';

export interface HistoryEntry {
  type: 'pn' | 'text' | 'call' | 'email';
  content: string;
  fired_at: number;
  called_at: number;
  from?: string;
  to?: string;
}

function notificationText(condition: ConditionRecord, asset: Asset): string {
  const description = String(condition.condition_description);
  // The value is added only when it is a number other than 0, so conditions without a numeric
  // value read as label and description, followed by the price when a ticker is present.
  const value = typeof condition.value === 'number' && condition.value !== 0 ? ` at ${formatValue(condition.value, String(condition.value_type), asset.currency, asset.disableCurrencyCode)}` : '';
  const price = asset.ticker ? `, now ${formatValue(asset.ticker.latestPrice, 'price', asset.currency, asset.disableCurrencyCode)}` : '';
  return `${assetLabel(asset)}: ${description}${value}${price}`;
}

/** What the back end records in the user's history when a condition fires, one entry per channel. */
export function historyEntries(condition: ConditionRecord, channels: Channels, user: UserRecord | null, asset: Asset, now: number): HistoryEntry[] {
  const content = notificationText(condition, asset);
  const entries: HistoryEntry[] = [];
  const base = { content, fired_at: now, called_at: now };
  if (channels.push) entries.push({ type: 'pn', ...base });
  // The user may be null or lack a number, and then the channel is skipped without an error. An
  // empty assigned number falls back to the shared sender, because || also replaces empty text.
  if (channels.text && user?.phone_number) entries.push({ type: 'text', from: user.assigned_number || SENDER_NUMBER, to: user.phone_number, ...base });
  if (channels.call && user?.phone_number) entries.push({ type: 'call', from: user.assigned_number || SENDER_NUMBER, to: user.phone_number, ...base });
  if (channels.email && user?.email) entries.push({ type: 'email', from: SENDER_EMAIL, to: user.email, ...base });
  // The extended_hours flag adds no entry, so the list can be empty even though a flag is set.
  return entries;
}
