import type { ConditionOption, ConditionValueSpec, ConditionValueType } from '../contract/conditionMenu';
import { readWatched, readWatchedEntry } from '../core/db';
import { EXTENDED_HOURS_EXCHANGES, SYMBOL_MARKET } from '../core/exchanges';

export const CHANNELS = ['push', 'call', 'email', 'text', 'extended_hours'] as const;
export type Channel = (typeof CHANNELS)[number];

export type ValueSpec = ConditionValueSpec & {
  value_type: ConditionValueType;
  /** Highest value the back end accepts; the app does not read it. */
  max?: number;
};

export interface NotifSettings {
  types: { type: Channel; description: string; enabled?: boolean }[];
  confirmation_text?: string;
}

export type MenuOption = Omit<ConditionOption, 'condition_values' | 'settings' | 'notif_settings'> & {
  condition_values: ValueSpec[];
  settings: { has_notifications: boolean };
  notif_settings?: NotifSettings;
  /** Templates of the condition record's texts, filled by the back end; the app does not read them. */
  condition_description?: string;
  info_description?: string;
};

export interface MenuNode {
  title: string;
  options: (MenuNode | MenuOption)[];
  recently_used?: MenuOption[];
}

const CHANNEL_LABELS: Record<Channel, string> = {
  push: 'Push notification',
  text: 'Text message',
  call: 'Phone call',
  email: 'Email',
  extended_hours: 'Include extended hours',
};

export function isMenuNode(element: unknown): element is MenuNode {
  return !!element && typeof element === 'object' && Object.hasOwn(element, 'options');
}

/** The channels offered for alerts on an exchange, in the order the app lists them. */
export function notifSettingsFor(exchange: string, confirmationText: string): NotifSettings {
  const types: Channel[] = ['push', 'text', 'call', 'email'];
  if (EXTENDED_HOURS_EXCHANGES.includes(exchange)) types.push('extended_hours');
  return { types: types.map((type) => ({ type, description: CHANNEL_LABELS[type] })), confirmation_text: confirmationText };
}

function asList<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  // The database turns a list with gaps into a keyed record, and drops empty lists.
  return value && typeof value === 'object' ? (Object.values(value) as T[]) : [];
}

/** The tree as stored, with the lists the database dropped put back and each option's channels added. */
export function shapeTree(node: MenuNode, notifSettings: NotifSettings): MenuNode {
  return {
    ...node,
    options: asList<MenuNode | MenuOption>(node.options).map((element) =>
      isMenuNode(element)
        ? shapeTree(element, notifSettings)
        : { ...element, condition_values: asList<ValueSpec>(element.condition_values), notif_settings: notifSettings },
    ),
  };
}

/** The condition menu for a ticker (or, for the market-wide symbol, the market-wide menu). */
export async function conditionMenu(symbol: string, exchange: string): Promise<MenuNode | null> {
  const tree = await readWatchedEntry<MenuNode>('condition_menus', symbol === SYMBOL_MARKET ? 'market' : 'ticker');
  return tree ? shapeTree(tree, notifSettingsFor(exchange, 'Create Alert')) : null;
}

export function findOption(node: MenuNode | null, type: string): MenuOption | null {
  for (const element of node?.options ?? []) {
    const found = isMenuNode(element) ? findOption(element, type) : element.type === type ? element : null;
    if (found) return found;
  }
  return null;
}

/** Every value identifier of the stored menus: the fields a condition may carry beside its own. */
export async function knownIdentifiers(): Promise<string[]> {
  const menus = (await readWatched<Record<string, MenuNode>>('condition_menus')) ?? {};
  const identifiers = new Set<string>();
  const visit = (node: MenuNode) => {
    for (const element of asList<MenuNode | MenuOption>(node.options)) {
      if (isMenuNode(element)) visit(element);
      else asList<ValueSpec>(element.condition_values).forEach((spec) => identifiers.add(spec.identifier));
    }
  };
  Object.values(menus).forEach(visit);
  return [...identifiers];
}
