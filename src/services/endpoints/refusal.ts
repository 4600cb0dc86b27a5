// Refusals of the back end arrive as ordinary answers; these helpers recognise them and show them.
import { i18nInstance } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import type { ContactKind, ContactSourceContext } from '@/store/general';
import type { EndpointError } from './types';

const CONTACT_KINDS: ReadonlySet<string> = new Set<ContactKind>(['phone', 'email']);

/** True for an answer that carries a refusal title. */
export function isEndpointError(data: unknown): data is EndpointError {
  return typeof data === 'object' && data !== null && !Array.isArray(data) && !!(data as EndpointError).error_title;
}

/** The missing contact kinds a refusal names; anything but "phone" and "email" is left out. */
export function requiredContactKinds(refusal: EndpointError): ContactKind[] {
  const listed: unknown = refusal.contact_required;
  if (!Array.isArray(listed)) return [];
  return [...new Set(listed.filter((kind): kind is ContactKind => typeof kind === 'string' && CONTACT_KINDS.has(kind)))];
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);

/**
 * Shows the refusal in a system alert with one "OK" button. When the refusal names missing contact
 * details, pressing the button opens the contact collector for them, with the asker's context.
 */
export function showEndpointErrorAlert(
  refusal: EndpointError,
  sourceContext: ContactSourceContext,
  openContactCollector: (sourceContext: ContactSourceContext, kinds: ContactKind[]) => void,
) {
  const t = i18nInstance.t.bind(i18nInstance);
  const kinds = requiredContactKinds(refusal);
  systemAlert.show(textOr(refusal.error_title, t('error:something_wrong')), textOr(refusal.error_message, t('error:pls_try_again')), [
    { text: t('common:ok'), onPress: kinds.length > 0 ? () => openContactCollector(sourceContext, kinds) : undefined },
  ]);
}
