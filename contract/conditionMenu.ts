// The condition-menu tree as `conditions_sets` sends it (JSON text), node by node.
import type { OfferedChannels } from './records';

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

