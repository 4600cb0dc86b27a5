/*
 * Runs the condition sheet as a sequence of steps. The store says whether it shows and for which
 * ticker, `state` holds the current step and place in the tree, and the form holds the entered
 * values and channel picks. A loaded tree sets the root state; choosing an entry, finishing the
 * values or going back puts in the next state computed by the step helpers, and `renderBody` draws
 * it. Every submit ends in `onFinally`, guarded so that one runs at a time. The `opening` counter
 * ties these asynchronous parts together: an answer is applied only in the opening that asked for
 * it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { QLBottomSheet } from '@/components/QLBottomSheet';
import { useForm } from '@/hooks/useForm';
import { useBackHandler } from '@/navigation/useBackHandler';
import { SYMBOL_MARKET, type Symbex } from '@contract/exchanges';
import { pushNotificationService } from '@/services/push';
import { useTicker, useTickerTechnicals } from '@/services/subscriptions';
import { useTypedSelector } from '@/store';
import { clearDeeplinkParams } from '@/store/general';
import { useAppDispatch, useHideNewConditionMenu, useNewCombinedAlert } from '@/store/hooks';
import { useCallAlert } from '@/screens/shared/callAlerts';
import { COLORS } from '@/theme';
import { ConditionMenuStep, type ConditionMenuEntry, type ConditionMenuState, type ConditionOption, type ConditionValueSpec } from './model';
import { populateTemplateString } from '@/screens/conditionMenu/model/templates';
import { areConditionValuesValid, checkedChannelStates, hasAnyChannelPicked, offeredChannelTypes, type ConditionForm } from './conditionForm';
import { conditionMenuStyles } from './conditionMenuStyles';
import { DirectionList } from './DirectionList';
import { ItemsMenu } from './ItemsMenu';
import { backOutcome, hasBackAction, isConditionOption, nextFromValues, rootMenuState, selectEntry } from './menuSteps';
import { NotificationChannelsMenu } from '@/screens/shared/NotificationChannels';
import { prefilledMenu, readSharedCondition } from './sharedCondition';
import { sheetSubtitle, sheetTitle } from './sheetHeader';
import { StepSetMenu } from './StepSetMenu';
import { loadDefaultChannelPicks, submitCondition, type SubmitContext } from './submitCondition';
import { useSubmitRequests } from './useSubmitRequests';
import { useMenuTree } from './useMenuTree';
import { useUserConditionCounts } from './useUserConditionCounts';

/**
 * One object for the module's lifetime, so renders without a store ticker all pass on the same
 * reference.
 */
const MARKET_WIDE: Symbex = { symbol: SYMBOL_MARKET, exchange: '' };
const NO_INITIAL_VALUES: ConditionForm = {};

/** The one sheet in which conditions are created, edited, copied and added to a combined alert. */
export function ConditionMenuBottomSheet() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isShowing = useTypedSelector((state) => state.general.isNewConditionMenuShowing);
  const storeTicker = useTypedSelector((state) => state.general.newConditionMenuTicker);
  const firebaseKey = useTypedSelector((state) => state.general.newConditionMenuFirebaseKey);
  const isCombinedAlert = useTypedSelector((state) => state.general.isCombinedAlert) === true;
  const combinedAlertId = useTypedSelector((state) => state.general.combinedAlertId);
  const sharedCondition = useTypedSelector((state) => state.general.sharedCondition);
  const isEditMode = useTypedSelector((state) => state.general.isEditConditionMode) === true;
  const hideMenu = useHideNewConditionMenu();
  const newCombinedAlert = useNewCombinedAlert();
  const showCallAlert = useCallAlert();

  // Null means that no tree is in yet, and the body then draws the spinner.
  const [state, setState] = useState<ConditionMenuState | null>(null);
  // Concerns submits only; the loading of the tree is shown by a null `state` instead.
  const [isLoading, setIsLoading] = useState(false);
  const [showAlarmSound, setShowAlarmSound] = useState(false);
  const { formState, updateFormValuesAction, resetData } = useForm<ConditionForm>(NO_INITIAL_VALUES);
  // Submits resume after awaits: they read the form as it is then, not as it was drawn.
  const formRef = useRef<ConditionForm>(formState);
  useEffect(() => {
    formRef.current = formState;
  }, [formState]);
  // The option whose default picks were asked for last. It is compared by reference, so a newer
  // selection makes the older load obsolete.
  const optionAwaitingPicks = useRef<ConditionOption | null>(null);
  // Each showing and each hiding of the sheet starts a new opening. A submit belongs to the opening
  // that sent it: its late answer leaves a newer opening alone, which starts without its spinner.
  const opening = useRef(0);
  // The effect also runs on mount. A sheet mounted hidden brings the counter to 1, showing it
  // makes 2 and hiding it 3; the numbers matter only in being compared for equality.
  useEffect(() => {
    opening.current += 1;
  }, [isShowing]);
  // Leaves `state` as it is, unlike `closeConditionMenu`; `onLoading` clears it when a tree is
  // next fetched.
  const closeAccepted = () => {
    hideMenu();
    resetData();
    dispatch(clearDeeplinkParams());
  };
  const { requestIds, isFirstAcceptance, followUp } = useSubmitRequests({ isShowing, opening, closeAccepted });

  const menuTicker = storeTicker ?? MARKET_WIDE;
  const [tickerData] = useTicker(firebaseKey || undefined);
  const [tickerTechData] = useTickerTechnicals(firebaseKey);
  const [counts] = useUserConditionCounts();

  // Takes the store's own ticker rather than the market-wide fallback, so `symbex` can be null.
  // The form is a parameter because a submit may carry picks that the drawn `formState` does not
  // have yet.
  const fillTemplate = (template: string | undefined, form: ConditionForm) =>
    populateTemplateString({
      template,
      symbex: storeTicker,
      tickerData: tickerData ?? null,
      tickerTechData: tickerTechData ?? null,
      menuState: state,
      formState: form,
    });

  const closeConditionMenu = useCallback(() => {
    resetData();
    setState(null);
    hideMenu();
    dispatch(clearDeeplinkParams());
  }, [resetData, hideMenu, dispatch]);

  useMenuTree({
    isShowing,
    requestTicker: storeTicker,
    menuTicker,
    isCombinedAlert,
    // Clears the submit spinner too: a submit from an earlier opening returns without doing so,
    // and its spinner would otherwise stay on in this one.
    onLoading: () => {
      setIsLoading(false);
      setState(null);
      setShowAlarmSound(false);
    },
    onLoaded: (root) => {
      // The reset must come before `enterState`, which may fill the form from a shared condition;
      // the other way round it would wipe those values.
      resetData();
      enterState(rootMenuState(root));
      dispatch(clearDeeplinkParams());
    },
    onFailed: closeConditionMenu,
  });

  // A shared or edited condition skips the list: it opens prefilled at its step, whenever the list would show.
  const shared = useMemo(() => readSharedCondition(sharedCondition), [sharedCondition]);
  // Every change that may lead to the list has to go through here rather than `setState`, or a
  // shared or edited condition would show the plain list. Going back to the list therefore reopens
  // the prefilled step, with the form filled from the record again.
  const enterState = (next: ConditionMenuState | null) => {
    if (!next || !shared || next.step !== ConditionMenuStep.SelectCondition) {
      setState(next);
      return;
    }
    const prefill = prefilledMenu(next, shared, isEditMode);
    updateFormValuesAction(prefill.form);
    setState(prefill.state);
  };

  // Besides storing the picks it returns them, because the form ref catches up only after a later
  // render. Null tells the caller that another option was selected meanwhile: choose A, then B,
  // and A's call gives null.
  const applyDefaultPicks = async (option: ConditionOption) => {
    optionAwaitingPicks.current = option;
    const picks = await loadDefaultChannelPicks(option);
    // Picks for an option the user has already left would land on the next one's.
    if (optionAwaitingPicks.current !== option) return null;
    updateFormValuesAction(picks);
    return picks;
  };

  // The default form is read from the ref when the call is made. A caller holding picks that are
  // not rendered yet must pass its own merged form.
  const onFinally = async (option: ConditionOption, form: ConditionForm = formRef.current) => {
    // A combined alert skips this check, and so does an option that offers no channels; both go
    // straight to sending.
    if (!isCombinedAlert && offeredChannelTypes(option).length > 0 && !hasAnyChannelPicked(form, option)) {
      // Nothing would tell the user when it fires: the channel step asks for a channel first.
      setState((current) => current && { ...current, selectedCondition: option, step: ConditionMenuStep.SetNotifications });
      return;
    }
    // Noted before the await, since the sheet may be closed and opened again while the server
    // answers.
    const sentBy = opening.current;
    setIsLoading(true);
    const context: SubmitContext = {
      option,
      form,
      menuTicker,
      isCombinedAlert,
      combinedAlertId,
      isEditMode,
      counts,
      pushPermission: pushNotificationService,
      confirmation: fillTemplate(option.confirmation, form),
      showCallAlert,
      onCombinedAlert: newCombinedAlert,
      requestIds: requestIds.current,
      isFirstAcceptance,
    };
    const result = await submitCondition(context);
    // Returns without touching the spinner or the form, which now belong to another opening.
    if (opening.current !== sentBy) return;
    followUp(result, context, sentBy);
    // Only an accepted result closes the sheet; after any other the step and the entered values
    // stay for another try.
    if (result.kind === 'accepted') closeAccepted();
    setIsLoading(false);
  };

  // One submit at a time in an opening: a second tap on a row, Next or confirm, or a tap while a
  // row's submit waits for its default picks, sends nothing; the rows take no press meanwhile.
  const submittingIn = useRef<number | null>(null);
  const submitExclusively = async (submit: () => Promise<void>) => {
    const sentBy = opening.current;
    // A ref blocks the second tap at once, before any render could disable a button. A lock left
    // by an earlier opening has another number and blocks nothing.
    if (submittingIn.current === sentBy) return;
    submittingIn.current = sentBy;
    try {
      await submit();
    } finally {
      // Releases only its own lock. If a submit from opening 2 ends after opening 4 has started
      // one, the ref holds 4 and must stay, or a second submit could slip in there.
      if (submittingIn.current === sentBy) submittingIn.current = null;
    }
  };

  const handleSelectCondition = (entry: ConditionMenuEntry) => {
    // Checked here as well as in `submitExclusively`, because `applyDefaultPicks` below would
    // already change the awaited option and the form.
    if (!state || submittingIn.current === opening.current) return;
    const outcome = selectEntry(state, entry, isCombinedAlert);
    if (!isConditionOption(entry)) {
      if ('state' in outcome) enterState(outcome.state);
      return;
    }
    // Started before the outcome is looked at: an option that opens another step gets its picks
    // while the user is there, and one that submits at once waits for them below.
    const picksLanded = applyDefaultPicks(entry);
    if ('state' in outcome) {
      enterState(outcome.state);
      return;
    }
    // The wait for the picks lies inside the lock, so a tap on another row in the meantime is
    // ignored.
    void submitExclusively(async () => {
      const picks = await picksLanded;
      // The picks are merged by hand because `formRef` may not include them yet. With null picks
      // nothing is sent.
      if (picks) await onFinally(entry, { ...formRef.current, ...picks });
    });
  };

  const conditionMenuBack = () => {
    // Reads the state of the current render. No outcome means that there is nowhere to go back to,
    // and the press changes nothing.
    const outcome = backOutcome(state, isCombinedAlert, showAlarmSound);
    if (!outcome) return;
    if ('close' in outcome) closeConditionMenu();
    else if ('closeSoundPicker' in outcome) setShowAlarmSound(false);
    else enterState(outcome.state);
  };
  const backExists = hasBackAction(state, isCombinedAlert);

  // Registered again as the menu changes, so that while it shows it is the first to hear the button.
  useBackHandler(() => {
    // False passes the button on to other handlers while the sheet is hidden.
    if (!isShowing) return false;
    // At a root without a back action the sheet is only hidden: unlike `closeConditionMenu`, this
    // keeps the form and the link parameters.
    if (backExists) conditionMenuBack();
    else hideMenu();
    // Consumes the press even if it changed nothing, so the screen behind the sheet does not react
    // to it.
    return true;
  }, [isShowing, state, showAlarmSound, isCombinedAlert, shared, isEditMode]);

  const selectedCondition = state?.selectedCondition;
  const description = fillTemplate(selectedCondition?.description, formState);

  const selectDirection = (spec: ConditionValueSpec) =>
    setState((current) => current && { ...current, step: ConditionMenuStep.SelectDirection, conditionValue: spec });
  // Stores the key under the value's identifier, then takes the ordinary way back from the choices
  // to the values.
  const chooseValue = (spec: ConditionValueSpec, key: string) => {
    updateFormValuesAction({ [spec.identifier]: key });
    conditionMenuBack();
  };

  const renderBody = () => {
    if (state === null) {
      return (
        <View testID="condition_menu.loading" style={conditionMenuStyles.loadingIndicatorContainer}>
          <ActivityIndicator size="large" color={COLORS.ACCENT} />
        </View>
      );
    }
    switch (state.step) {
      case ConditionMenuStep.SelectCondition:
        // A tree without a menu, such as a null one, draws an empty body here rather than the
        // spinner, because `state` itself is set.
        return state.currentMenu ? <ItemsMenu menu={state.currentMenu} onSelectCondition={handleSelectCondition} disabled={isLoading} /> : null;
      case ConditionMenuStep.SetCondition:
        return (
          selectedCondition && (
            <StepSetMenu
              selectedCondition={selectedCondition}
              formState={formState}
              description={description}
              updateFormValuesAction={updateFormValuesAction}
              isNextButtonDisabled={!areConditionValuesValid(formState, selectedCondition)}
              isLoading={isLoading}
              onNextHandler={() => {
                // Either the next step or the option to submit; which one can depend on whether
                // this is a combined alert.
                const outcome = nextFromValues(state, selectedCondition, isCombinedAlert);
                if ('state' in outcome) setState(outcome.state);
                else void submitExclusively(() => onFinally(outcome.submit));
              }}
              selectDirection={selectDirection}
            />
          )
        );
      case ConditionMenuStep.SetNotifications:
        return (
          selectedCondition && (
            <NotificationChannelsMenu
              conditionNotifSettings={selectedCondition.notif_settings}
              description={description}
              checkedStates={checkedChannelStates(formState, selectedCondition)}
              isLoading={isLoading}
              showAlarmSound={showAlarmSound}
              setShowAlarmSound={setShowAlarmSound}
              handleNotifChannelUpdate={updateFormValuesAction}
              onFinally={() => void submitExclusively(() => onFinally(selectedCondition))}
            />
          )
        );
      case ConditionMenuStep.SelectDirection:
        // The assertion holds because the list is drawn only when `conditionValue` is set and the
        // callback closes over that same `state`; TypeScript does not carry the check into the
        // callback.
        return state.conditionValue ? <DirectionList spec={state.conditionValue} onSelect={(key) => chooseValue(state.conditionValue!, key)} /> : null;
      default:
        return null;
    }
  };

  // The header arrow and the hardware button share `conditionMenuBack`. They differ only where
  // there is no back action: the arrow is absent, while the button hides the sheet.
  return (
    <QLBottomSheet
      visible={isShowing}
      maxHeight="90%"
      title={sheetTitle(state, t)}
      subtitle={sheetSubtitle(state, { ticker: menuTicker, isCombinedAlert, hasSharedCondition: shared !== null, isEditMode }, t)}
      onCancel={closeConditionMenu}
      onCloseRequest={closeConditionMenu}
      onBack={backExists ? conditionMenuBack : undefined}>
      <View testID="condition_menu">{renderBody()}</View>
    </QLBottomSheet>
  );
}
