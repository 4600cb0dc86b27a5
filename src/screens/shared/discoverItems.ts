import { DiscoverItemType } from '@contract/enums';

export type TypedDiscoverItem<T = unknown> = { type: DiscoverItemType; typedItem: T };

type Fields = Record<string, unknown>;

function has(item: unknown, key: string): boolean {
  return typeof item === 'object' && item !== null && Object.prototype.hasOwnProperty.call(item, key);
}

function typeOf(item: unknown): DiscoverItemType {
  if (has(item, 'condition_description') && has(item, 'enabled')) return DiscoverItemType.CONDITION;
  if (has(item, 'condition_description')) return DiscoverItemType.SHAREABLE_CONDITION;
  if (has(item, 'ticker') && has(item, 'conditions')) return DiscoverItemType.TICKER_ALARM;
  if (has(item, 'is_build_complete')) return DiscoverItemType.COMBINED_ALARM;
  if (has(item, 'companyName')) return DiscoverItemType.SYMBEX;
  return DiscoverItemType.UNKNOWN;
}

/** Classifies an item of a mixed discover list by the keys it carries (their values do not matter). */
export function toDiscoverItem<T>(item: T): TypedDiscoverItem<T> {
  return { type: typeOf(item), typedItem: item };
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function child(value: unknown): Fields {
  return typeof value === 'object' && value !== null ? (value as Fields) : {};
}

/** A key that tells an item apart within its discover list. */
export function toUniqueKey(item: unknown): string {
  const fields = child(item);
  const join = (...values: unknown[]) => values.map(text).join('');
  switch (typeOf(item)) {
    case DiscoverItemType.SHAREABLE_CONDITION:
      return join(fields.condition_id, child(fields.asset).companyName);
    case DiscoverItemType.SYMBEX:
      return join(fields.companyName);
    case DiscoverItemType.COMBINED_ALARM:
      return join(fields.id, fields.name, fields.creation_time);
    case DiscoverItemType.TICKER_ALARM:
      return join(fields.id, fields.symbol, child(fields.ticker).exchange);
    case DiscoverItemType.CONDITION:
      return join(fields.id, fields.ticker, fields.exchange, fields.creation_time);
    default:
      return JSON.stringify(item) ?? text(item);
  }
}

function isIdentity(value: unknown): boolean {
  const fields = child(value);
  return typeof fields.ticker === 'string' && typeof fields.exchange === 'string';
}

/**
 * Whether a tap on the item can open anything: a ticker alarm is opened on its first condition's
 * ticker and a shared condition on its condition's, so either one without them leads nowhere.
 */
export function canOpenDiscoverItem(item: unknown): boolean {
  const fields = child(item);
  switch (typeOf(item)) {
    case DiscoverItemType.SYMBEX:
    case DiscoverItemType.COMBINED_ALARM:
      return true;
    case DiscoverItemType.TICKER_ALARM:
      return isIdentity(Object.values(child(fields.conditions))[0]);
    case DiscoverItemType.SHAREABLE_CONDITION:
      return isIdentity(fields.condition);
    case DiscoverItemType.CONDITION:
      return isIdentity(item);
    default:
      return false;
  }
}
