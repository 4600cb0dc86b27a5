// A share link made by the back end, for the alerts list, the combine builder and the ticker screen.
import { i18nInstance } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import { endpoints } from '@/services';
import { answered, failed, MalformedAnswer, type CallOutcome, type CallUnanswered, type CreateLinkParams } from '@/services/endpoints';
import { failureTexts, type ShowCallAlert } from '@/screens/shared/callAlerts';

/**
 * The link that "create_link" answers. An answer without one is a failure: sharing the product's
 * own link instead would tell the user that the alarm was shared when it was not.
 */
export async function requestShareLink(params: CreateLinkParams): Promise<CallOutcome<string>> {
  const outcome = await endpoints.createShareLinkEndpoint(params);
  if (outcome.kind !== 'answer') return outcome;
  return outcome.answer ? answered(outcome.answer) : failed('failed', new MalformedAnswer('create_link', outcome.answer));
}

/** Tells the user that no link was made: a refusal in its own words, a failure with why. Nothing is shared. */
export function showShareLinkFailure(outcome: CallUnanswered, showCallAlert: ShowCallAlert, source: string) {
  if (outcome.kind === 'refused') showCallAlert(outcome, { source });
  else systemAlert.show(i18nInstance.t('alerts:share_link_failed'), failureTexts(outcome.failure)[1]);
}
