/*
 * Drives one combined alert through a single step value, which decides whether the search,
 * exchange, details or channel sheet is open. The alert's id comes from the store or the route,
 * and its live record supplies the conditions, the channel settings and the finished flag. A ref
 * remembers the alert started here, so that it outlasts the clearing of the store id on blur and
 * can still be judged on unmount. Building runs from search through the condition menu to details
 * and channels, and the last sheet triggers the finish. A finished alert reuses the same channel
 * sheet to save its channels.
 */
import { useFocusEffect, useIsFocused, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConditionalList, type ListedCondition } from '@/screens/shared/conditionList';
import { fallbackStatusOf, LoadingErrorFallback } from '@/components/LoadingErrorFallback';
import { maxPanelHeight, QLBottomSheet } from '@/components/QLBottomSheet';
import type { AlertsStackParamList } from '@/navigation/routes';
import { auth, db } from '@/services';
import { AnalyticsEvents, logEvent } from '@/services/analytics';
import type { Exchange, Symbex } from '@contract/exchanges';
import { Logger } from '@/services/logging/Logger';
import { useUserCombinedAlarm } from '@/services/subscriptions';
import { useTypedSelector } from '@/store';
import { useNewCombinedAlert, useShowNewConditionMenu } from '@/store/hooks';
import { getDarkModeBackgroundStyle, useAppearance } from '@/theme';
import { getAlarmConditions } from '@/utils/alarms';
import { ExchangeSelectorBottomSheet, Search } from '@/screens/search';
import { NotificationChannelsMenu } from '@/screens/shared/NotificationChannels';
import { BuilderHeader } from './BuilderHeader';
import { BottomSheetType, CombineAlertsStep, cleanToNotifTypes, getBottomSheetType, stepBack } from './combineSteps';
import { DetailsForm, type DetailsFormValues } from './DetailsForm';
import { useBuilderWrites } from './useBuilderWrites';

type Props = {
  route: RouteProp<AlertsStackParamList, 'combine_alerts'>;
  navigation: NativeStackNavigationProp<AlertsStackParamList, 'combine_alerts'>;
};

/**
 * Goes both to the sheet and into the search height below, so the two must keep using the same
 * value.
 */
const SHEET_MAX_HEIGHT = '60%';
const SEARCH_TOP_MARGIN = 15;

const EMPTY_FORM: DetailsFormValues = { name: '', description: '', errors: {}, notificationPreference: {} };

/** Joins conditions on several tickers into one combined alert; on a finished one, shows and changes its conditions. */
export function CombineAlertsScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  useAppearance();
  const storeId = useTypedSelector((state) => state.general.combinedAlertId);
  const isMenuShowing = useTypedSelector((state) => state.general.isNewConditionMenuShowing);
  const showNewConditionMenu = useShowNewConditionMenu();
  const newCombinedAlert = useNewCombinedAlert();

  // The store id wins over the route's. An empty store id is falsy, so clearing it on blur or
  // after a deletion makes the route's id count again, if there is one.
  const id = storeId || route.params?.combinedAlarmId;
  const uid = auth.getAuthUserUid();
  const [alarm] = useUserCombinedAlarm(uid, id);
  // A combined alarm's conditions always carry the id they are stored under.
  const conditions = getAlarmConditions(alarm).filter((condition): condition is ListedCondition => !!condition.id);
  // Also false while no record has arrived, so false alone doesn't prove that the alert is
  // unfinished.
  const isFinished = !!alarm?.is_build_complete;

  // Undefined means that no step is active; closing or cancelling the sheet returns to it.
  const [step, setStep] = useState<CombineAlertsStep>();
  const [form, setForm] = useState<DetailsFormValues>(EMPTY_FORM);
  // Kept here because the search is rendered during the SEARCH step alone: choosing exchanges
  // takes it out of the sheet, and it gets the filters again on return.
  const [exchangeFilters, setExchangeFilters] = useState<Exchange[]>();
  const [showAlarmSound, setShowAlarmSound] = useState(false);
  // The search's result list scrolls inside the sheet: it is given the room under the sheet's header.
  const [sheetHeaderHeight, setSheetHeaderHeight] = useState(0);
  // For example, a panel limit of 480 with a header of 60 leaves 480 - 60 - 15 = 405 for the
  // search. Until the header reports its height, 0 is subtracted for it.
  const searchHeight = maxPanelHeight(SHEET_MAX_HEIGHT) - sheetHeaderHeight - SEARCH_TOP_MARGIN;

  // The unfinished alarm this builder started: resumed when the builder comes back into focus, and
  // removed when the builder is left without finishing it, so that no hidden half-built alarm stays.
  // Only its live record tells that it is still unfinished: a finish that the server completed but
  // answered otherwise, or too late, is never undone on leaving.
  const started = useRef<{ id?: string; isCreated: boolean; isUnfinished: boolean }>({ isCreated: false, isUnfinished: false });
  const routeId = route.params?.combinedAlarmId;
  useEffect(() => {
    // Adopts a store id as started here unless the route named an alert or the record is finished.
    // Comparing with the remembered id keeps a rerun from resetting isUnfinished after the record
    // has set it.
    if (storeId && !routeId && !isFinished && started.current.id !== storeId) started.current = { ...started.current, id: storeId, isUnfinished: false };
  }, [storeId, routeId, isFinished]);
  // Must stay after the adopting effect: effects run in order, so an id adopted in the same commit
  // is already in the ref when its record is checked. Once the record is complete the id is
  // dropped, and the alert is neither resumed on focus nor removed on unmount.
  useEffect(() => {
    if (!alarm || !id || id !== started.current.id) return;
    started.current.isUnfinished = !alarm.is_build_complete;
    if (alarm.is_build_complete) started.current.id = undefined;
  }, [alarm, id]);
  const onCreated = useCallback(() => {
    // Set before going back, because the unmount cleanup reads it to decide whether to delete the
    // alert.
    started.current.isCreated = true;
    navigation.goBack();
  }, [navigation]);

  const writes = useBuilderWrites({ uid, id, alarm, form, onCreated });

  // The record's channel switches are taken into the form whenever the record changes.
  const [mergedAlarm, setMergedAlarm] = useState<typeof alarm>();
  // Sets state during render, which makes React render again at once. Remembering the merged
  // record ends this after one pass, as the next comparison finds them equal.
  if (alarm !== mergedAlarm) {
    setMergedAlarm(alarm);
    if (alarm?.notif_settings) {
      // The record's switches are spread last, so they win over form picks with the same key,
      // while picks under other keys stay.
      setForm((current) => ({ ...current, notificationPreference: { ...current.notificationPreference, ...cleanToNotifTypes(alarm) } }));
    }
  }

  // The condition menu closed, with or without a new condition: the search opens for the next ticker.
  if (step === CombineAlertsStep.ADD_ALERT && !isMenuShowing) setStep(stepBack(step, 2));

  const isFocused = useIsFocused();
  // The step is a dependency too, so each step change while focused logs another view.
  useEffect(() => {
    if (isFocused) void logEvent(AnalyticsEvents.ViewCombineAlertsScreen);
  }, [isFocused, step]);

  useFocusEffect(
    useCallback(() => {
      // Read from the ref, not from state, so the callback stays the same and its cleanup isn't
      // run by ordinary renders.
      if (started.current.id) newCombinedAlert(started.current.id);
      return () => newCombinedAlert('');
    }, [newCombinedAlert]),
  );

  useEffect(
    () => () => {
      // Read inside the cleanup, so it sees the ref as it is on leaving, not as it was when the
      // effect ran.
      const { id: startedId, isCreated, isUnfinished } = started.current;
      // Deletes only when an id was started here, it wasn't reported as created, its record was
      // seen unfinished and a user is known. If the record never arrived, isUnfinished is still
      // false and nothing is deleted.
      if (!startedId || isCreated || !isUnfinished || !uid) return;
      db.deleteCombinedAlarm(uid, startedId).catch((error: unknown) => Logger.error('CombineAlertsRemoveUnfinished', error));
    },
    [uid],
  );

  const onCombineAlert = (finishing?: CombineAlertsStep) => {
    if (finishing === CombineAlertsStep.ADD_COMBINED_ALERT) void writes.finish();
    else setStep(CombineAlertsStep.METADATA);
  };

  const onTapTickerSearchResult = (firebaseKey: string, symbex: Symbex) => {
    // The step and the menu flag have to change in the same render: ADD_ALERT with the menu still
    // hidden is read above as a closed menu and steps back at once.
    setStep(CombineAlertsStep.ADD_ALERT);
    showNewConditionMenu(symbex, firebaseKey, true, id);
  };

  const onDetailsCreate = () => {
    // An empty name keeps the details sheet open and shows the error at the field.
    if (form.name) setStep(CombineAlertsStep.NOTIF);
    else setForm((current) => ({ ...current, errors: { name: t('combine_alerts:err_no_name') } }));
  };

  const onFinally = () => {
    // The sheet closes before the write begins, so its outcome shows on the screen behind it.
    setStep(undefined);
    if (isFinished) writes.saveChannels();
    else onCombineAlert(CombineAlertsStep.ADD_COMBINED_ALERT);
  };

  // A failure reaches the list, which reports it.
  const deleteCondition = async (firebaseKey: string, conditionId: string) => {
    if (!uid || !id) return;
    await db.deleteCombinedAlarmCondition(uid, id, firebaseKey, conditionId);
    // This list was captured before the deletion and may still hold the removed condition, so its
    // id is skipped. With a and b, deleting a finds b and stops here; with a alone, nothing is
    // left and the alert is deleted too.
    if (conditions.some((condition) => condition.id !== conditionId)) return;
    // A combined alarm without conditions can never fire: it goes with its last condition.
    await db.deleteCombinedAlarm(uid, id);
    // Cleared only after the deletion succeeded, so that neither focus nor unmount acts on a
    // removed alert. If the deletion throws, the id stays and leaving can still remove it.
    started.current.id = undefined;
    if (isFinished) navigation.goBack();
    else newCombinedAlert('');
  };

  const goBackOneStep = () => {
    // The alarm sound view lies inside the channel step, so going back closes it first and leaves
    // the step as it is.
    if (step === CombineAlertsStep.NOTIF && showAlarmSound) return setShowAlarmSound(false);
    if (step === CombineAlertsStep.NOTIF && isFinished) setForm((current) => ({ ...current, name: '', description: '', errors: {} }));
    setStep(stepBack(step, 1));
  };

  const header = (
    <BuilderHeader
      combinedAlarm={alarm}
      conditionCount={conditions.length}
      isLoading={writes.isLoading}
      isShareLinkLoading={writes.isShareLinkLoading}
      onBack={() => navigation.goBack()}
      onShare={() => void writes.share()}
      onToggleJoinOperation={writes.toggleJoinOperation}
      onCombineAlert={() => onCombineAlert()}
      onOpenChannels={() => setStep(CombineAlertsStep.NOTIF)}
    />
  );
  const openSearch = () => setStep(CombineAlertsStep.SEARCH);
  // One object feeds both the check that chooses the fallback and the fallback itself, so they
  // can't disagree.
  const fallbackState = { isLoading: writes.isLoading, isEmpty: conditions.length === 0, combineAlertError: writes.combineAlertError };

  const sheet = sheetContent(step);
  // Steps without content here give undefined, and the sheet then gets no title or body. As a
  // function declaration it is hoisted, which allows the call just above it.
  function sheetContent(current: CombineAlertsStep | undefined) {
    if (current === CombineAlertsStep.SEARCH) {
      return {
        title: t('combine_alerts:start_search'),
        subtitle: t('combine_alerts:search_subtitle'),
        scrollEnabled: false,
        body: (
          <View testID="combine_alerts.search" style={[styles.search, { height: searchHeight }]}>
            <Search
              isEmbedded
              shouldShowActionButtons={false}
              exchangeFilters={exchangeFilters}
              onRenderCustomBottomSheet={() => setStep(CombineAlertsStep.SEARCH_EXCHANGE_SELECT)}
              onTapTickerSearchResult={onTapTickerSearchResult}
            />
          </View>
        ),
      };
    }
    if (current === CombineAlertsStep.METADATA) {
      return { title: t('combine_alerts:new_alert_details'), body: <DetailsForm form={form} setForm={setForm} onCreate={onDetailsCreate} /> };
    }
    if (current === CombineAlertsStep.NOTIF) {
      // The menu needs the record's settings, so the body stays empty while they are absent.
      return {
        title: t('combine_alerts:notif_preference'),
        body: alarm?.notif_settings ? (
          <NotificationChannelsMenu
            conditionNotifSettings={alarm.notif_settings}
            description={t('combine_alerts:notif_details')}
            checkedStates={cleanToNotifTypes(form.notificationPreference)}
            isLoading={writes.isLoading}
            showAlarmSound={showAlarmSound}
            setShowAlarmSound={setShowAlarmSound}
            handleNotifChannelUpdate={(picks) =>
              setForm((currentForm) => ({ ...currentForm, notificationPreference: { ...currentForm.notificationPreference, ...picks } }))
            }
            onFinally={onFinally}
          />
        ) : null,
      };
    }
    return undefined;
  }

  // The header appears in both branches, inside the fallback or above the list. The back button
  // depends on the numeric order of the steps: it is offered for those after SEARCH. Applying an
  // empty exchange selection keeps the earlier filters.
  return (
    <View testID="combine_alerts.screen" style={[styles.screen, getDarkModeBackgroundStyle()]}>
      {fallbackStatusOf(fallbackState) !== undefined ? (
        <LoadingErrorFallback
          {...fallbackState}
          stickyBuildHeader={header}
          title={t('combine_alerts:empty_title')}
          actionTitle={t('combine_alerts:empty_action')}
          onRefreshAction={openSearch}
        />
      ) : (
        <>
          {header}
          <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
            <ConditionalList
              isExpanded
              items={conditions}
              isAlarmsEnabled={!!alarm?.enabled}
              onAddOverrideHandler={openSearch}
              onToggleConditionStatusOverrideHandler={(_uid, firebaseKey, conditionId, enabled) => writes.setConditionEnabled(firebaseKey, conditionId, enabled)}
              onRemoveOverrideHandler={(_uid, firebaseKey, conditionId) => deleteCondition(firebaseKey, conditionId)}
            />
          </ScrollView>
        </>
      )}
      <QLBottomSheet
        visible={getBottomSheetType(step) === BottomSheetType.STANDARD}
        maxHeight={SHEET_MAX_HEIGHT}
        onHeaderHeight={setSheetHeaderHeight}
        title={sheet?.title}
        subtitle={sheet?.subtitle}
        scrollEnabled={sheet?.scrollEnabled ?? true}
        onCloseRequest={() => setStep(undefined)}
        onCancel={() => setStep(undefined)}
        onBack={step !== undefined && step > CombineAlertsStep.SEARCH ? goBackOneStep : undefined}>
        {sheet?.body}
      </QLBottomSheet>
      <ExchangeSelectorBottomSheet
        isVisible={step === CombineAlertsStep.SEARCH_EXCHANGE_SELECT}
        setExchangesApplied={(exchanges) => exchanges.length > 0 && setExchangeFilters(exchanges)}
        setIsVisible={(visible) => !visible && setStep(CombineAlertsStep.SEARCH)}
        onBack={() => setStep(CombineAlertsStep.SEARCH)}
      />
    </View>
  );
}

/**
 * The search margin uses the constant that searchHeight subtracts; changing one without the other
 * would make the search too tall or too short for the sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 25 },
  search: { marginTop: SEARCH_TOP_MARGIN },
});
