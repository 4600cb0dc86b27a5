import {
  ConditionMenuStep,
  isConditionMenuNode,
  type ConditionMenuEntry,
  type ConditionMenuNode,
  type ConditionMenuState,
  type ConditionOption,
} from './model';

/** The menu as it opens: the root's rows, with the root alone on the stack. */
export function rootMenuState(root: ConditionMenuNode | null): ConditionMenuState {
  return { step: ConditionMenuStep.SelectCondition, currentMenu: root, menuStack: root ? [root] : [] };
}

export function isConditionOption(entry: ConditionMenuEntry): entry is ConditionOption {
  return !isConditionMenuNode(entry);
}

export function optionValues(option: ConditionOption | undefined) {
  return Array.isArray(option?.condition_values) ? option.condition_values : [];
}

export function hasNotificationStep(option: ConditionOption, isCombinedAlert: boolean): boolean {
  return option.settings?.has_notifications === true && !isCombinedAlert;
}

/** What a tap on a row leads to: a new state, or the option to submit as it stands. */
export type SelectionOutcome = { state: ConditionMenuState } | { submit: ConditionOption };

export function selectEntry(state: ConditionMenuState, entry: ConditionMenuEntry, isCombinedAlert: boolean): SelectionOutcome {
  if (isConditionMenuNode(entry)) return { state: { ...state, menuStack: [...state.menuStack, entry], currentMenu: entry } };
  if (optionValues(entry).length > 0) return { state: { ...state, selectedCondition: entry, step: ConditionMenuStep.SetCondition } };
  if (hasNotificationStep(entry, isCombinedAlert)) {
    return { state: { ...state, selectedCondition: entry, step: ConditionMenuStep.SetNotifications } };
  }
  return { submit: entry };
}

/** Next on the value step: the channel step when the option has one here, else a submit. */
export function nextFromValues(state: ConditionMenuState, option: ConditionOption, isCombinedAlert: boolean): SelectionOutcome {
  if (!hasNotificationStep(option, isCombinedAlert)) return { submit: option };
  return { state: { ...state, selectedCondition: option, step: ConditionMenuStep.SetNotifications } };
}

export function isAtMenuRoot(state: ConditionMenuState | null): boolean {
  return state === null || (state.step === ConditionMenuStep.SelectCondition && state.menuStack.length < 2);
}

/** At the root only a combined alert's menu goes back (out of the sheet); elsewhere back always exists. */
export function hasBackAction(state: ConditionMenuState | null, isCombinedAlert: boolean): boolean {
  return !isAtMenuRoot(state) || isCombinedAlert;
}

export type BackOutcome = { close: true } | { closeSoundPicker: true } | { state: ConditionMenuState };

/** Where back leads from here; null when there is no back action. */
export function backOutcome(state: ConditionMenuState | null, isCombinedAlert: boolean, showAlarmSound: boolean): BackOutcome | null {
  if (isAtMenuRoot(state)) return isCombinedAlert ? { close: true } : null;
  const current = state!;
  switch (current.step) {
    case ConditionMenuStep.SelectCondition: {
      const menuStack = current.menuStack.slice(0, -1);
      return { state: { step: ConditionMenuStep.SelectCondition, menuStack, currentMenu: menuStack[menuStack.length - 1] } };
    }
    case ConditionMenuStep.SetNotifications:
      if (showAlarmSound) return { closeSoundPicker: true };
      if (optionValues(current.selectedCondition).length === 0) return { state: { ...current, step: ConditionMenuStep.SelectCondition } };
      return { state: { ...current, step: ConditionMenuStep.SetCondition } };
    case ConditionMenuStep.SelectDirection:
      return { state: { ...current, step: ConditionMenuStep.SetCondition } };
    default:
      return { state: { ...current, step: Math.max(ConditionMenuStep.SelectCondition, current.step - 1) } };
  }
}
