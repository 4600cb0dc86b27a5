// A request the back end turns down is answered, not failed: the answer carries texts the app shows
// as they come, and the contact details the user must add first.

/** The contact details a refusal can ask for. */
export type ContactKind = 'phone' | 'email';

export const CONTACT_KINDS: readonly ContactKind[] = ['phone', 'email'];

/** The answer of a refused request. */
export type EndpointError = {
  error_title: string;
  error_message: string;
  contact_required?: ContactKind[];
};

/** True for an answer that carries a refusal title. */
export function isEndpointError(data: unknown): data is EndpointError {
  return (
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    Object.prototype.hasOwnProperty.call(data, 'error_title') &&
    !!(data as { error_title?: unknown }).error_title
  );
}

/** The missing contact kinds a refusal names; anything but "phone" and "email" is left out. */
export function requiredContactKinds(refusal: Partial<EndpointError>): ContactKind[] {
  const listed: unknown = refusal.contact_required;
  if (!Array.isArray(listed)) return [];
  return [...new Set(listed.filter((kind): kind is ContactKind => typeof kind === 'string' && (CONTACT_KINDS as readonly string[]).includes(kind)))];
}
