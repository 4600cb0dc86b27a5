import type { ConditionValueSpec } from '@contract/conditionMenu';
import { getDecimalAndGroupSeparator } from './deviceLocale';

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

const NUMERIC_VALUE_TYPES = ['decimal', 'price', 'percent'];

/** True for the value types whose input is a number. */
export function isNumericValueType(valueType: string | undefined): boolean {
  return valueType !== undefined && NUMERIC_VALUE_TYPES.includes(valueType);
}

/**
 * A typed value regrouped in the device's form (or turned into the internal form) when it is a
 * number: any text without a spec, or a value of a numeric spec. Anything else comes back as it was.
 */
export function cleanInput<T>(value: T, spec?: Pick<ConditionValueSpec, 'value_type'>, toUserFacing = true): T | string {
  const converts = spec ? isNumericValueType(spec.value_type) : typeof value === 'string';
  if (!converts) return value;
  const text = value == null ? '' : String(value);
  return formatNumericInput(text, NumericFormat.USER_FACING, toUserFacing ? NumericFormat.USER_FACING : NumericFormat.INTERNAL);
}
