import type { ConditionMenuNode, ConditionMenuEntry, ConditionOption, ConditionValueSpec } from '@contract/conditionMenu';

export type { ConditionMenuEntry, ConditionMenuNode, ConditionOption, ConditionValueSpec, ConditionValueType } from '@contract/conditionMenu';

export enum ConditionMenuStep {
  SelectCondition = 0,
  SetCondition = 1,
  SetNotifications = 2,
  SelectDirection = 3,
  /** Only for menus that share this type and cannot load; the condition menu never enters it. */
  ErrorResponse = 4,
}

/** The condition menu's component state; the menu holds null while it loads. */
export type ConditionMenuState = {
  step: ConditionMenuStep;
  currentMenu: ConditionMenuNode | null;
  /** Levels from the root to `currentMenu`, root first; empty when the tree is null. */
  menuStack: ConditionMenuNode[];
  selectedCondition?: ConditionOption;
  conditionValue?: ConditionValueSpec;
};

/** An entry that carries the key `options`, whatever its value, is a sub-menu. */
export function isConditionMenuNode(entry: ConditionMenuEntry): entry is ConditionMenuNode {
  return 'options' in entry;
}

/** The rows of a level: its `options` when they are a list, else none. */
export function getMenuRows(menu: ConditionMenuNode | null | undefined): ConditionMenuEntry[] {
  return Array.isArray(menu?.options) ? menu.options : [];
}

/** True once an option has been chosen. */
export function doesMenuHaveSelectedCondition(state: ConditionMenuState | null | undefined): boolean {
  return state != null && state.step !== ConditionMenuStep.SelectCondition;
}
