import { Refused } from '../core/callable';
import { invalid, own, type Payload } from '../core/validate';
import { CHANNELS, type Channel, type MenuOption, type ValueSpec } from './menu';

const NUMERIC_TYPES = ['decimal', 'percent', 'price'];
// Numbers travel as text in the internal form: an optional minus, digits, a full stop and digits.
const INTERNAL_NUMBER = /^-?\d{1,15}(\.\d{1,10})?$/;
const TEXT_CONTROL_CHARACTERS = /[\u0000-\u0008\u000b-\u001f\u007f]/;
const MAX_TEXT_VALUE = 500;
const SOUND_PATTERN = /^[\w.-]{1,64}$/;
// A price is stored as a double, which keeps 15 significant digits; descriptions show prices below 1
// with four decimals, so a smaller limit would read as zero.
const MAX_PRICE_DIGITS = 15;
const SMALLEST_PRICE = 0.0001;

export function isNumericSpec(spec: ValueSpec): boolean {
  return NUMERIC_TYPES.includes(spec.value_type);
}

function mayBeEmpty(spec: ValueSpec): boolean {
  if (spec.optional) return true;
  return (spec.value_type === 'string' || spec.value_type === 'option') && (spec.allow_negative === true || spec.identifier === 'notes');
}

// The digits from the first to the last one that is not zero: what a stored number must hold.
const significantDigits = (text: string) => text.replace(/[-.]/g, '').replace(/^0+/, '').replace(/0+$/, '').length;

/** Refuses a price no ticker can have: none, below zero, finer than a price is kept or shown. */
function checkPrice(spec: ValueSpec, text: string, number: number): void {
  if (number < 0) throw new Refused('Check the value', `${spec.placeholder} cannot be negative.`);
  if (significantDigits(text) > MAX_PRICE_DIGITS) throw new Refused('Check the value', `${spec.placeholder} can have at most ${MAX_PRICE_DIGITS} digits.`);
  if (number < SMALLEST_PRICE) throw new Refused('Check the value', `${spec.placeholder} must be at least ${SMALLEST_PRICE}.`);
}

function checkValue(spec: ValueSpec, text: string): void {
  if (isNumericSpec(spec)) {
    if (!INTERNAL_NUMBER.test(text)) invalid(`${spec.identifier} must be a number such as 12.5.`);
    const number = Number(text);
    if (number === 0) throw new Refused('Check the value', `${spec.placeholder} cannot be 0.`);
    if (spec.value_type === 'price') checkPrice(spec, text, number);
    if (number < 0 && !spec.allow_negative) throw new Refused('Check the value', `${spec.placeholder} cannot be negative.`);
    if (spec.max !== undefined && number > spec.max) throw new Refused('Check the value', `${spec.placeholder} can be at most ${spec.max}.`);
  } else if (spec.value_type === 'option') {
    if (!spec.options || !Object.hasOwn(spec.options, text)) invalid(`${spec.identifier} must be one of its choices.`);
  } else if (text.length > MAX_TEXT_VALUE || TEXT_CONTROL_CHARACTERS.test(text)) {
    invalid(`${spec.identifier} must be at most ${MAX_TEXT_VALUE} characters of text.`);
  }
}

/** The form of selected_values, which needs no menu: a record of texts and numbers. */
export function checkSelectedValues(raw: unknown): Payload {
  if (raw !== undefined && raw !== null && (typeof raw !== 'object' || Array.isArray(raw))) invalid('selected_values must be an object.');
  const given = (raw ?? {}) as Payload;
  for (const [name, value] of Object.entries(given)) {
    if (value !== undefined && value !== null && typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) {
      invalid(`${name.slice(0, 40)} must be text.`);
    }
  }
  return given;
}

/** The option's values from the request, as text; refuses values a condition cannot hold. */
export function readSelectedValues(option: MenuOption, raw: unknown): Record<string, string> {
  const given = checkSelectedValues(raw);
  const specs = new Map(option.condition_values.map((spec) => [spec.identifier, spec]));
  for (const name of Object.keys(given)) {
    if (!specs.has(name)) invalid(`selected_values holds ${JSON.stringify(name.slice(0, 40))}, which ${option.type} does not take.`);
  }
  const values: Record<string, string> = {};
  for (const spec of option.condition_values) {
    const value = own(given, spec.identifier);
    const text = value === undefined || value === null ? '' : String(value).trim();
    if (text === '') {
      if (!mayBeEmpty(spec)) throw new Refused('Missing value', `Enter ${spec.placeholder.toLowerCase()} to set this alert.`);
      continue;
    }
    checkValue(spec, text);
    values[spec.identifier] = text;
  }
  return values;
}

export type Channels = Record<Channel, boolean> & { pn_sound?: string; vibration_enabled?: boolean };

const PREFERENCE_KEYS: readonly string[] = [...CHANNELS, 'pn_sound', 'vibration_enabled'];

/** The channel switches and the per-alert sound, from a record that may hold other fields too. */
export function channelsFrom(record: Payload, { othersAllowed }: { othersAllowed: boolean }): Channels {
  if (!othersAllowed) {
    const unknown = Object.keys(record).find((key) => !PREFERENCE_KEYS.includes(key));
    if (unknown !== undefined) invalid(`notification_preferences holds ${JSON.stringify(unknown.slice(0, 40))}, which is no channel.`);
  }
  const channels = {} as Channels;
  for (const channel of CHANNELS) {
    const value = own(record, channel);
    if (value !== undefined && value !== null && typeof value !== 'boolean') invalid(`${channel} must be true or false.`);
    channels[channel] = value === true;
  }
  const sound = own(record, 'pn_sound');
  const vibration = own(record, 'vibration_enabled');
  if (sound !== undefined && sound !== null && sound !== '') {
    if (typeof sound !== 'string' || !SOUND_PATTERN.test(sound)) invalid('pn_sound must be the name of a sound.');
    channels.pn_sound = sound;
  }
  if (vibration !== undefined && vibration !== null) {
    if (typeof vibration !== 'boolean') invalid('vibration_enabled must be true or false.');
    channels.vibration_enabled = vibration;
  }
  return channels;
}

export function readChannels(raw: unknown): Channels {
  if (raw === undefined || raw === null) return channelsFrom({}, { othersAllowed: false });
  if (typeof raw !== 'object' || Array.isArray(raw)) invalid('notification_preferences must be an object.');
  return channelsFrom(raw as Payload, { othersAllowed: false });
}

/** Refuses a choice that reaches the user by no channel at all. */
export function requireSomeChannel(channels: Channels): void {
  if (!channels.push && !channels.text && !channels.call && !channels.email) {
    throw new Refused('No notification channel', 'Pick at least one way for us to tell you: push, text, call or email.');
  }
}
