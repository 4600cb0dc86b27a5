import type { NotificationChannels } from '@contract/records';
import type { ConditionOption, ConditionValueSpec } from './model';
import { conditionNotificationTypes, type ConditionNotificationType } from '@contract/enums';
import { formatNumericInput, isNumericValueType, NumericFormat, readTypedNumber, typedNumberRefusal, typedNumberToInternal } from '@/utils/format';
import { parsePreviousNotificationChannels } from '@/utils/localStorage';
import { NotifPrefKey } from '@/utils/notificationSounds';
import { validateNumber, validateString } from '@/utils/validators';
import { optionValues } from './menuSteps';

/** The menu's form: typed values by identifier, channel picks, the per-alert sound, prefilled record fields. */
export type ConditionForm = Record<string, unknown>;

function formText(form: ConditionForm, identifier: string): string {
  const value = form[identifier];
  return value == null ? '' : String(value);
}

export function isConditionValueValid(form: ConditionForm, spec: ConditionValueSpec): boolean {
  if (spec.optional === true) return true;
  if (spec.value_type === 'string' || spec.value_type === 'option') {
    return spec.allow_negative === true || spec.identifier === 'notes' || validateString(formText(form, spec.identifier), false);
  }
  if (isNumericValueType(spec.value_type)) {
    const reading = readTypedNumber(formText(form, spec.identifier));
    return 'internal' in reading && validateNumber(reading.internal, spec.allow_negative !== true);
  }
  return false;
}

/** Why a typed numeric value cannot be sent, for the line under its field; nothing while it can, or is not typed yet. */
export function numericValueRefusal(form: ConditionForm, spec: ConditionValueSpec): 'not_a_number' | 'too_many_digits' | undefined {
  return isNumericValueType(spec.value_type) ? typedNumberRefusal(formText(form, spec.identifier)) : undefined;
}

export function areConditionValuesValid(form: ConditionForm, option: ConditionOption | undefined): boolean {
  return option !== undefined && optionValues(option).every((spec) => isConditionValueValid(form, spec));
}

/** The channel types the option offers, in its order. */
export function offeredChannelTypes(option: ConditionOption | undefined): string[] {
  const types = option?.notif_settings?.types;
  return Array.isArray(types) ? types.map((entry) => entry.type) : [];
}

/**
 * The picks an option starts with: the channels it marks enabled when it marks any; else the last
 * stored choice; else push. Never a channel that the option does not offer.
 */
export function defaultChannelPicks(option: ConditionOption, storedText: string | null): NotificationChannels {
  const entries = Array.isArray(option.notif_settings?.types) ? option.notif_settings.types : [];
  const offered = new Set(entries.map((entry) => entry.type));
  if (entries.some((entry) => typeof entry.enabled === 'boolean')) {
    return Object.fromEntries(entries.filter((entry) => entry.enabled === true).map((entry) => [entry.type, true]));
  }
  const stored = parsePreviousNotificationChannels(storedText);
  if (!stored) return offered.has('push') ? { push: true } : {};
  return Object.fromEntries(Object.entries(stored).filter(([type]) => offered.has(type as ConditionNotificationType)));
}

const CHANNEL_TYPES: readonly string[] = conditionNotificationTypes;

/** The picks the channel step sees: the five channel switches, of those the option offers. */
export function checkedChannelStates(form: ConditionForm, option: ConditionOption | undefined): Record<string, boolean> {
  const offered = new Set(offeredChannelTypes(option));
  return Object.fromEntries(
    Object.entries(form)
      .filter(([key]) => CHANNEL_TYPES.includes(key) && offered.has(key))
      .map(([key, value]) => [key, value === true]),
  );
}

export function hasAnyChannelPicked(form: ConditionForm, option: ConditionOption | undefined): boolean {
  return Object.values(checkedChannelStates(form, option)).some(Boolean);
}

/** The channel choice kept for the next option: the five switches the form has a value for. */
export function channelChoiceToStore(form: ConditionForm): string {
  const choice = Object.fromEntries(
    conditionNotificationTypes.filter((type) => form[type] != null).map((type) => [type, form[type]]),
  );
  return JSON.stringify(choice);
}

/** Each value of the option by identifier, as text; numbers in the internal form, exactly as typed. */
export function selectedValues(option: ConditionOption, form: ConditionForm): Record<string, string> {
  return Object.fromEntries(
    optionValues(option).map((spec) => {
      const text = formText(form, spec.identifier);
      return [spec.identifier, isNumericValueType(spec.value_type) ? typedNumberToInternal(text) : text];
    }),
  );
}

/** The picks of the channels the option offers, then the per-alert sound when one was picked. */
export function notificationPreferences(option: ConditionOption, form: ConditionForm): Record<string, boolean | string> {
  const preferences: Record<string, boolean | string> = {};
  for (const type of offeredChannelTypes(option)) {
    const pick = form[type];
    if (pick != null) preferences[type] = pick as boolean;
  }
  const sound = form[NotifPrefKey.PN_SOUND];
  if (typeof sound === 'string' && sound !== '') {
    preferences[NotifPrefKey.PN_SOUND] = sound;
    preferences[NotifPrefKey.VIB_ENABLED] = form[NotifPrefKey.VIB_ENABLED] as boolean;
  }
  return preferences;
}

/**
 * The form of a shared or edited condition: every field of its record, then each value of its
 * option as the input shows it (numbers in the device's format).
 */
export function prefilledForm(condition: Record<string, unknown>, option: ConditionOption): ConditionForm {
  const values = Object.fromEntries(
    optionValues(option).map((spec) => {
      const raw = Object.prototype.hasOwnProperty.call(condition, spec.identifier) ? condition[spec.identifier] : condition.value;
      const text = raw == null ? '' : String(raw);
      return [spec.identifier, isNumericValueType(spec.value_type) ? formatNumericInput(text, NumericFormat.INTERNAL, NumericFormat.USER_FACING) : text];
    }),
  );
  return { ...condition, ...values };
}
