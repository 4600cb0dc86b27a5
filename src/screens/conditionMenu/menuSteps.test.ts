/*
 * Checks the pure functions that move the condition menu between its steps: opening, tapping a
 * row, pressing Next and going back. The sample states are spread from one another, starting with
 * the result of `rootMenuState`, so a fault there shows up in many cases. Nothing is rendered;
 * each outcome is compared whole, whether it is a new state, a submit or a close.
 */
import { ConditionMenuStep, type ConditionMenuState } from './model';
import { dailyChange, marketOpen, menuTree, priceLevel, sentiment, upperLimit } from './menu.fixture';
import { backOutcome, hasBackAction, nextFromValues, rootMenuState, selectEntry } from './menuSteps';

const atRoot = rootMenuState(menuTree);
/**
 * The stack is the path from the root to the shown level, and `currentMenu` is its last entry. Two
 * entries mean one level down, where back exists.
 */
const inPriceLevel: ConditionMenuState = { ...atRoot, menuStack: [menuTree, priceLevel], currentMenu: priceLevel };
const settingUpper: ConditionMenuState = { ...inPriceLevel, step: ConditionMenuStep.SetCondition, selectedCondition: upperLimit };

describe('rootMenuState', () => {
  it('lists the root with the root alone on the stack, or nothing for a null tree', () => {
    expect(atRoot).toEqual({ step: ConditionMenuStep.SelectCondition, currentMenu: menuTree, menuStack: [menuTree] });
    expect(rootMenuState(null)).toEqual({ step: ConditionMenuStep.SelectCondition, currentMenu: null, menuStack: [] });
  });
});

describe('selectEntry', () => {
  it('goes one level deeper for a sub-menu, keeping the step', () => {
    expect(selectEntry(atRoot, priceLevel, false)).toEqual({ state: inPriceLevel });
  });

  // Values are looked at first, so a combined alert still visits the value step. Being combined
  // only removes the channel step: `marketOpen` opens it in an ordinary menu but is submitted at
  // once in a combined one.
  it.each([
    ['an option with values', upperLimit, false, { state: settingUpper }],
    ['an option with values, for a combined alert', upperLimit, true, { state: settingUpper }],
    ['an option without values, with the channel step', marketOpen, false, { state: { ...inPriceLevel, step: ConditionMenuStep.SetNotifications, selectedCondition: marketOpen } }],
    ['an option without values, for a combined alert', marketOpen, true, { submit: marketOpen }],
    ['an option without values or channel step', sentiment, false, { submit: sentiment }],
  ])('leads from %s', (_name, option, isCombinedAlert, expected) => {
    expect(selectEntry(inPriceLevel, option, isCombinedAlert)).toEqual(expected);
  });
});

describe('nextFromValues', () => {
  it.each([
    ['goes to the channel step', upperLimit, false, { state: { ...settingUpper, step: ConditionMenuStep.SetNotifications } }],
    ['submits for a combined alert', upperLimit, true, { submit: upperLimit }],
    ['submits an option without the channel step', { ...upperLimit, settings: { has_notifications: false } }, false, { submit: { ...upperLimit, settings: { has_notifications: false } } }],
  ])('%s', (_name, option, isCombinedAlert, expected) => {
    expect(nextFromValues(settingUpper, option, isCombinedAlert)).toEqual(expected);
  });
});

describe('back', () => {
  // The choice belongs to another option than the selected one, which does no harm: back from this
  // step changes only `step`.
  const choosing: ConditionMenuState = { ...settingUpper, step: ConditionMenuStep.SelectDirection, conditionValue: dailyChange.condition_values[1] };
  const channelsWithValues: ConditionMenuState = { ...settingUpper, step: ConditionMenuStep.SetNotifications };
  const channelsWithoutValues: ConditionMenuState = { ...inPriceLevel, step: ConditionMenuStep.SetNotifications, selectedCondition: marketOpen };

  // The two flags in each row are `isCombinedAlert` and `showAlarmSound`. Leaving a level rebuilds
  // the state from the shortened stack, so `selectedCondition` is gone. An option without values
  // skips the value step on the way back, as it did on the way in.
  it.each([
    ['the root of a combined alert closes the sheet', atRoot, true, false, { close: true }],
    ['a level leaves the stack, dropping every other field', { ...inPriceLevel, selectedCondition: upperLimit }, false, false, { state: atRoot }],
    ['the open sound picker closes first', channelsWithValues, false, true, { closeSoundPicker: true }],
    ['the channel step of an option without values goes to the list', channelsWithoutValues, false, false, { state: { ...channelsWithoutValues, step: ConditionMenuStep.SelectCondition } }],
    ['the choice list returns to the values', choosing, false, false, { state: { ...choosing, step: ConditionMenuStep.SetCondition } }],
    ['the channel step goes down to the values', channelsWithValues, false, false, { state: settingUpper }],
    ['the value step goes down to the list', settingUpper, false, false, { state: { ...settingUpper, step: ConditionMenuStep.SelectCondition } }],
  ])('%s', (_name, state, isCombinedAlert, showAlarmSound, expected) => {
    // Both functions must agree: a back action exists exactly when there is an outcome.
    expect(hasBackAction(state, isCombinedAlert)).toBe(true);
    expect(backOutcome(state, isCombinedAlert, showAlarmSound)).toEqual(expected);
  });

  // A null tree has an empty stack, and fewer than two entries counts as the root.
  it.each([
    ['while loading', null],
    ['at the root list', atRoot],
    ['at the list of a null tree', rootMenuState(null)],
  ])('does not exist for an ordinary menu %s', (_name, state) => {
    expect(hasBackAction(state, false)).toBe(false);
    expect(backOutcome(state, false, false)).toBeNull();
  });

  it('closes a combined alert still loading', () => {
    expect(backOutcome(null, true, false)).toEqual({ close: true });
  });
});
