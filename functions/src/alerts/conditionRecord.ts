/*
 * Builds the record stored for a condition and, for records read back, copies out the fields that
 * are recognised. Building turns the chosen values into display texts, fills the option's
 * templates with them, and tests at once whether the condition already holds. The field lists at
 * the top serve both directions: they keep menu values from overwriting the record's own fields,
 * and they decide which type each stored field must have to be copied.
 */
import { fillTemplate, formatPrice, formatValue } from '../core/format';
import type { Technicals } from '../market/tickers';
import { assetLabel, type Asset } from './asset';
import { conditionHolds } from './evaluate';
import { shareLink } from './links';
import { CHANNELS, type MenuOption } from './menu';
import { isNumericSpec, type Channels } from './values';

export type ConditionRecord = Record<string, string | number | boolean>;

// Fields of a condition record; the option's values are stored beside them under their identifiers.
const TEXT_FIELDS = ['id', 'type', 'ticker', 'exchange', 'value_type', 'currency', 'condition_description', 'info_description', 'notes', 'pn_sound', 'link', 'creator_id'];
const NUMBER_FIELDS = ['last_time_triggered', 'creation_time'];
const FLAG_FIELDS = [...CHANNELS, 'vibration_enabled', 'enabled', 'active', 'disable_currency_code'];
/**
 * A menu value whose identifier is listed here is not copied into a new record under that name,
 * with notes as the one exception. A field added to the record belongs in one of these lists, or
 * cleanCondition will drop it.
 */
export const RESERVED_FIELDS = [...TEXT_FIELDS, ...NUMBER_FIELDS, ...FLAG_FIELDS, 'value'];

/** The texts that stand for each value of the option in templates, and the ticker and price. */
function templateValues(option: MenuOption, values: Record<string, string>, asset: Asset): Record<string, string> {
  const texts: Record<string, string> = { ticker: assetLabel(asset) };
  if (asset.ticker) texts.price = formatPrice(asset.ticker.latestPrice, asset.currency, asset.disableCurrencyCode);
  for (const spec of option.condition_values) {
    const value = values[spec.identifier];
    // An unset value still gets an entry, as empty text, so each identifier of the option has a
    // text when the templates are filled.
    if (value === undefined) texts[spec.identifier] = '';
    else if (isNumericSpec(spec)) texts[spec.identifier] = formatValue(Number(value), spec.value_type, asset.currency, asset.disableCurrencyCode);
    else if (spec.value_type === 'option') texts[spec.identifier] = spec.options?.[value] ?? value;
    else texts[spec.identifier] = value;
  }
  return texts;
}

interface ConditionInput {
  id: string;
  option: MenuOption;
  values: Record<string, string>;
  asset: Asset;
  uid: string;
  now: number;
  technicals: Technicals | null;
  /** The channels, for conditions of a ticker alarm; combined alarms carry theirs on the alarm. */
  channels?: Channels;
}

/** A new condition record, as the back end stores it under the user's alarms. */
export function buildCondition({ id, option, values, asset, uid, now, technicals, channels }: ConditionInput): ConditionRecord {
  const texts = templateValues(option, values, asset);
  // The first numeric value that was actually given, in menu order, becomes the record's main
  // value and sets value_type. With two numeric specs of which only the second is filled in, the
  // second is used; with none, value_type is 'string' and no value field is written.
  const primary = option.condition_values.find((spec) => isNumericSpec(spec) && values[spec.identifier] !== undefined);
  const holds = conditionHolds(option.type, values, asset, technicals);
  const record: ConditionRecord = {
    id,
    type: option.type,
    ticker: asset.symbol,
    exchange: asset.exchange,
    value_type: primary ? primary.value_type : 'string',
    currency: asset.currency,
    disable_currency_code: asset.disableCurrencyCode,
    condition_description: fillTemplate(option.condition_description ?? option.title, texts),
    info_description: fillTemplate(option.info_description ?? option.description, texts),
    enabled: true,
    active: holds,
    creator_id: uid,
    creation_time: now,
    link: shareLink('condition_share', { conditionId: id, referral: uid, firebaseKey: asset.firebaseKey, exchange: asset.exchange, ticker: asset.symbol, symbex: `${asset.symbol}:${asset.exchange}` }),
  };
  if (primary) record.value = Number(values[primary.identifier]);
  for (const [identifier, value] of Object.entries(values)) {
    // The values come from the request as strings, so one named like a record field, for example
    // enabled or creator_id, must not replace what was set above.
    if (identifier === 'notes' || !RESERVED_FIELDS.includes(identifier)) record[identifier] = value;
  }
  // A condition that already holds starts as active and counts as triggered at its creation;
  // otherwise the field is left out rather than set to zero.
  if (holds) record.last_time_triggered = now;
  if (channels) Object.assign(record, channels);
  return record;
}

/** A copy of a stored condition with only the fields a condition has, so that nothing else travels. */
export function cleanCondition(stored: Record<string, unknown>, identifiers: string[]): ConditionRecord {
  const record: ConditionRecord = {};
  for (const [name, value] of Object.entries(stored)) {
    // An identifier that shares a reserved name is not treated as text. One called enabled, for
    // example, still has to be a boolean to be copied.
    const isText = TEXT_FIELDS.includes(name) || (identifiers.includes(name) && !RESERVED_FIELDS.includes(name));
    // A text of more than 1000 characters is left out entirely, not shortened. The same goes for a
    // field of the wrong type: it matches no later branch and is missing from the copy.
    if (isText && typeof value === 'string' && value.length <= 1000) record[name] = value;
    else if (NUMBER_FIELDS.includes(name) && typeof value === 'number' && Number.isFinite(value)) record[name] = value;
    else if (FLAG_FIELDS.includes(name) && typeof value === 'boolean') record[name] = value;
    else if (name === 'value' && (typeof value === 'number' || typeof value === 'string') && String(value).length <= 32) record[name] = value;
  }
  return record;
}
