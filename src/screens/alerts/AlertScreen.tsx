/*
 * Renders the signed-in user's alerts as one list and connects it to sorting, swiping, edit mode,
 * writes and the two hints. Two subscriptions supply ticker and combined alarms, which are merged
 * into `list`; its row ids go back into state for the hooks that run earlier in the render. The
 * rows, edit mode, the alarm actions and the swipe hint share `listRefs`, a single registry that
 * lives as long as the screen. Row buttons call `useAlarmActions`, while the list itself is built
 * only from what the subscriptions deliver.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { NuxToolTip, type TooltipPopoverHandle } from '@/components/NuxToolTip';
import { WINDOWED_LIST_PROPS } from '@/components/ListItems/windowedList';
import { Preloader } from '@/components/Preloader';
import { SetAlertEmptyState } from '@/components/SetAlertEmptyState';
import { BodyText, TitleText } from '@/components/Text';
import { NavigationService } from '@/navigation/NavigationService';
import { CHILDREN_ROUTES, DASHBOARD_ROOT_ROUTES } from '@/navigation/routes';
import { auth } from '@/services';
import type { NormalizedTickerAlarm } from '@/services/alarms/normalizeAlarmObjects';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import type { CombinedAlarm } from '@contract/records';
import type { SharedAlarmRef } from '@/services/endpoints';
import { useDatabaseConnected, useUserAlarms, useUserCombinedAlarms } from '@/services/subscriptions';
import { useTypedSelector } from '@/store';
import { IntroNUXStep } from '@/store/introNux';
import { getDarkModeBackgroundStyle, useAppearance } from '@/theme';
import { BranchLinkType } from '@contract/enums';
import { alertItemId, isTickerAlarm, type AlertListItem } from './alertItems';
import { EditAddMenu } from '@/screens/shared/EditAddMenu';
import { CombinedAlertItem } from '@/screens/alerts/rows/CombinedAlertItem';
import { SwipeableAlarmItem } from '@/screens/alerts/rows/SwipeableAlarmItem';
import type { SwipeRegistry } from '@/components/SwipeRow/SwipeRow';
import { SharedAlarmNotifBottomSheet } from './SharedAlarmNotifBottomSheet';
import { SortControl } from '@/screens/alerts/sorting/SortControl';
import { sortAlarms } from '@/screens/alerts/sorting/sortAlarms';
import { SortSheet } from '@/screens/alerts/sorting/SortSheet';
import { useAlarmActions } from './useAlarmActions';
import { useAlarmSort, useRowHandles } from './useAlarmSort';
import { useSwipeHint, useWelcomeHint } from './useAlertNux';
import { useEditMode } from './useEditMode';

/**
 * Shared defaults for a subscription whose value is still undefined. An inline `[]` would be a new
 * array at each render and make the `list` memo recompute every time.
 */
const NO_TICKER_ALARMS: NormalizedTickerAlarm[] = [];
const NO_COMBINED_ALARMS: CombinedAlarm[] = [];
const WELCOME_POINTER_STYLE = { marginRight: 50, left: 0, right: 100, start: -80 };

const openSearch = () => NavigationService.navigate(DASHBOARD_ROOT_ROUTES.SEARCH, { screen: CHILDREN_ROUTES.SEARCH });

/** The shared combined alarm that a link brought; shared ticker alarms are the ticker screen's. */
function useSharedCombinedAlarm(): SharedAlarmRef | undefined {
  const { alarmId, referral, type } = useTypedSelector((state) => state.general.deeplinkParms) ?? {};
  // Keeps the same object while the link's parameters are unchanged, so the sheet does not get a
  // new prop at each render.
  return useMemo(
    () => (type === BranchLinkType.COMBINED_ALARM_SHARE ? { alarm_id: alarmId ?? '', referrer_id: referral ?? '', type } : undefined),
    [alarmId, referral, type],
  );
}

/** Every alert of the signed-in user, live: ticker alarms in the chosen order, then combined alarms. */
export function AlertScreen() {
  const { t } = useTranslation();
  useAppearance();
  const authUser = auth.getAuthUser();
  const uid = authUser?.uid ?? '';
  const [tickerAlarms = NO_TICKER_ALARMS, areTickerAlarmsLoading] = useUserAlarms(uid);
  const [combinedAlarms = NO_COMBINED_ALARMS, areCombinedAlarmsLoading] = useUserCombinedAlarms(uid);
  // Both sources must have delivered before the list or the empty state is drawn; with one still
  // loading, an empty list does not yet mean that there are no alerts.
  const isLoading = areTickerAlarmsLoading || areCombinedAlarmsLoading;
  const nuxStep = useTypedSelector((state) => state.introNux.nuxStep);
  const sharedAlarm = useSharedCombinedAlarm();

  // The initialiser runs once and the setter is dropped, so this stays the same Map for the life
  // of the screen. Changing its entries does not cause a render.
  const [listRefs] = useState<SwipeRegistry>(() => new Map());
  // State breaks a circle: the row handles need the ids, the sort needs the handles, the list
  // needs the sort, and the ids come from the list.
  const [listedIds, setListedIds] = useState<readonly string[]>([]);
  const { rowHandles, handleFor } = useRowHandles(listedIds);
  const { sortState, appliedSort, updateSort } = useAlarmSort(rowHandles);
  const { isEditing, setEditing, onToggleEdit, closeAll } = useEditMode(listRefs);

  // Ticker alarms are sorted against the snapshot taken with the applied sort, so a price change
  // alone does not reorder the rows. Combined alarms follow in the order delivered.
  const list = useMemo<AlertListItem[]>(
    () => [...sortAlarms(appliedSort.state, tickerAlarms, appliedSort.snapshot), ...combinedAlarms],
    [tickerAlarms, combinedAlarms, appliedSort],
  );
  const ids = useMemo(() => list.map(alertItemId), [list]);
  // Setting state during render makes React run the component again before its children. Comparing
  // the contents, not the arrays, is what ends this: when a leaves ['a', 'b'], 'b' differs from
  // 'a\nb' and is stored, and the next pass finds both equal. Order counts too, so a new sort also
  // updates the ids.
  if (ids.join('\n') !== listedIds.join('\n')) setListedIds(ids);

  const actions = useAlarmActions({ uid, listRefs, listLength: list.length, endEditing: () => setEditing(false) });
  const isConnected = useDatabaseConnected();
  const { isSwipeHintShown, closeSwipeHint } = useSwipeHint(listRefs, listedIds);
  const { closeWelcomeHint } = useWelcomeHint(authUser?.metadata.creationTime);
  const swipeHintRef = useRef<TooltipPopoverHandle>(null);
  const welcomeHintRef = useRef<TooltipPopoverHandle>(null);

  // `closeAll` runs as the cleanup when focus is lost. It is also the callback's dependency, so it
  // must keep its identity between renders: a new one while the screen is focused would close the
  // rows and send a second view event.
  useFocusEffect(
    useCallback(() => {
      void logEvent(AnalyticsEvents.ViewAlerts);
      // The rows draw nothing out of focus: they come back closed, so edit mode ends with them.
      return closeAll;
    }, [closeAll]),
  );

  // A new function at each render, which is what makes FlatList draw its rows again when only a
  // waiting mark or the hint has changed and `list` is still the same array.
  const renderItem = ({ item, index }: ListRenderItemInfo<AlertListItem>) => {
    const rowId = alertItemId(item);
    const isBottomBorder = index === list.length - 1;
    // Only ticker rows get a handle, since combined alarms take no part in the sorting. The
    // explicit props come after the spread and win over fields of the same name in the item.
    const row = isTickerAlarm(item) ? (
      <SwipeableAlarmItem
        {...item}
        handleRef={handleFor(rowId)}
        isWaiting={actions.isWaiting(rowId)}
        listRefs={listRefs}
        isBottomBorder={isBottomBorder}
        shouldAnimate={false}
        onToggleEdit={onToggleEdit}
        onRemove={() => actions.removeTickerAlarm(item, rowId)}
        onToggleStatus={(enabled) => actions.setTickerAlarmStatus(item, rowId, enabled)}
      />
    ) : (
      <CombinedAlertItem
        alarmData={item}
        isWaiting={actions.isWaiting(rowId)}
        listRefs={listRefs}
        isBottomBorder={isBottomBorder}
        onToggleEdit={onToggleEdit}
        onRemove={() => actions.removeCombinedAlarm(item, rowId)}
        onToggleStatus={(enabled) => actions.setCombinedAlarmStatus(item, rowId, enabled)}
      />
    );
    // One shape for every row, so that the row which becomes the first is not mounted afresh.
    return (
      <>
        {row}
        {index === 0 && (
          <NuxToolTip testID="alerts.swipe_hint" toolTipRef={swipeHintRef} validToLaunch={isSwipeHintShown} text={t('alerts:swipe_nux')} onNextOrCloseToolTip={closeSwipeHint} />
        )}
      </>
    );
  };

  // The offline notice compares with exactly `false`, so a connection state that is not yet known
  // shows nothing. The sort control depends on the list's length alone and can therefore stand
  // above the preloader when one subscription has delivered and the other is still loading.
  return (
    <SafeAreaView testID="alerts.screen" edges={['right', 'left', 'top']} style={[styles.screen, getDarkModeBackgroundStyle()]}>
      <View style={styles.column}>
        <Header testID="alerts.header">
          <TitleText marginLeft={15} marginTop={15} lineHeight={30}>
            {t('alerts:your_alerts')}
          </TitleText>
          <EditAddMenu isEditing={isEditing} showNotifHistCTA showEditCTA={false} onAddPress={openSearch} onDonePress={closeAll} />
        </Header>
        {actions.hasWaitingWrites && isConnected === false && (
          <BodyText testID="alerts.offline_notice" fontSize={13} style={styles.offlineNotice}>
            {t('alerts:offline_changes_waiting')}
          </BodyText>
        )}
        {list.length > 0 && <SortControl sortState={sortState} onOpen={() => updateSort(true)} />}
        {isLoading && <Preloader type="view-center" />}
        {!isLoading && list.length === 0 && (
          <SetAlertEmptyState
            testID="alerts.empty"
            buttonTestID="alerts.empty.set_alert"
            title={t('alerts:see_first_alert')}
            description={t('alerts:search_for_stocks')}
            onSetAlert={openSearch}
          />
        )}
        {!isLoading && list.length > 0 && <FlatList testID="alerts.list" data={list} keyExtractor={alertItemId} renderItem={renderItem} {...WINDOWED_LIST_PROPS} />}
        <NuxToolTip
          testID="alerts.welcome_hint"
          toolTipRef={welcomeHintRef}
          validToLaunch={nuxStep === IntroNUXStep.Welcome}
          text={t('alerts:intro_nux_welcome')}
          pointerStyle={WELCOME_POINTER_STYLE}
          onNextOrCloseToolTip={closeWelcomeHint}
        />
      </View>
      <SortSheet sortState={sortState} updateSort={updateSort} />
      <SharedAlarmNotifBottomSheet sharedAlarm={sharedAlarm} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1 },
  offlineNotice: { marginHorizontal: 15, marginBottom: 10 },
});
