import type { ConditionMenuNode } from './types';

export type ConditionMenuParseFailure = 'not_json' | 'wrong_shape';

/** The menu text could not be used; `path` names the offending field of a wrongly shaped tree. */
export class ConditionMenuParseError extends Error {
  readonly failure: ConditionMenuParseFailure;
  readonly path?: string;

  constructor(failure: ConditionMenuParseFailure, detail: string, path?: string) {
    super(path ? `Condition menu ${detail} at ${path}` : `Condition menu ${detail}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ConditionMenuParseError';
    this.failure = failure;
    this.path = path;
  }
}

type JsonRecord = Record<string, unknown>;

const NODE_TEXT_FIELDS = ['title'];
const OPTION_TEXT_FIELDS = ['type', 'title', 'short_description', 'description', 'confirmation', 'button_title'];
const VALUE_TEXT_FIELDS = ['value_type', 'placeholder'];
const CHANNEL_TEXT_FIELDS = ['type', 'description'];

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wrongShape(detail: string, path: string): never {
  throw new ConditionMenuParseError('wrong_shape', detail, path);
}

// Fields may be missing (the views read each where they use it), but what is there must be usable:
// texts are drawn and split, lists and records are indexed.
function checkTexts(record: JsonRecord, fields: string[], path: string) {
  for (const field of fields) {
    const value = record[field];
    if (value != null && typeof value !== 'string') wrongShape('expects a text', `${path}.${field}`);
  }
}

function checkRecord(value: unknown, path: string): JsonRecord {
  if (!isRecord(value)) wrongShape('expects an object', path);
  return value;
}

/** A missing or null list is no list; anything else must be a list of objects. */
function listOfRecords(value: unknown, path: string): JsonRecord[] {
  if (value == null) return [];
  if (!Array.isArray(value)) wrongShape('expects a list', path);
  return value.map((element, index) => checkRecord(element, `${path}[${index}]`));
}

function checkValueSpec(spec: JsonRecord, path: string) {
  if (typeof spec.identifier !== 'string') wrongShape('expects a text', `${path}.identifier`);
  checkTexts(spec, VALUE_TEXT_FIELDS, path);
  if (spec.options != null) {
    const choices = checkRecord(spec.options, `${path}.options`);
    checkTexts(choices, Object.keys(choices), `${path}.options`);
  }
}

function checkOption(option: JsonRecord, path: string) {
  checkTexts(option, OPTION_TEXT_FIELDS, path);
  listOfRecords(option.condition_values, `${path}.condition_values`).forEach((spec, index) =>
    checkValueSpec(spec, `${path}.condition_values[${index}]`),
  );
  if (option.settings != null) checkRecord(option.settings, `${path}.settings`);
  if (option.notif_settings != null) {
    const settings = checkRecord(option.notif_settings, `${path}.notif_settings`);
    checkTexts(settings, ['confirmation_text'], `${path}.notif_settings`);
    listOfRecords(settings.types, `${path}.notif_settings.types`).forEach((channel, index) =>
      checkTexts(channel, CHANNEL_TEXT_FIELDS, `${path}.notif_settings.types[${index}]`),
    );
  }
}

/**
 * Reads the menu tree that `conditions_sets` answers with. Gives null for a null root and throws a
 * `ConditionMenuParseError` for text that is not JSON or not a menu tree.
 */
export function parseConditionMenu(text: unknown): ConditionMenuNode | null {
  if (typeof text !== 'string') throw new ConditionMenuParseError('not_json', 'is not JSON text');
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch {
    throw new ConditionMenuParseError('not_json', 'is not valid JSON');
  }
  if (root === null) return null;

  // Walked with an explicit stack: the depth of the tree is the back end's, not ours.
  const pending: { node: JsonRecord; path: string }[] = [{ node: checkRecord(root, 'root'), path: 'root' }];
  while (pending.length > 0) {
    const { node, path } = pending.pop()!;
    checkTexts(node, NODE_TEXT_FIELDS, path);
    listOfRecords(node.recently_used, `${path}.recently_used`).forEach((option, index) =>
      checkOption(option, `${path}.recently_used[${index}]`),
    );
    // Rows that are not a list count as none, so only a list is looked into.
    if (!Array.isArray(node.options)) continue;
    listOfRecords(node.options, `${path}.options`).forEach((entry, index) => {
      const entryPath = `${path}.options[${index}]`;
      if ('options' in entry) pending.push({ node: entry, path: entryPath });
      else checkOption(entry, entryPath);
    });
  }
  return root as ConditionMenuNode;
}
