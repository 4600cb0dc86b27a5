import { i18nInstance } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import { endpoints } from '@/services';
import { logAddCondition } from '@/services/analytics';
import type { ConditionCounts } from '@contract/records';
import type { Symbex } from '@contract/exchanges';
import type { ConditionOption } from './model';
import { ConditionalJoinOperation } from '@contract/enums';
import { getData, LocalStorageKey, storeData } from '@/utils/localStorage';
import { requestRating } from '@/services/rating/requestRating';
import { Logger } from '@/services/logging/Logger';
import { showFailureAlert, type ShowCallAlert } from '@/screens/shared/callAlerts';
import { channelChoiceToStore, defaultChannelPicks, notificationPreferences, selectedValues, type ConditionForm } from './conditionForm';

const SUBMIT_LOG_CONTEXT = 'Create condition';
const CONFIRMATION_PREFIX = '🚀 ';

/** Reads the last stored channel choice and gives the option's starting picks. */
export async function loadDefaultChannelPicks(option: ConditionOption) {
  let stored: string | null = null;
  try {
    stored = await getData(LocalStorageKey.previousNotificationChannels);
  } catch {
    // An unreadable choice counts as none: the option's own default applies.
  }
  return defaultChannelPicks(option, stored);
}

export type SubmitContext = {
  option: ConditionOption;
  form: ConditionForm;
  menuTicker: Symbex;
  isCombinedAlert: boolean;
  combinedAlertId?: string;
  isEditMode: boolean;
  /** The counts as they were when the submit began. */
  counts: ConditionCounts | null;
  pushPermission: { isGranted(): boolean; requestPermission(): Promise<void> };
  /** The option's confirmation, filled from the form as submitted. */
  confirmation: string;
  showCallAlert: ShowCallAlert;
  onCombinedAlert: (combinedAlertId: string) => void;
};

function callFor({ option, form, menuTicker, isCombinedAlert, combinedAlertId, isEditMode }: SubmitContext) {
  const values = selectedValues(option, form);
  if (isCombinedAlert) {
    return endpoints.addCombinedAlertEndpoint(menuTicker, option.type, values, combinedAlertId, ConditionalJoinOperation.AND);
  }
  const preferences = notificationPreferences(option, form);
  if (isEditMode) {
    if (typeof form.id !== 'string' || form.id === '') throw new Error('The condition to edit has no id');
    return endpoints.editConditionEndpoint(menuTicker, form.id, values, preferences);
  }
  return endpoints.addConditionEndpoint(menuTicker, option.type, values, preferences);
}

function askForRatingFrom(counts: ConditionCounts | null) {
  // From the user's second condition on.
  if (typeof counts?.conditions !== 'number' || counts.conditions + 1 < 2) return;
  requestRating().catch((error: unknown) => Logger.error('requestRating', error));
}

/**
 * Sends the condition, in this order: push permission asked for (not awaited), channel choice
 * stored (awaited, not for a combined alert), then the callable. True when the back end accepted it;
 * a refusal or a failure is shown here and gives false.
 */
export async function submitCondition(context: SubmitContext): Promise<boolean> {
  const t = i18nInstance.t.bind(i18nInstance);
  const { option, form, menuTicker, isCombinedAlert, pushPermission } = context;
  try {
    if (form.push === true && !pushPermission.isGranted()) void pushPermission.requestPermission();
    if (!isCombinedAlert) await storeData(LocalStorageKey.previousNotificationChannels, channelChoiceToStore(form));
    const outcome = await callFor(context);
    if (outcome.kind !== 'answer') {
      if (outcome.kind === 'failed') void Logger.error(SUBMIT_LOG_CONTEXT, outcome.error);
      context.showCallAlert(outcome, { source: 'add_condition', symbex: menuTicker });
      return false;
    }
    const combinedAlertId = 'combined_alert_id' in outcome.answer ? outcome.answer.combined_alert_id : undefined;
    void logAddCondition(menuTicker);
    if (combinedAlertId !== undefined) {
      context.onCombinedAlert(combinedAlertId);
    } else {
      systemAlert.show(CONFIRMATION_PREFIX + option.title, context.confirmation, [
        { text: t('common:ok'), onPress: () => askForRatingFrom(context.counts) },
      ]);
    }
    return true;
  } catch (error) {
    void Logger.error(SUBMIT_LOG_CONTEXT, error);
    showFailureAlert();
    return false;
  }
}
