import type { ConditionMenuNode } from './types';

export type ConditionMenuParseFailure = 'not_json' | 'wrong_shape';

/** The menu text could not be used at all: it is no JSON, or its root is no object. */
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

/** The tree as the menu can use it, and where a part that it could not use was left out. */
export type ParsedConditionMenu = { root: ConditionMenuNode | null; skipped: string[] };

type JsonRecord = Record<string, unknown>;

const NODE_TEXT_FIELDS = ['title'];
const OPTION_TEXT_FIELDS = ['type', 'title', 'short_description', 'description', 'confirmation', 'button_title'];
const VALUE_TEXT_FIELDS = ['value_type', 'placeholder'];
const CHANNEL_TEXT_FIELDS = ['type', 'description'];

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Where a field of the wrong kind is: the first one, by path. */
type Fault = string | null;

// Fields may be missing (the views read each where they use it), but what is there must be usable:
// texts are drawn and split, lists and records are indexed.
function textFault(record: JsonRecord, fields: string[], path: string): Fault {
  const field = fields.find((name) => record[name] != null && typeof record[name] !== 'string');
  return field === undefined ? null : `${path}.${field}`;
}

function listFault(value: unknown, path: string): Fault {
  return value == null || Array.isArray(value) ? null : path;
}

function valueSpecFault(spec: unknown, path: string): Fault {
  if (!isRecord(spec)) return path;
  if (typeof spec.identifier !== 'string') return `${path}.identifier`;
  const text = textFault(spec, VALUE_TEXT_FIELDS, path);
  if (text) return text;
  if (spec.options == null) return null;
  if (!isRecord(spec.options)) return `${path}.options`;
  return textFault(spec.options, Object.keys(spec.options), `${path}.options`);
}

/** An option is used whole (its values, its channels), so any fault in it leaves it out. */
function optionFault(option: JsonRecord, path: string): Fault {
  const text = textFault(option, OPTION_TEXT_FIELDS, path);
  if (text) return text;
  const values = option.condition_values;
  const valuesList = listFault(values, `${path}.condition_values`);
  if (valuesList) return valuesList;
  for (const [index, spec] of ((values as unknown[] | null | undefined) ?? []).entries()) {
    const fault = valueSpecFault(spec, `${path}.condition_values[${index}]`);
    if (fault) return fault;
  }
  if (option.settings != null && !isRecord(option.settings)) return `${path}.settings`;
  if (option.notif_settings == null) return null;
  if (!isRecord(option.notif_settings)) return `${path}.notif_settings`;
  const settingsText = textFault(option.notif_settings, ['confirmation_text'], `${path}.notif_settings`);
  if (settingsText) return settingsText;
  const types = option.notif_settings.types;
  const typesList = listFault(types, `${path}.notif_settings.types`);
  if (typesList) return typesList;
  for (const [index, channel] of ((types as unknown[] | null | undefined) ?? []).entries()) {
    const channelPath = `${path}.notif_settings.types[${index}]`;
    const fault = isRecord(channel) ? textFault(channel, CHANNEL_TEXT_FIELDS, channelPath) : channelPath;
    if (fault) return fault;
  }
  return null;
}

/**
 * Reads the menu tree that `conditions_sets` answers with. Only text that is no JSON, or whose root
 * is neither null nor an object, fails it (`ConditionMenuParseError`). Any other part the menu could
 * not use (a row, an option or a level with a field of the wrong kind) is left out where it stands,
 * and named in `skipped`; the rest of the tree stays usable.
 */
export function parseConditionMenu(text: unknown): ParsedConditionMenu {
  if (typeof text !== 'string') throw new ConditionMenuParseError('not_json', 'is not JSON text');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ConditionMenuParseError('not_json', 'is not valid JSON');
  }
  if (parsed === null) return { root: null, skipped: [] };
  if (!isRecord(parsed)) throw new ConditionMenuParseError('wrong_shape', 'expects an object', 'root');

  const skipped: string[] = [];
  const keepOptions = (list: unknown, path: string): JsonRecord[] | undefined => {
    if (list == null) return undefined;
    if (!Array.isArray(list)) {
      skipped.push(path);
      return undefined;
    }
    return list.filter((option, index) => {
      const fault = isRecord(option) ? optionFault(option, `${path}[${index}]`) : `${path}[${index}]`;
      if (fault) skipped.push(fault);
      return !fault;
    });
  };

  const root: JsonRecord = { ...parsed };
  if (textFault(root, NODE_TEXT_FIELDS, 'root')) {
    skipped.push('root.title');
    delete root.title;
  }
  // Walked with an explicit stack: the depth of the tree is the back end's, not ours. Each level is
  // a copy, so that what is left out never reaches the views.
  const pending: { node: JsonRecord; path: string }[] = [{ node: root, path: 'root' }];
  while (pending.length > 0) {
    const { node, path } = pending.pop()!;
    const recentlyUsed = keepOptions(node.recently_used, `${path}.recently_used`);
    if (recentlyUsed === undefined) delete node.recently_used;
    else node.recently_used = recentlyUsed;
    // Rows that are not a list count as none, so only a list is looked into.
    if (!Array.isArray(node.options)) continue;
    node.options = node.options.flatMap((entry: unknown, index: number) => {
      const entryPath = `${path}.options[${index}]`;
      if (!isRecord(entry)) {
        skipped.push(entryPath);
        return [];
      }
      if (!('options' in entry)) {
        const fault = optionFault(entry, entryPath);
        if (fault) skipped.push(fault);
        return fault ? [] : [entry];
      }
      const title = textFault(entry, NODE_TEXT_FIELDS, entryPath);
      if (title) {
        skipped.push(title);
        return [];
      }
      const level = { ...entry };
      pending.push({ node: level, path: entryPath });
      return [level];
    });
  }
  return { root: root as ConditionMenuNode, skipped };
}
