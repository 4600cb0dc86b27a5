import { isValidElement, type ReactElement, type ReactNode } from 'react';

import type { TabProps } from './Tab';

/** A position in a tab set: a tab, or nothing where a screen put no element. */
export type TabSlot = ReactElement<TabProps> | null;

/** The children in order, nested lists flattened; every position counts, empty ones included. */
export function tabSlots(children: ReactNode): TabSlot[] {
  const slots: TabSlot[] = [];
  const add = (node: ReactNode) => {
    if (Array.isArray(node)) node.forEach(add);
    else slots.push(isValidElement<TabProps>(node) ? node : null);
  };
  add(children);
  return slots;
}

/**
 * The name under which the store remembers a set's tab: its tabs flagged visible, so that sets with
 * the same optional tabs present share one memory. A set without flagged tabs is named by the tabs
 * it shows, so that unrelated sets do not all meet under one empty name.
 */
export function tabSetKey(slots: TabSlot[]): string {
  const flagged = slots.filter((slot) => slot?.props.isVisible === true);
  const naming = flagged.length > 0 ? flagged : slots.filter((slot) => slot !== null && slot.props.isVisible !== false);
  return naming.map((slot) => slot?.key ?? '').join('-');
}
