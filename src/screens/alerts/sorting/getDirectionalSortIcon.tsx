/*
 * Picks one of four icons from the sort direction and the current appearance.
 */
import type { ReactElement } from 'react';

import {
  SortAscendingIcon,
  SortAscendingIconDark,
  SortDescendingIcon,
  SortDescendingIconDark,
} from '@/assets/icons/alerts/SortIcons';
import { isDarkMode } from '@/theme';
import { SortOrder } from './sortAlarms';

/** The picture of a sort direction at 20 by 20, in the ink of the current appearance. */
export function getDirectionalSortIcon(order: SortOrder): ReactElement {
  // Any order other than DSC is drawn as ascending.
  const descending = order === SortOrder.DSC;
  // The id names the direction only, so it is the same in light and dark appearance.
  const testID = `sort_icon.${descending ? 'descending' : 'ascending'}`;
  if (isDarkMode()) return descending ? <SortDescendingIconDark testID={testID} width={20} height={20} /> : <SortAscendingIconDark testID={testID} width={20} height={20} />;
  return descending ? <SortDescendingIcon testID={testID} width={20} height={20} /> : <SortAscendingIcon testID={testID} width={20} height={20} />;
}
