import type { ConditionValueSpec } from '@contract/conditionMenu';
import { getDecimalAndGroupSeparator, type Separators } from './deviceLocale';

/** The two forms of numeric text: as the user types it, and as it is stored and sent. */
export enum NumericFormat {
  USER_FACING = 'user_facing',
  INTERNAL = 'internal',
}

type FormSeparators = { decimal: string; readGroup: string; writeGroup: string };

function separatorsOf(format: NumericFormat): FormSeparators {
  if (format === NumericFormat.INTERNAL) return { decimal: '.', readGroup: ',', writeGroup: '' };
  const { decimal, group } = getDecimalAndGroupSeparator();
  return { decimal, readGroup: group, writeGroup: group };
}

function groupThousands(integer: string, separator: string): string {
  return separator ? integer.replace(/\B(?=(\d{3})+(?!\d))/g, separator) : integer;
}

/**
 * Numeric text moved from one form to the other: only digits and the first decimal separator
 * count, and the integer part is regrouped. A minus sign counts only in front; one typed anywhere
 * else is dropped, so that "12-3" can never reach the back end as a number.
 */
export function formatNumericInput(text: string | null | undefined, from: NumericFormat, to: NumericFormat): string {
  const source = text == null ? '' : String(text);
  const isNegative = source.startsWith('-');
  const reading = separatorsOf(from);
  const writing = separatorsOf(to);
  const ungrouped = reading.readGroup ? source.split(reading.readGroup).join('') : source;
  const [integer, ...fractionPieces] = ungrouped.split(reading.decimal).map((piece) => piece.replace(/[^0-9]/g, ''));
  const fraction = fractionPieces.length > 0 ? writing.decimal + fractionPieces.join('') : '';
  return (isNegative ? '-' : '') + groupThousands(integer, writing.writeGroup) + fraction;
}

/** The most digits a number may carry before and after its decimal separator: what the back end stores. */
export const MAX_INTEGER_DIGITS = 15;
export const MAX_FRACTION_DIGITS = 10;

/**
 * Typed text read as a number of the device's format: its internal form, or why it is none. "empty"
 * is text not yet typed (nothing, or a lone minus sign).
 */
export type TypedNumber = { internal: string } | { refusal: 'empty' | 'not_a_number' | 'too_many_digits' };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The sign, integer and fraction of typed text without its group separators, or null when it is no number. */
function splitTyped(text: string, { decimal, group }: Separators): { sign: string; integer: string; fraction?: string } | null {
  const trimmed = text.trim();
  const sign = trimmed.startsWith('-') ? '-' : '';
  // A device that groups with a (narrow, non-breaking) space reads any space typed as its separator.
  const groupPattern = !group ? null : /\s/.test(group) ? /\s/g : new RegExp(escapeRegExp(group), 'g');
  const body = trimmed.slice(sign.length);
  const ungrouped = groupPattern ? body.replace(groupPattern, '') : body;
  const [integer, fraction, ...rest] = ungrouped.split(decimal);
  if (rest.length > 0 || !/^\d*$/.test(integer) || (fraction !== undefined && !/^\d*$/.test(fraction))) return null;
  return { sign, integer, fraction };
}

/**
 * Typed text read as a whole in the device's number format. Only digits, group separators between
 * them and one decimal separator count; anything else ("1e5", "0x10") is no number, and never turned
 * into another one. A number with more digits than the back end stores is refused as well.
 */
export function readTypedNumber(text: string | null | undefined): TypedNumber {
  const source = text == null ? '' : String(text);
  if (source.trim() === '' || source.trim() === '-') return { refusal: 'empty' };
  const separators = separatorsOf(NumericFormat.USER_FACING);
  const parts = splitTyped(source, { decimal: separators.decimal, group: separators.readGroup });
  if (!parts || (parts.integer === '' && !parts.fraction)) return { refusal: 'not_a_number' };
  const integer = parts.integer.replace(/^0+(?=\d)/, '') || '0';
  const fraction = (parts.fraction ?? '').replace(/0+$/, '');
  if (integer.replace(/^0$/, '').length > MAX_INTEGER_DIGITS || fraction.length > MAX_FRACTION_DIGITS) return { refusal: 'too_many_digits' };
  return { internal: parts.sign + integer + (fraction ? `.${fraction}` : '') };
}

/** Why typed text cannot be sent as a number; none for a number or for text not yet typed. */
export function typedNumberRefusal(text: string | null | undefined): 'not_a_number' | 'too_many_digits' | undefined {
  const reading = readTypedNumber(text);
  return 'refusal' in reading && reading.refusal !== 'empty' ? reading.refusal : undefined;
}

/** The internal form of typed text, or the empty text when it reads as no number. */
export function typedNumberToInternal(text: string | null | undefined): string {
  const reading = readTypedNumber(text);
  return 'internal' in reading ? reading.internal : '';
}

/**
 * Text as the user types it, regrouped in the device's form while it is a number; text that is no
 * number is kept as typed, so that the field never shows another number than the one typed.
 */
function regroupTyped(text: string): string {
  const { decimal, readGroup, writeGroup } = separatorsOf(NumericFormat.USER_FACING);
  const parts = splitTyped(text, { decimal, group: readGroup });
  if (!parts) return text;
  const integer = parts.integer.replace(/^0+(?=\d)/, '');
  return parts.sign + groupThousands(integer, writeGroup) + (parts.fraction !== undefined ? decimal + parts.fraction : '');
}

const NUMERIC_VALUE_TYPES = ['decimal', 'price', 'percent'];

/** True for the value types whose input is a number. */
export function isNumericValueType(valueType: string | undefined): boolean {
  return valueType !== undefined && NUMERIC_VALUE_TYPES.includes(valueType);
}

/**
 * A typed value regrouped in the device's form (or turned into the internal form, the empty text for
 * no number) when it is a number: any text without a spec, or a value of a numeric spec. Anything
 * else comes back as it was.
 */
export function cleanInput<T>(value: T, spec?: Pick<ConditionValueSpec, 'value_type'>, toUserFacing = true): T | string {
  const converts = spec ? isNumericValueType(spec.value_type) : typeof value === 'string';
  if (!converts) return value;
  const text = value == null ? '' : String(value);
  return toUserFacing ? regroupTyped(text) : typedNumberToInternal(text);
}
