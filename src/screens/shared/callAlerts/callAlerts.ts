// How the app tells a user that a call came to no answer: a refusal with the back end's own texts,
// a failure with why (offline, too slow, anything else), a write that may already be saved. Every
// screen shows them from here.
import { i18nInstance } from '@/i18n';
import { systemAlert, type AlertButton } from '@/platform/alert';
import type { CallFailureKind, WriteUnanswered } from '@/services/endpoints';
import type { ContactSourceContext } from '@/store/general';
import { requiredContactKinds, type ContactKind, type EndpointError } from '@contract/refusal';

const FAILURE_TEXTS = {
  offline: ['error:offline', 'error:offline_try_again'],
  timeout: ['error:took_too_long', 'error:took_too_long_try_again'],
  failed: ['error:something_wrong', 'error:pls_try_again'],
} as const satisfies Record<CallFailureKind, readonly [string, string]>;

export type OpenContactCollector = (sourceContext: ContactSourceContext, kinds: ContactKind[]) => void;

/** The title and message that tell why a call failed. */
export function failureTexts(kind: CallFailureKind): [title: string, message: string] {
  const t = i18nInstance.t.bind(i18nInstance);
  const [title, message] = FAILURE_TEXTS[kind];
  return [t(title), t(message)];
}

/** The alert for a failure; "Something went wrong." with a plea to try later unless told why. */
export function showFailureAlert(kind: CallFailureKind = 'failed', buttons?: AlertButton[]) {
  const [title, message] = failureTexts(kind);
  if (buttons) systemAlert.show(title, message, buttons);
  else systemAlert.show(title, message);
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);

/**
 * Shows the refusal in a system alert with one "OK" button. When the refusal names missing contact
 * details, pressing the button opens the contact collector for them, with the asker's context.
 */
export function showRefusalAlert(refusal: Partial<EndpointError>, sourceContext: ContactSourceContext, openContactCollector: OpenContactCollector) {
  const t = i18nInstance.t.bind(i18nInstance);
  const kinds = requiredContactKinds(refusal);
  systemAlert.show(textOr(refusal.error_title, t('error:something_wrong')), textOr(refusal.error_message, t('error:pls_try_again')), [
    { text: t('common:ok'), onPress: kinds.length > 0 ? () => openContactCollector(sourceContext, kinds) : undefined },
  ]);
}

/** The alert for a write whose answer never came: it may already be saved, and trying again saves it once. */
export function showMayBeSavedAlert() {
  const t = i18nInstance.t.bind(i18nInstance);
  systemAlert.show(t('error:may_be_saved'), t('error:may_be_saved_details'));
}

/** Shows a call's refusal or failure, or that a write may already be saved. */
export function showUnansweredAlert(outcome: WriteUnanswered, sourceContext: ContactSourceContext, openContactCollector: OpenContactCollector) {
  if (outcome.kind === 'refused') showRefusalAlert(outcome.refusal, sourceContext, openContactCollector);
  else if (outcome.kind === 'unconfirmed') showMayBeSavedAlert();
  else showFailureAlert(outcome.failure);
}
