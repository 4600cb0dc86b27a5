import { onCall, type CallableRequest } from 'firebase-functions/v2/https';

/** The answer of a refused request: the app shows the title and message as they come. */
export interface Refusal {
  error_title: string;
  error_message: string;
  contact_required?: ContactKind[];
}

export type ContactKind = 'phone' | 'email';

/** Thrown where a request is refused; the callable answers with the refusal instead of failing. */
export class Refused extends Error {
  readonly answer: Refusal;

  constructor(title: string, message: string, contactRequired?: ContactKind[]) {
    super(title);
    this.answer = { error_title: title, error_message: message, ...(contactRequired?.length ? { contact_required: contactRequired } : {}) };
  }
}

/** A callable whose handler may refuse by throwing `Refused`. */
export function callable<Answer>(handler: (request: CallableRequest<unknown>) => Promise<Answer>) {
  return onCall(async (request: CallableRequest<unknown>) => {
    try {
      return await handler(request);
    } catch (error) {
      if (error instanceof Refused) return error.answer;
      throw error;
    }
  });
}
