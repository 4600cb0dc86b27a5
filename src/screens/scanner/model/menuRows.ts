// How a menu node becomes a row of the builder's list, and the steps of the list's first-use tooltip.
import type { FilterValue, ScanBuilderInput, ScanBuilderNode } from './types';
import { isScanBuilderCondition } from './scanFilters';

export enum MenuSelectableType {
  NAV = 0,
  CHECKBOX = 1,
  THRESHOLD_VALS = 2,
}

export enum DirectionalVariant {
  GREATER_EQUAL_TO = 'greater_equal_to',
  LESS_EQUAL_TO = 'less_equal_to',
}

export const DIRECTIONAL_VARIANTS: readonly DirectionalVariant[] = [DirectionalVariant.GREATER_EQUAL_TO, DirectionalVariant.LESS_EQUAL_TO];

/** A threshold with a compatible input, a check box for a condition with other inputs, else a category row. */
export function getMenuComponentType(primaryInput: ScanBuilderInput | null | undefined, node: ScanBuilderNode): MenuSelectableType {
  if (primaryInput) return MenuSelectableType.THRESHOLD_VALS;
  if (isScanBuilderCondition(node) && node.condition_values.length > 0) return MenuSelectableType.CHECKBOX;
  return MenuSelectableType.NAV;
}

/** The chevron's turn: the blue down chevron with filters applied below, else the right chevron. */
export function getArrowPosForActiveState(isExpanded: boolean, numFiltersApplied: number): string {
  if (numFiltersApplied > 0) return isExpanded ? '180deg' : '0deg';
  return isExpanded ? '-90deg' : '90deg';
}

/** The direction a row starts with. */
export const initialVariantOf = (node: ScanBuilderNode): DirectionalVariant | '' =>
  isScanBuilderCondition(node) && node.is_directional ? DirectionalVariant.GREATER_EQUAL_TO : '';

/** The key a row reads and writes: the base identifier, with "#" and the direction when one is chosen. */
export const rowFilterKey = (baseInputIdentifier: string, selectedVariant: DirectionalVariant | '') =>
  selectedVariant ? `${baseInputIdentifier}#${selectedVariant}` : baseInputIdentifier;

/** True for a checked switch or a typed value. */
export const holdsValue = (value: FilterValue | undefined) => value === true || (typeof value === 'string' && value !== '') || typeof value === 'number';

export enum ScanNuxStep {
  Intro = 0,
  Example = 1,
  EdgeCaseContext = 2,
  End = 3,
  AlreadySeen = 4,
}

/** The row that carries the tooltip: the third visible one. */
export const NUX_TOOLTIP_ROW_INDEX = 2;

export const isNuxStepShown = (step: ScanNuxStep) => step < ScanNuxStep.End;

/** The step after a close: one up, but never into AlreadySeen. */
export const nextNuxStep = (step: ScanNuxStep): ScanNuxStep => (step + 1 < ScanNuxStep.AlreadySeen ? step + 1 : step);
