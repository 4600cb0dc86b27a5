// The builder menu's tree operations. They work on the tree's own nodes and write the expansion and
// count marks into them in place: each menu parses its own copy of the tree.
import { conditionPartOf, getBaseInputIdentifier, isScanBuilderCondition } from './scanFilters';
import type { FiltersApplied, ScanBuilderInput, ScanBuilderMenuNode, ScanBuilderNode } from './types';

export const ROOT_MENU_LEVEL = 0;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function parseInput(raw: unknown): ScanBuilderInput | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const { identifier, value_type, placeholder } = raw as Record<string, unknown>;
  return { identifier: text(identifier), value_type: text(value_type), placeholder: text(placeholder) };
}

// The answer crosses a trust boundary: every node gets the fields the rows read, in their types.
function parseNode(raw: unknown): ScanBuilderNode | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const source = raw as Record<string, unknown>;
  const base = {
    title: text(source.title),
    description: text(source.description),
    type: text(source.type),
    ...(typeof source.short_description === 'string' && { short_description: source.short_description }),
    ...(typeof source.level === 'number' && Number.isFinite(source.level) && { level: source.level }),
  };
  if (Object.prototype.hasOwnProperty.call(source, 'condition_values')) {
    const inputs = Array.isArray(source.condition_values) ? source.condition_values.map(parseInput).filter((input) => input !== null) : [];
    return { ...base, is_directional: source.is_directional === true, condition_values: inputs };
  }
  const options = Array.isArray(source.options) ? source.options.map(parseNode).filter((node) => node !== null) : [];
  return { ...base, options };
}

/** The root parsed from the menu answer's JSON text: null for a null menu; throws when the text is no JSON. */
export function parseScanBuilderMenu(answer: unknown): ScanBuilderNode | null {
  if (typeof answer !== 'string') throw new TypeError('The scanner menu is not a text');
  return parseNode(JSON.parse(answer));
}

const optionsOf = (node: ScanBuilderNode): ScanBuilderNode[] => (isScanBuilderCondition(node) ? [] : (node as ScanBuilderMenuNode).options);

/** Opens or closes the category and every category below it; a condition is left alone. */
export function toggleAll(node: ScanBuilderNode, isExpanded: boolean) {
  if (isScanBuilderCondition(node)) return;
  node.is_expanded = isExpanded;
  node.options.forEach((option) => toggleAll(option, isExpanded));
}

export const collapseAll = (node: ScanBuilderNode) => toggleAll(node, false);

/** Every category of the subtree, each before its descendants. */
export function buildMenuStack(node: ScanBuilderNode): ScanBuilderNode[] {
  if (isScanBuilderCondition(node)) return [];
  return [node, ...node.options.flatMap(buildMenuStack)];
}

/** Opens every category of the subtree and gives them as the menu stack. */
export function expandAll(node: ScanBuilderNode): ScanBuilderNode[] {
  toggleAll(node, true);
  return buildMenuStack(node);
}

/** The stack entries that stay: those with a level that are the root or open. */
export function filterCollapsedItems(menuStack: readonly ScanBuilderNode[]): ScanBuilderNode[] {
  return menuStack.filter((node) => node.level !== undefined && node.level !== null && (node.level === ROOT_MENU_LEVEL || node.is_expanded === true));
}

/** The visible rows: the root's options, and under each open node of the stack its options. */
export function getNormalizedMenuStack(menuStack: readonly ScanBuilderNode[]): ScanBuilderNode[] {
  const [root, ...opened] = menuStack;
  if (!root) return [];
  const rows = [...optionsOf(root)];
  for (const node of opened) {
    if (!node.is_expanded) continue;
    const at = rows.indexOf(node);
    if (at >= 0) rows.splice(at + 1, 0, ...optionsOf(node));
  }
  return rows;
}

/** The stack after a tap on a node: a node on the stack closes with its subtree, any other opens. */
export function tapMenuNode(menuStack: readonly ScanBuilderNode[], node: ScanBuilderNode): ScanBuilderNode[] {
  if (menuStack.includes(node)) {
    collapseAll(node);
    return filterCollapsedItems(menuStack);
  }
  node.is_expanded = true;
  return [...menuStack, node];
}

/** Counts the applied filters below the node and marks each category with its count. */
export function markAllNavForDownstreamFiltersApplied(node: ScanBuilderNode, filtersApplied: Readonly<FiltersApplied>): number {
  if (isScanBuilderCondition(node)) {
    const base = getBaseInputIdentifier(node);
    const keys = Object.keys(filtersApplied);
    if (keys.includes(base)) return 1;
    return keys.filter((key) => conditionPartOf(key) === base).length;
  }
  node.num_downstream_filters_applied = 0;
  for (const option of node.options) node.num_downstream_filters_applied += markAllNavForDownstreamFiltersApplied(option, filtersApplied);
  return node.num_downstream_filters_applied;
}
