import type { OfferedChannels } from '@/services/db/records';

/** The kinds of value a condition option asks for. */
export type ConditionValueType = 'decimal' | 'percent' | 'price' | 'string' | 'option';

/** One value that a condition option asks the user for. */
export type ConditionValueSpec = {
  /** Key of the value in the form and in `selected_values`. */
  identifier: string;
  /** One of `ConditionValueType`; the back end may send others, which no input accepts. */
  value_type: ConditionValueType | string;
  placeholder: string;
  optional?: boolean;
  /** Numbers may be negative; "string" and "option" values may be empty. */
  allow_negative?: boolean;
  /** For "option" values: choice key -> label. */
  options?: Record<string, string>;
};

/** A condition that can be set; once chosen it is the menu state's `selectedCondition`. */
export type ConditionOption = {
  /** Condition type id, sent back as `type`. */
  type: string;
  title: string;
  short_description?: string;
  /** Template, filled from the ticker and the form. */
  description: string;
  /** Template of the confirmation message. */
  confirmation: string;
  button_title: string;
  condition_values: ConditionValueSpec[];
  settings: { has_notifications?: boolean };
  /** The channels this option offers. */
  notif_settings: OfferedChannels;
};

/** One level of the menu. Rows whose value is not a list count as none (see `getMenuRows`). */
export type ConditionMenuNode = {
  title: string;
  options: (ConditionMenuNode | ConditionOption)[] | null;
  recently_used?: ConditionOption[];
};

export type ConditionMenuEntry = ConditionMenuNode | ConditionOption;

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
