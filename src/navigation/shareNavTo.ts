import { AnalyticsEvents, logEvent } from '@/services/analytics';
import type { ConditionRecord, SharedCombinedAlarm, SharedTickerAlarm, TrendingCondition } from '@contract/records';
import { toFirebaseKey, type Symbex } from '@contract/exchanges';
import type { AppDispatch } from '@/store';
import { setDeeplinkParams } from '@/store/general';
import { getAlarmConditions } from '@/utils/alarms';
import { canOpenDiscoverItem, toDiscoverItem } from '@/screens/shared/discoverItems';
import { BranchLinkType, DiscoverItemType } from '@contract/enums';
import type { DeeplinkParams } from '@/store/deeplinkParams';
import { NavigationService } from './NavigationService';
import { CHILDREN_ROUTES, DASHBOARD_ROOT_ROUTES, type TickerRouteParams } from './routes';

type ConditionItem = ConditionRecord & { id: string };
type TickerItem = TickerRouteParams['symbex'] & { firebaseKey: string };

function openTickerInDiscover(symbex: TickerRouteParams['symbex'], firebaseKey: string) {
  NavigationService.navigate(DASHBOARD_ROOT_ROUTES.DISCOVER, { screen: CHILDREN_ROUTES.TICKER, params: { symbex, firebaseKey } });
}

function identityOf({ ticker, exchange }: Pick<ConditionRecord, 'ticker' | 'exchange'>): Symbex {
  return { symbol: ticker, exchange };
}

/**
 * Opens the screen for an item of a discover list, with the link parameters that make that screen
 * offer the shared alert or condition. The parameters are stored before the screen opens.
 */
export async function shareNavTo(item: unknown, dispatch: AppDispatch): Promise<void> {
  const { type, typedItem } = toDiscoverItem(item);
  void logEvent(AnalyticsEvents.TapTrendingAlarm, { target: `shareNavTo${type}`, type });
  // An alarm or condition without the ticker that it would open leads nowhere.
  if (!canOpenDiscoverItem(item)) return;
  const share = (params: DeeplinkParams) => dispatch(setDeeplinkParams(params));

  switch (type) {
    case DiscoverItemType.COMBINED_ALARM: {
      const alarm = typedItem as SharedCombinedAlarm;
      share({ referral: alarm.creator_id, alarmId: String(alarm.id), type: BranchLinkType.COMBINED_ALARM_SHARE });
      NavigationService.navigate(DASHBOARD_ROOT_ROUTES.ALERTS, { screen: CHILDREN_ROUTES.ALERTS, params: { source: 'trend_screen' } });
      return;
    }
    case DiscoverItemType.TICKER_ALARM: {
      const alarm = typedItem as SharedTickerAlarm;
      const [first] = getAlarmConditions(alarm);
      const identity = identityOf(first);
      const firebaseKey = toFirebaseKey(identity);
      share({
        referral: alarm.creator_id,
        alarmId: String(alarm.id),
        firebaseKey,
        type: BranchLinkType.TICKER_ALARM_SHARE,
        ticker: first.ticker,
        exchange: first.exchange,
      });
      openTickerInDiscover(identity, firebaseKey);
      return;
    }
    case DiscoverItemType.SHAREABLE_CONDITION: {
      const { condition, condition_id, creator_id } = typedItem as TrendingCondition;
      const identity = identityOf(condition);
      // The key of the screen that opens, which takes up only link parameters that name its own key.
      const firebaseKey = toFirebaseKey(identity);
      share({
        referral: creator_id,
        conditionId: condition_id,
        firebaseKey,
        type: BranchLinkType.CONDITION_SHARE,
        ticker: condition.ticker,
        exchange: condition.exchange,
      });
      openTickerInDiscover(identity, firebaseKey);
      return;
    }
    case DiscoverItemType.CONDITION: {
      const condition = typedItem as ConditionItem;
      const identity = identityOf(condition);
      const firebaseKey = toFirebaseKey(identity);
      share({
        referral: condition.creator_id,
        conditionId: condition.id,
        firebaseKey,
        type: BranchLinkType.CONDITION_SHARE,
        ticker: condition.ticker,
        exchange: condition.exchange,
      });
      openTickerInDiscover(identity, firebaseKey);
      return;
    }
    case DiscoverItemType.SYMBEX: {
      const ticker = typedItem as TickerItem;
      // An empty record, so that no earlier shared alert or condition is acted on there.
      share({});
      openTickerInDiscover(ticker, ticker.firebaseKey);
      return;
    }
    default:
  }
}
