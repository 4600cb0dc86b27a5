// A fake back end for screen tests, typed by the contract's `Callables`: it stands in for the
// functions client, so the real wrappers build the payloads and check the answers. Use it with
//   jest.mock('@/services/endpoints/client', () => jest.requireActual('@/test/fakeEndpoints').fakeClient());
// and set what each callable answers with `fakeEndpoints.answer` or `fakeEndpoints.reply`. A callable
// that was given nothing fails, as a call the back end did not take.
import type { CallableAnswer, CallableName, CallablePayload } from '@contract/callables';
import type { EndpointError } from '@contract/refusal';
import { outcomeOfData, writeFailure } from '@/services/endpoints/call';
import { callFailureKind, isKnownOffline } from '@/services/endpoints/failure';
import { failed } from '@/services/endpoints/outcome';

type Data<Name extends CallableName> = CallableAnswer<Name> | EndpointError;
type Reply<Name extends CallableName> = (payload: CallablePayload<Name>) => Data<Name> | Promise<Data<Name>>;
type Sent = { [Name in CallableName]: { name: Name; payload: CallablePayload<Name> } }[CallableName];

const replies = new Map<CallableName, Reply<CallableName>>();
const sent: Sent[] = [];

export const fakeEndpoints = {
  /** Every call of `name` answers `data` (a refusal too). */
  answer<Name extends CallableName>(name: Name, data: Data<Name>) {
    replies.set(name, (() => data) as Reply<CallableName>);
  },
  /** Every call of `name` answers what `reply` gives for its payload; a reply that throws fails the call. */
  reply<Name extends CallableName>(name: Name, reply: Reply<Name>) {
    replies.set(name, reply as unknown as Reply<CallableName>);
  },
  /** Every call of `name` fails with `error` (a call error carries a `code` such as "functions/deadline-exceeded"). */
  fail(name: CallableName, error: unknown = Object.assign(new Error('internal'), { code: 'functions/internal' })) {
    replies.set(name, () => Promise.reject(error));
  },
  /** The payloads sent to `name`, oldest first. */
  sent<Name extends CallableName>(name: Name): CallablePayload<Name>[] {
    return sent.filter((call) => call.name === name).map((call) => call.payload as CallablePayload<Name>);
  },
  /** Forgets every answer and every call. */
  reset() {
    replies.clear();
    sent.length = 0;
  },
};

async function callFunction<Name extends CallableName>(name: Name, payload: CallablePayload<Name>) {
  sent.push({ name, payload } as Sent);
  const reply = replies.get(name);
  if (!reply) throw Object.assign(new Error(`The fake back end has no answer for ${name}`), { code: 'functions/unavailable' });
  return { data: await reply(payload) };
}

/** A wrapper's outcome for an answer's data, checked as a real call's: for tests that fake one wrapper. */
export const answerOf = <Name extends CallableName>(name: Name, data: unknown) => Promise.resolve(outcomeOfData(name, data));

/** A wrapper's outcome for a call that threw `error`. */
export const failureOf = (error: unknown) => Promise.resolve(failed(callFailureKind(error), error));

/**
 * The outcome a wrapper gives for what the client's call settles to (`{ data }`, or a rejection): for
 * tests that fake single wrappers with the client's answers.
 */
export const outcomeOfCall = <Name extends CallableName>(name: Name, settled: Promise<{ data: unknown }>) =>
  settled.then(({ data }) => outcomeOfData(name, data), (error: unknown) => failed(callFailureKind(error), error));

/** As `outcomeOfCall`, for a writing call sent with `requestId`: one that may have been carried out is unconfirmed. */
export function writeOutcomeOfCall<Name extends CallableName>(name: Name, settled: Promise<{ data: unknown }>, requestId: string) {
  const sentOffline = isKnownOffline();
  return settled.then(({ data }) => outcomeOfData(name, data), (error: unknown) => writeFailure(error, requestId, sentOffline));
}

/** The functions client module with its call replaced by the fake. */
export function fakeClient() {
  return { ...jest.requireActual<typeof import('@/services/endpoints/client')>('@/services/endpoints/client'), callFunction };
}
