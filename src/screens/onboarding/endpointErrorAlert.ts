// A refusal of the back end is shown as it came; when it names missing contact details, dismissing it
// opens the contact collector for them.
import { i18nInstance } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import type { ContactSourceContext } from '@/store/general';
import { requiredContactKinds, type ContactKind, type EndpointError } from '@contract/refusal';

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);

/**
 * Shows the refusal in a system alert with one "OK" button. When the refusal names missing contact
 * details, pressing the button opens the contact collector for them, with the asker's context.
 */
export function showEndpointErrorAlert(
  refusal: Partial<EndpointError>,
  sourceContext: ContactSourceContext,
  openContactCollector: (sourceContext: ContactSourceContext, kinds: ContactKind[]) => void,
) {
  const t = i18nInstance.t.bind(i18nInstance);
  const kinds = requiredContactKinds(refusal);
  systemAlert.show(textOr(refusal.error_title, t('error:something_wrong')), textOr(refusal.error_message, t('error:pls_try_again')), [
    { text: t('common:ok'), onPress: kinds.length > 0 ? () => openContactCollector(sourceContext, kinds) : undefined },
  ]);
}
