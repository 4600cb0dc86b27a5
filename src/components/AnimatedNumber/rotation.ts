import { COLORS } from '@/theme';
import { getDecimalAndGroupSeparator } from '@/utils/format';

export enum RotationDirection {
  UP = 0,
  DOWN = 1,
  NONE = 2,
}

export type RotationState = {
  rotationDirection: RotationDirection;
  /** The value of the last text that held a digit. */
  prevVal?: number;
  prevChildren: string[];
  /** The first position that differed in the last change. */
  lowestIndexDigitChanged?: number;
  /** Taken when the display came up; a change of text keeps it. */
  baseColor: string;
};

const separators = getDecimalAndGroupSeparator();

/** The strip of a digit column: the digits, then the device's group and decimal separators. */
export const numberItems: readonly string[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', separators.group, separators.decimal];

const MINUS_SIGNS = new Set(['-', '\u2212']);

export function isNumber(character: string): boolean {
  return character >= '0' && character <= '9' && character.length === 1;
}

export function filterToNumOrSign(character: string): boolean {
  return isNumber(character) || character === '-';
}

export function uniq<T>(items: readonly T[]): T[] {
  return Array.from(new Set(items));
}

export function isEmptyOrContainsUndefined(...values: unknown[]): boolean {
  return values.length === 0 || values.some((value) => value === undefined || value === null);
}

/**
 * The number a shown text stands for, read with the device's decimal separator: currency signs,
 * group separators, spaces and the percent sign drop out, so 0.998 and 1.00 compare as numbers.
 */
export function readShownNumber(characters: readonly string[]): number {
  const kept = characters
    .map((character) => (MINUS_SIGNS.has(character) ? '-' : character))
    .filter((character) => filterToNumOrSign(character) || character === separators.decimal)
    .map((character) => (character === separators.decimal ? '.' : character))
    .join('');
  const exact = Number(kept);
  return Number.isNaN(exact) ? parseFloat(kept) : exact;
}

export function getRotationDirection(previous: number | undefined, next: number): RotationDirection {
  if (previous === undefined || Number.isNaN(previous) || previous === next) return RotationDirection.NONE;
  return previous > next ? RotationDirection.DOWN : RotationDirection.UP;
}

/** The first position of the new characters at which the two texts differ; undefined when none does. */
export function getHighestChildIndexChanged(previous: readonly string[], next: readonly string[]): number | undefined {
  if (previous.length === 0 || next.length === 0) return undefined;
  const index = next.findIndex((character, position) => character !== previous[position]);
  return index === -1 ? undefined : index;
}

export function getRotationDirectionColor(state: RotationState, position: number): string {
  const changedFrom = state.lowestIndexDigitChanged;
  if (changedFrom === undefined || position < changedFrom) return state.baseColor;
  if (state.rotationDirection === RotationDirection.UP) return COLORS.SEMANTIC_GOOD;
  if (state.rotationDirection === RotationDirection.DOWN) return COLORS.WRONG;
  return state.baseColor;
}

/** The strip offset that shows the glyph: minus its index times the glyph height. */
export function getPosition(glyph: string, glyphs: readonly string[], height: number): number {
  const index = Math.max(glyphs.indexOf(glyph), 0);
  return index === 0 ? 0 : -index * height;
}

export function initialRotationState(baseColor: string): RotationState {
  return { rotationDirection: RotationDirection.NONE, prevChildren: [], baseColor };
}

/** The state after a new text; a text without a digit leaves it as it was. */
export function nextRotationState(state: RotationState, characters: string[]): RotationState {
  if (!characters.some(isNumber)) return state;
  const value = readShownNumber(characters);
  return {
    rotationDirection: getRotationDirection(state.prevVal, value),
    prevVal: value,
    prevChildren: characters,
    lowestIndexDigitChanged: getHighestChildIndexChanged(state.prevChildren, characters),
    baseColor: state.baseColor,
  };
}
