import { i18nInstance } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import { endpoints } from '@/services';
import type { Answer, RequestIdKeeper } from '@/services/endpoints';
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
  /** The request ids of the menu's opening: a retry of the same condition sends the same id. */
  requestIds: RequestIdKeeper;
  /** True the first time it is asked for a request id: an answer is taken up once, however it arrived. */
  isFirstAcceptance: (requestId: string) => boolean;
};

export type ConditionCallable = 'add_condition' | 'edit_condition' | 'add_alert_to_combine';
export type ConditionAnswer = Answer<ConditionCallable>;

/** How a submit ended: accepted, refused or failed (and shown), or sent without learning whether it was stored. */
export type SubmitResult = { kind: 'accepted' } | { kind: 'not_accepted' } | { kind: 'unconfirmed'; callable: ConditionCallable; requestId: string };

function sendFor({ option, form, menuTicker, isCombinedAlert, combinedAlertId, isEditMode, requestIds }: SubmitContext) {
  const values = selectedValues(option, form);
  if (isCombinedAlert) {
    const requestId = requestIds.idFor(['add_alert_to_combine', menuTicker, option.type, values, combinedAlertId]);
    return { callable: 'add_alert_to_combine' as const, requestId, outcome: endpoints.addCombinedAlertEndpoint(menuTicker, option.type, values, combinedAlertId, ConditionalJoinOperation.AND, requestId) };
  }
  const preferences = notificationPreferences(option, form);
  if (isEditMode) {
    if (typeof form.id !== 'string' || form.id === '') throw new Error('The condition to edit has no id');
    const requestId = requestIds.idFor(['edit_condition', menuTicker, form.id, values, preferences]);
    return { callable: 'edit_condition' as const, requestId, outcome: endpoints.editConditionEndpoint(menuTicker, form.id, values, preferences, requestId) };
  }
  const requestId = requestIds.idFor(['add_condition', menuTicker, option.type, values, preferences]);
  return { callable: 'add_condition' as const, requestId, outcome: endpoints.addConditionEndpoint(menuTicker, option.type, values, preferences, requestId) };
}

function askForRatingFrom(counts: ConditionCounts | null) {
  // From the user's second condition on.
  if (typeof counts?.conditions !== 'number' || counts.conditions + 1 < 2) return;
  requestRating().catch((error: unknown) => Logger.error('requestRating', error));
}

/**
 * Takes up the back end's answer to a condition, whether it came as the call's answer or later in
 * the back end's kept answers: logged, confirmed (or handed to the combined alert), once per request.
 */
export function acceptCondition(context: SubmitContext, requestId: string, answer: ConditionAnswer) {
  context.requestIds.release();
  if (!context.isFirstAcceptance(requestId)) return;
  const t = i18nInstance.t.bind(i18nInstance);
  void logAddCondition(context.menuTicker);
  if ('combined_alert_id' in answer) {
    context.onCombinedAlert(answer.combined_alert_id);
  } else {
    systemAlert.show(CONFIRMATION_PREFIX + context.option.title, context.confirmation, [
      { text: t('common:ok'), onPress: () => askForRatingFrom(context.counts) },
    ]);
  }
}

/**
 * Sends the condition, in this order: push permission asked for (not awaited), channel choice
 * stored (awaited, not for a combined alert), then the callable. A refusal or a failure is shown
 * here; so is a call whose answer never came, which the back end's kept answer then decides.
 */
export async function submitCondition(context: SubmitContext): Promise<SubmitResult> {
  const { form, menuTicker, isCombinedAlert, pushPermission } = context;
  try {
    if (form.push === true && !pushPermission.isGranted()) void pushPermission.requestPermission();
    if (!isCombinedAlert) await storeData(LocalStorageKey.previousNotificationChannels, channelChoiceToStore(form));
    const { callable, requestId, outcome: sent } = sendFor(context);
    const outcome = await sent;
    if (outcome.kind === 'answer') {
      acceptCondition(context, requestId, outcome.answer);
      return { kind: 'accepted' };
    }
    if (outcome.kind !== 'refused') void Logger.error(SUBMIT_LOG_CONTEXT, outcome.error);
    else context.requestIds.release();
    context.showCallAlert(outcome, { source: 'add_condition', symbex: menuTicker });
    return outcome.kind === 'unconfirmed' ? { kind: 'unconfirmed', callable, requestId } : { kind: 'not_accepted' };
  } catch (error) {
    void Logger.error(SUBMIT_LOG_CONTEXT, error);
    showFailureAlert();
    return { kind: 'not_accepted' };
  }
}
