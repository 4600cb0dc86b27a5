import type en from './en';

type TextsOf<Table> = { [Key in keyof Table]: Table[Key] extends string ? string : TextsOf<Table[Key]> };
type PartialTextsOf<Table> = { [Key in keyof Table]?: Table[Key] extends string ? string : PartialTextsOf<Table[Key]> };

/** Every namespace, group and key of the English table, each holding a text. */
export type TranslationTable = TextsOf<typeof en>;
/** A table that holds some of the English keys; the English text stands in for the others. */
export type PartialTranslationTable = PartialTextsOf<typeof en>;
