/*
 * Lists one level of the condition menu as pressable rows, with recently used options on top. Both
 * groups hand the pressed entry itself to onSelectCondition, so the caller decides whether to go a
 * level deeper or open an option. No state is kept here.
 */
import { View } from 'react-native';

import { getMenuRows, type ConditionMenuEntry, type ConditionMenuNode } from './model';
import { ItemsMenuItem } from './ItemsMenuItem';

const RECENTLY_USED_SHOWN = 2;

export type ItemsMenuProps = {
  menu: ConditionMenuNode;
  onSelectCondition: (entry: ConditionMenuEntry) => void;
  /** The rows take no press, as while a submit runs. */
  disabled?: boolean;
};

/** One level of the menu tree: up to two recently used options, then its rows. */
export function ItemsMenu({ menu, onSelectCondition, disabled = false }: ItemsMenuProps) {
  const rows = getMenuRows(menu);
  // Anything but an array counts as no recent options. The slice copies, so the menu node stays
  // unchanged, and a list of one simply gives one row.
  const recentlyUsed = Array.isArray(menu.recently_used) ? menu.recently_used.slice(0, RECENTLY_USED_SHOWN) : [];
  return (
    <View testID="condition_menu.items">
      {recentlyUsed.map((option, index) => (
        <ItemsMenuItem
          key={`recent-${index}`}
          testID={`condition_menu.recent.${index}`}
          value={option}
          index={index}
          nConditions={rows.length}
          recentlyUsed
          disabled={disabled}
          onPress={() => onSelectCondition(option)}
        />
      ))}
      {rows.map((entry, index) => (
        <ItemsMenuItem
          key={`row-${index}`}
          testID={`condition_menu.item.${index}`}
          value={entry}
          index={index}
          nConditions={rows.length}
          disabled={disabled}
          onPress={() => onSelectCondition(entry)}
        />
      ))}
    </View>
  );
}
