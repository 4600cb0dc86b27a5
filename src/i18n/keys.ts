import type en from './en';

/** The namespaces of the tables, "common" first: a key without a namespace is looked up there. */
export const NAMESPACES = [
  'common',
  'error',
  'date',
  'getting_start',
  'on_boarding',
  'security_info',
  'alerts',
  'accessibility',
  'search',
  'trends',
  'combine_alerts',
  'scanner',
  'notifications',
  'settings',
  'bottomsheet',
  'share',
  'about',
] as const satisfies readonly (keyof typeof en)[];

type KeysOf<Group, Prefix extends string> = {
  [Key in keyof Group & string]: Group[Key] extends string ? `${Prefix}${Key}` : KeysOf<Group[Key], `${Prefix}${Key}:`>;
}[keyof Group & string];

/** A full "namespace:key" of the tables, for inputs that carry a key to be translated later. */
export type TranslationKey = KeysOf<typeof en, ''>;
