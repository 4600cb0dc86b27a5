import { onCall, type CallableRequest } from 'firebase-functions/v2/https';

import type { CallableAnswer, CallableName } from '../contract/callables';
import type { ContactKind, EndpointError } from '../contract/refusal';

export type { ContactKind } from '../contract/refusal';

/** Thrown where a request is refused; the callable answers with the refusal instead of failing. */
export class Refused extends Error {
  readonly answer: EndpointError;

  constructor(title: string, message: string, contactRequired?: ContactKind[]) {
    super(title);
    this.answer = { error_title: title, error_message: message, ...(contactRequired?.length ? { contact_required: contactRequired } : {}) };
  }
}

/** A callable whose handler may refuse by throwing `Refused`; its answer is the one the contract names. */
export function callable<Name extends CallableName>(handler: (request: CallableRequest<unknown>) => Promise<Exclude<CallableAnswer<Name>, EndpointError>>) {
  return onCall(async (request: CallableRequest<unknown>) => {
    try {
      return await handler(request);
    } catch (error) {
      if (error instanceof Refused) return error.answer;
      throw error;
    }
  });
}
