import { TickerListItem, type ListedTicker } from '@/components/ListItems';
import { NavigationService } from '@/navigation/NavigationService';
import { CHILDREN_ROUTES, DASHBOARD_ROOT_ROUTES } from '@/navigation/routes';
import { tickerRouteOf } from './model';

export type DiscoverItemProps = {
  tickerData: ListedTicker;
  /** The last row of its list also draws its bottom border. */
  isLastItem?: boolean;
  testID?: string;
};

/** A ticker row of the discover lists; a tap opens the ticker in the discover tab. */
export function DiscoverItem({ tickerData, isLastItem = false, testID = 'discover_item' }: DiscoverItemProps) {
  const route = tickerRouteOf(tickerData);
  const open = route && (() => NavigationService.navigate(DASHBOARD_ROOT_ROUTES.DISCOVER, { screen: CHILDREN_ROUTES.TICKER, params: route }));
  return <TickerListItem testID={testID} tickerData={tickerData} isHasBottomBorder={isLastItem} onPress={open} />;
}
