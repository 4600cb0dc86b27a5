// What the scanner's screens share about filters: the filter keys, the flat filter record, its
// cleaning for the form and for the scan request, past scans and the scan limits.
import { formatNumericInput, NumericFormat, cleanInput, typedNumberRefusal } from '@/utils/format';
import type { Exchange } from '@contract/exchanges';
import type { PastScan, PastScanCondition } from '@contract/records';
import type { FilterValue, FiltersApplied, ScanBuilderCondition, ScanBuilderInput, ScanBuilderNode } from './types';

/** The value types whose input is a number the user types. */
export const V1_SCANNER_COMPATIBLE_INPUT_TYPES: readonly string[] = ['percent', 'price', 'decimal'];

export const SUPPORTED_SCAN_LIMITS = [10, 20, 50, 100, 200, 250, 300] as const;
export type ScanLimit = (typeof SUPPORTED_SCAN_LIMITS)[number];
export const DEFAULT_MAX_SCAN_LIMIT: ScanLimit = 10;

/** Exchanges a new scan starts filtered to; with none, every exchange is scanned. */
export const DEFAULT_PREAPPLIED_EXCHANGES: readonly Exchange[] = [];

/** The form's own errors entry, the one key that never is a filter. */
const FORM_ERRORS_KEY = 'errors';
/** What a negative number reads while its first digit is still to come. */
const LONE_DASH = '-';

export function isScanBuilderCondition(node: ScanBuilderNode): node is ScanBuilderCondition {
  return Object.prototype.hasOwnProperty.call(node, 'condition_values');
}

/** The first input of a condition that takes a number, if any. */
export function selectConditionPackageCompatibleInput(conditionValues: ScanBuilderInput[] | null | undefined): ScanBuilderInput | undefined {
  return conditionValues?.find((input) => V1_SCANNER_COMPATIBLE_INPUT_TYPES.includes(input.value_type));
}

/** The identifier of the node's compatible input, else the node's type. */
export function getBaseInputIdentifier(node: ScanBuilderNode, primaryInput = isScanBuilderCondition(node) ? selectConditionPackageCompatibleInput(node.condition_values) : undefined): string {
  return primaryInput?.identifier || node.type;
}

/** The filter key of a past scan's condition: its type, with "#" and its boundary variant when it has one. */
export function makeConditionTypeWithDecoratorFrom({ type, boundary_variant }: Pick<PastScanCondition, 'type' | 'boundary_variant'>): string {
  return boundary_variant ? `${type}#${boundary_variant}` : type;
}

/** The part of a filter key before its first "#": what the per-category counts compare. */
export function conditionPartOf(filterKey: string): string {
  const hash = filterKey.indexOf('#');
  return hash < 0 ? filterKey : filterKey.slice(0, hash);
}

/** One new record with the entries of each record in turn; a later record's value wins. */
export function reduceArrayOfObjectsToObject<T>(records: readonly Record<string, T>[]): Record<string, T> {
  return records.reduce<Record<string, T>>((merged, record) => Object.assign(merged, record), {});
}

const INTERNAL_NUMBER_TEXT = /^-?[0-9.,]*$/;

// The back end keeps numbers in the internal form, sometimes as numbers: the builder shows them in
// the device's form, read with the internal separators so that 1234.5 stays 1234.5 everywhere.
function toUserFacingFilterValue(value: FilterValue): FilterValue {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !INTERNAL_NUMBER_TEXT.test(text)) return text;
  return formatNumericInput(text, NumericFormat.INTERNAL, NumericFormat.USER_FACING);
}

function isPastScanCondition(condition: unknown): condition is PastScanCondition {
  if (typeof condition !== 'object' || condition === null) return false;
  const { type, boundary_variant, value } = condition as Partial<PastScanCondition>;
  return (
    typeof type === 'string' &&
    type !== '' &&
    (boundary_variant === undefined || boundary_variant === null || typeof boundary_variant === 'string') &&
    ['string', 'number', 'boolean'].includes(typeof value)
  );
}

/** The filter record of a re-opened past scan, or of a new scan when no conditions are given. */
export function getPreAppliedFilters(conditions?: readonly PastScanCondition[] | null): FiltersApplied {
  if (conditions) {
    // Read from the database: an entry that is no condition is left out rather than shown wrongly.
    const entries = conditions.filter(isPastScanCondition).map((condition) => ({ [makeConditionTypeWithDecoratorFrom(condition)]: toUserFacingFilterValue(condition.value) }));
    return reduceArrayOfObjectsToObject(entries);
  }
  return reduceArrayOfObjectsToObject(DEFAULT_PREAPPLIED_EXCHANGES.map((code) => ({ [makeConditionTypeWithDecoratorFrom({ type: 'exchange', boundary_variant: code })]: true })));
}

export type CleanFormDataOptions = {
  /** Drops the form's own errors entry. */
  dropErrorKeys?: boolean;
  /** Drops false, empty, zero and absent values. */
  truthyOnly?: boolean;
  /** Drops a lone "-". */
  dropDash?: boolean;
  /** Number texts come out in the device's form; else in the internal form. */
  userFacing?: boolean;
};

/** A new, cleaned record of form values; the given one is left as it was. */
export function cleanInvalidFormData(values: Readonly<Record<string, unknown>>, { dropErrorKeys = true, truthyOnly = false, dropDash = false, userFacing = true }: CleanFormDataOptions = {}): FiltersApplied {
  const cleaned: FiltersApplied = {};
  for (const [key, value] of Object.entries(values)) {
    // Only the form's own entry goes: a filter whose key merely holds those letters is a filter.
    if (dropErrorKeys && key === FORM_ERRORS_KEY) continue;
    if (dropDash && value === LONE_DASH) continue;
    if (truthyOnly && !value) continue;
    cleaned[key] = cleanInput(value, undefined, userFacing) as FilterValue;
  }
  return cleaned;
}

/** The form's cleaning after every change: no errors entry, no false or empty value, numbers in the device's form. */
export const cleanFormValues = (values: Readonly<Record<string, unknown>>) => cleanInvalidFormData(values, { dropErrorKeys: true, truthyOnly: true });

/** What the form holds besides its errors entry, whatever the values: an empty record means an empty form. */
export const formValueKeys = (values: Readonly<Record<string, unknown>>) => Object.keys(cleanInvalidFormData(values, { dropErrorKeys: true }));

/** The filters as "scan_market" takes them: no "-", numbers in the internal form, true for switches. */
export function getScanRequestValues(filtersApplied: Readonly<FiltersApplied>): Record<string, string | number | true> {
  return cleanInvalidFormData(filtersApplied, { dropErrorKeys: true, truthyOnly: true, dropDash: true, userFacing: false }) as Record<string, string | number | true>;
}

/** The filters that count: a lone "-" is a number still being typed, which the scan would not send. */
export function countableFilters(filtersApplied: Readonly<FiltersApplied>): FiltersApplied {
  return Object.fromEntries(Object.entries(filtersApplied).filter(([, value]) => value !== LONE_DASH));
}

/** Why a threshold's text cannot be sent as a number; none for a number, an empty text, a lone "-" or a switch. */
export function filterValueRefusal(value: FilterValue | undefined): 'not_a_number' | 'too_many_digits' | undefined {
  return typeof value === 'string' ? typedNumberRefusal(value) : undefined;
}

/** True while a threshold holds text the scan could only send as nothing. */
export const hasUnsendableFilters = (filtersApplied: Readonly<FiltersApplied>) => Object.values(filtersApplied).some((value) => filterValueRefusal(value) !== undefined);

export const countAppliedFilters = (filtersApplied: Readonly<FiltersApplied>) => Object.keys(countableFilters(filtersApplied)).length;

const createdAtOf = (scan: Partial<PastScan> | undefined) => (typeof scan?.created_at === 'number' ? scan.created_at : 0);

/** The ids of the past scans to list, newest first, without the deleted ones; a scan without a time counts as oldest. */
export function flattenAndSortScanData(pastScans: Readonly<Record<string, Partial<PastScan>>> | null | undefined, deletedIds: readonly string[]): string[] {
  if (!pastScans) return [];
  return Object.keys(pastScans)
    .filter((id) => !deletedIds.includes(id))
    .sort((a, b) => createdAtOf(pastScans[b]) - createdAtOf(pastScans[a]));
}

export type ScanLimitPickerItem = { label: string; value: ScanLimit };

/** The choices of a scan-limit picker, in order. */
export function getPickerQueryLimitSelectors(): ScanLimitPickerItem[] {
  return SUPPORTED_SCAN_LIMITS.map((limit) => ({ label: String(limit), value: limit }));
}
