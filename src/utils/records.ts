// Utilities over the keyed maps that the database returns. Keys are visited in the map's own order.
import merge from 'lodash/merge';

export type KeyedRecord<V> = Record<string, V>;

/** True for a value that a record holds: neither null nor left out (0 and "" are values). */
export const isPresent = <T,>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** fn's results for every entry whose value is truthy; an empty list when the record is missing. */
export function map_record<V, R>(record: KeyedRecord<V> | null | undefined, fn: (key: string, value: NonNullable<V>) => R): R[] {
  if (!record) return [];
  return Object.entries(record).flatMap(([key, value]) => (value ? [fn(key, value as NonNullable<V>)] : []));
}

/** A new record of the entries for which pred holds. */
export function filter_record<V>(record: KeyedRecord<V>, pred: (key: string, value: V) => boolean): KeyedRecord<V> {
  return Object.fromEntries(Object.entries(record).filter(([key, value]) => pred(key, value)));
}

/** A new record of the entries whose key passes pred; an empty record when the record is missing. */
export function filter_record_by_keys<V>(record: KeyedRecord<V> | null | undefined, pred: (key: string) => boolean): KeyedRecord<V> {
  if (!record) return {};
  return Object.fromEntries(Object.entries(record).filter(([key]) => pred(key)));
}

export function get_typed_keys<T extends object>(record: T | null | undefined): (keyof T & string)[] {
  return record ? (Object.keys(record) as (keyof T & string)[]) : [];
}

/**
 * One new object: the deep merge of the elements in order (objects and lists merged position by
 * position, later values winning, a missing value never replacing a present one). A null or missing
 * element counts as empty; the elements are left unchanged.
 */
export function reduce_array_of_objects_to_object<T extends object>(list: readonly (T | null | undefined)[] = []): T {
  return list.reduce<T>((result, element) => merge(result, element), {} as T);
}

export function map_to_record<E, T extends object>(list: readonly E[], fn: (element: E, index: number) => T | null | undefined): T {
  return reduce_array_of_objects_to_object(list.map(fn));
}

export function map_record_to_record<V, T extends object>(
  record: KeyedRecord<V> | null | undefined,
  fn: (key: string, value: NonNullable<V>) => T | null | undefined,
): T {
  return reduce_array_of_objects_to_object(map_record(record, fn));
}
