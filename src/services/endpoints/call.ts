import { isEndpointError } from '@contract/refusal';
import type { CallableName, CallablePayload, WritingCallable } from '@contract/callables';
import { answerChecks, type Answer } from './answers';
import { callFunction } from './client';
import { callFailureKind, isKnownOffline, mayHaveBeenCarriedOut } from './failure';
import { answered, failed, MalformedAnswer, refused, unconfirmed, type CallFailed, type CallOutcome, type CallUnconfirmed, type WriteOutcome } from './outcome';

/**
 * Calls the named function and gives its one outcome: a refusal when the answer carries one, else
 * the answer in its checked form; a thrown call, or an answer of another form, is a failure.
 */
export async function call<Name extends CallableName>(name: Name, payload: CallablePayload<Name>): Promise<CallOutcome<Answer<Name>>> {
  let data: unknown;
  try {
    ({ data } = await callFunction(name, payload));
  } catch (error) {
    return failed(callFailureKind(error), error);
  }
  return outcomeOfData(name, data);
}

/**
 * Calls a writing function with its request id. A call that was sent and never answered is
 * unconfirmed rather than failed; one sent while the device was known to be offline never left it.
 */
export async function write<Name extends WritingCallable>(name: Name, payload: CallablePayload<Name> & { request_id: string }): Promise<WriteOutcome<Answer<Name>>> {
  const sentOffline = isKnownOffline();
  let data: unknown;
  try {
    ({ data } = await callFunction(name, payload));
  } catch (error) {
    return writeFailure(error, payload.request_id, sentOffline);
  }
  return outcomeOfData(name, data);
}

/** The outcome of a writing call that threw `error`; `sentOffline`: the device was known to be offline when it was sent. */
export function writeFailure(error: unknown, requestId: string, sentOffline: boolean): CallFailed | CallUnconfirmed {
  return !sentOffline && mayHaveBeenCarriedOut(error) ? unconfirmed(requestId, error) : failed(callFailureKind(error), error);
}

/** The outcome of an answer's data as it arrived: a refusal, the checked answer, or a failure for another form. */
export function outcomeOfData<Name extends CallableName>(name: Name, data: unknown): CallOutcome<Answer<Name>> {
  if (isEndpointError(data)) return refused(data);
  const answer = answerChecks[name](data);
  return answer === undefined ? failed('failed', new MalformedAnswer(name, data)) : answered(answer);
}
