import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { TickerListItem, type ListedTicker } from '@/components/ListItems';
import { NavigationService } from '@/navigation/NavigationService';
import { CHILDREN_ROUTES, DASHBOARD_ROOT_ROUTES, type ScannerStackParamList } from '@/navigation/routes';
import type { PastScan } from '@contract/records';
import { PastScanListItem } from './pastScans/PastScanListItem';

type ScannedItemProps =
  | { isTickerItem: true; data: ListedTicker; isLastItem: boolean; testID?: string }
  | {
      isTickerItem: false;
      data: Partial<PastScan>;
      isLastItem: boolean;
      testID?: string;
      /** Wraps the tap, so that a touch that swiped the row is no tap. */
      guardPress?: (press: () => void) => () => void;
    };

const unguarded = (press: () => void) => press;

/** Opens a found ticker on the ticker screen of the scanner tab, above the results. */
function openTicker({ fullSymbol, exchange, firebaseKey }: ListedTicker) {
  NavigationService.navigate(DASHBOARD_ROOT_ROUTES.SCANNER, {
    screen: CHILDREN_ROUTES.TICKER,
    params: { symbex: { symbol: fullSymbol ?? '', exchange: exchange ?? undefined }, firebaseKey: firebaseKey ?? '' },
  });
}

/**
 * Back to the scanner screen with the past scan's filters, which the builder takes; the scan itself
 * waits for the user. A new list each time, so that the builder resets even to the same scan.
 */
export function onTapPastScanItem(navigation: Pick<NativeStackNavigationProp<ScannerStackParamList>, 'popTo'>, pastScan: Partial<PastScan>) {
  navigation.popTo(CHILDREN_ROUTES.SCANNER, { conditions: Array.isArray(pastScan.conditions) ? [...pastScan.conditions] : [] });
}

/** One row of the scan results (a ticker) or of the past scans. */
export function ScannedItem(props: ScannedItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ScannerStackParamList>>();
  if (props.isTickerItem) {
    const { data, isLastItem, testID } = props;
    return <TickerListItem testID={testID} tickerData={data} isHasBottomBorder={isLastItem} onPress={() => openTicker(data)} />;
  }
  const { data, isLastItem, testID, guardPress = unguarded } = props;
  return <PastScanListItem testID={testID} pastScan={data} isHasBottomBorder={isLastItem} onPress={guardPress(() => onTapPastScanItem(navigation, data))} />;
}
