import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useImperativeHandle, useMemo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { BellList, TickerListItem, type ListedTicker } from '@/components/ListItems';
import { CHILDREN_ROUTES } from '@/navigation/routes';
import type { NormalizedTickerAlarm } from '@/services/alarms/normalizeAlarmObjects';
import { SYMBOL_MARKET } from '@contract/exchanges';
import { useTicker } from '@/services/subscriptions';
import { useAppearance } from '@/theme';
import { BranchLinkType } from '@contract/enums';
import type { TickerData } from '@contract/tickers';
import { AlarmSwipeRow } from './AlarmSwipeRow';
import type { SwipeChange, SwipeRegistry } from '@/components/SwipeRow/SwipeRow';
import { useShareAlarm } from './useShareAlarm';

/** How the alerts screen reads a ticker row's live record when it sets a sort. */
export type AlarmRowHandle = { getTickerData: () => TickerData | undefined };

export type SwipeableAlarmItemProps = NormalizedTickerAlarm & {
  isBottomBorder: boolean;
  /** The server has not taken the row's last change yet. */
  isWaiting?: boolean;
  shouldAnimate: boolean;
  listRefs: SwipeRegistry;
  onToggleStatus: (enabled: boolean) => void;
  onRemove: () => void;
  onToggleEdit: (change: SwipeChange) => void;
  handleRef?: Ref<AlarmRowHandle>;
};

/** One ticker alarm with its live ticker; a drag to the left shows enable or disable, share and delete. */
export function SwipeableAlarmItem({
  id,
  firebaseKey,
  exchange,
  symbol,
  enabled,
  link,
  conditions,
  isBottomBorder,
  isWaiting = false,
  shouldAnimate,
  listRefs,
  onToggleStatus,
  onRemove,
  onToggleEdit,
  handleRef,
}: SwipeableAlarmItemProps) {
  useAppearance();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // The market has no ticker record: a market-wide alarm's row is drawn from the alarm alone.
  const isMarketWide = firebaseKey === SYMBOL_MARKET;
  const [ticker, isLoading] = useTicker(isMarketWide ? null : firebaseKey);
  const marketRow = useMemo<ListedTicker>(() => ({ companyName: t('alerts:market_wide_alert') }), [t]);
  const rowId = String(id);
  const linkRequest = useMemo(() => ({ alarm_id: rowId, type: BranchLinkType.TICKER_ALARM_SHARE, firebaseKey, exchange }), [rowId, firebaseKey, exchange]);
  const { isSharing, share } = useShareAlarm({ id: rowId, link, linkRequest, listRefs, context: 'Share alarm' });

  useImperativeHandle(handleRef, () => ({ getTickerData: () => ticker ?? undefined }), [ticker]);

  if (!isFocused) return null;

  // Drawn from the alarm alone until its ticker arrives, which offline may be never.
  const fromAlarm: ListedTicker = { firebaseKey, fullSymbol: symbol, exchange, companyName: symbol };
  const listed: ListedTicker = isMarketWide ? marketRow : ticker && !isLoading ? ticker : fromAlarm;
  const openTicker = () =>
    navigation.dispatch(
      StackActions.push(CHILDREN_ROUTES.TICKER, {
        // The ticker record names its symbol `fullSymbol`; the screen is given both as a symbex.
        symbex: { symbol: listed.fullSymbol ?? symbol, exchange: listed.exchange ?? exchange },
        firebaseKey: listed.firebaseKey ?? firebaseKey,
      }),
    );

  return (
    <AlarmSwipeRow
      rowId={rowId}
      isWaiting={isWaiting}
      enabled={enabled}
      isBottomBorder={isBottomBorder}
      listRefs={listRefs}
      isSharing={isSharing}
      onShare={share}
      onToggleStatus={onToggleStatus}
      onRemove={onRemove}
      onToggleEdit={onToggleEdit}>
      {(guardPress, statusLine) => (
        <TickerListItem
          testID={`alerts.row.${rowId}.item`}
          tickerData={listed}
          shouldAnimate={shouldAnimate}
          disableBorder
          notificationsComponent={<BellList testID={`alerts.row.${rowId}.bells`} conditionsList={conditions} isAlarmsEnabled={enabled} />}
          // The market has no ticker screen to open.
          onPress={isMarketWide ? undefined : guardPress(openTicker)}>
          {statusLine}
        </TickerListItem>
      )}
    </AlarmSwipeRow>
  );
}
