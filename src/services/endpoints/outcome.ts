// What a call to the back end comes to, as one value: the answer, checked where it arrived; the
// back end's refusal, whose texts the user is shown as they came; or a failure, with why as far as
// the app can tell. Callers switch on `kind` and never read the raw answer again.
import type { EndpointError } from '@contract/refusal';
import type { CallFailureKind } from './failure';

export type CallAnswered<T> = { kind: 'answer'; answer: T };
export type CallRefused = { kind: 'refused'; refusal: EndpointError };
/** `error` is what the call threw, or a `MalformedAnswer`; it is for the log, never for the user. */
export type CallFailed = { kind: 'failed'; failure: CallFailureKind; error: unknown };

/** Every outcome but an answer: what the presenter in `src/screens/shared/` shows. */
export type CallUnanswered = CallRefused | CallFailed;

export type CallOutcome<T> = CallAnswered<T> | CallUnanswered;

/**
 * A writing call whose answer never came (the app gave up waiting, or the connection dropped after
 * the request was sent): the back end may have carried it out. Not a failure: the back end's kept
 * answer to `requestId` decides, and sending the request again with that id stores nothing twice.
 */
export type CallUnconfirmed = { kind: 'unconfirmed'; requestId: string; error: unknown };

/** What a writing call comes to: any call's outcome, or unconfirmed. */
export type WriteOutcome<T> = CallOutcome<T> | CallUnconfirmed;

/** Every outcome of a writing call but an answer. */
export type WriteUnanswered = CallUnanswered | CallUnconfirmed;

/** An answer whose form is not the one the contract names: the call went wrong. */
export class MalformedAnswer extends Error {
  constructor(
    readonly callable: string,
    readonly data: unknown,
  ) {
    super(`${callable} answered in a form the app does not know: ${JSON.stringify(data)?.slice(0, 200)}`);
    this.name = 'MalformedAnswer';
  }
}

export const answered = <T>(answer: T): CallAnswered<T> => ({ kind: 'answer', answer });

export const refused = (refusal: EndpointError): CallRefused => ({ kind: 'refused', refusal });

export const failed = (failure: CallFailureKind, error: unknown): CallFailed => ({ kind: 'failed', failure, error });

export const unconfirmed = (requestId: string, error: unknown): CallUnconfirmed => ({ kind: 'unconfirmed', requestId, error });

export const isAnswered = <T>(outcome: CallOutcome<T>): outcome is CallAnswered<T> => outcome.kind === 'answer';

/** The outcome with its answer mapped; a refusal or a failure passes through. */
export function mapAnswer<T, U>(outcome: CallOutcome<T>, map: (answer: T) => U): CallOutcome<U> {
  return outcome.kind === 'answer' ? answered(map(outcome.answer)) : outcome;
}
