import type { SharedCondition } from '@/store/general';
import { ConditionMenuStep, parseConditionMenu, type ConditionMenuState, type ConditionOption } from './model';
import { prefilledForm, type ConditionForm } from './conditionForm';

export type PrefillSource = { condition: Record<string, unknown>; option: ConditionOption };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The menu reads an option of a fetched condition as it reads the options of its own tree. */
function isUsableOption(option: Record<string, unknown>): boolean {
  if ('options' in option) return false;
  return parseConditionMenu(JSON.stringify({ options: [option] })).skipped.length === 0;
}

/** The condition and option to prefill from, when the store holds both in a usable form. */
export function readSharedCondition(shared: SharedCondition | undefined): PrefillSource | null {
  if (!shared || !isRecord(shared.condition) || !isRecord(shared.conditionOption) || !isUsableOption(shared.conditionOption)) return null;
  return { condition: shared.condition, option: shared.conditionOption as unknown as ConditionOption };
}

/** An edit opens at the values, a copy at the channels, with the condition's own picks. */
export function prefilledMenu(state: ConditionMenuState, source: PrefillSource, isEditMode: boolean): { form: ConditionForm; state: ConditionMenuState } {
  return {
    form: prefilledForm(source.condition, source.option),
    state: { ...state, selectedCondition: source.option, step: isEditMode ? ConditionMenuStep.SetCondition : ConditionMenuStep.SetNotifications },
  };
}
