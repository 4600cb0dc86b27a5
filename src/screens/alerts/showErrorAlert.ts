import { i18nInstance } from '@/i18n';
import { systemAlert, type AlertButton } from '@/platform/alert';
import { callFailureKind, type CallFailureKind } from '@/services/endpoints/failure';

const FAILURE_TEXTS = {
  offline: ['error:offline', 'error:offline_try_again'],
  timeout: ['error:took_too_long', 'error:took_too_long_try_again'],
  failed: ['error:something_wrong', 'error:pls_try_again'],
} as const satisfies Record<CallFailureKind, readonly [string, string]>;

/** The title and message that tell why a call failed. */
export function callFailureTexts(error: unknown): [title: string, message: string] {
  return failureTexts(callFailureKind(error));
}

function failureTexts(kind: CallFailureKind): [title: string, message: string] {
  const t = i18nInstance.t.bind(i18nInstance);
  const [title, message] = FAILURE_TEXTS[kind];
  return [t(title), t(message)];
}

function showFailure(kind: CallFailureKind, buttons?: AlertButton[]) {
  const [title, message] = failureTexts(kind);
  if (buttons) systemAlert.show(title, message, buttons);
  else systemAlert.show(title, message);
}

/** The standard alert for a request that failed: "Something went wrong." with a plea to try later. */
export function showErrorAlert(buttons?: AlertButton[]) {
  showFailure('failed', buttons);
}

/** The alert for a failed call of a back-end function: offline, too slow, or anything else. */
export function showCallFailedAlert(error: unknown, buttons?: AlertButton[]) {
  showFailure(callFailureKind(error), buttons);
}
