import { onCall, type CallableRequest } from 'firebase-functions/v2/https';

import type { CallableAnswer, CallableName } from '../contract/callables';
import type { ContactKind, EndpointError } from '../contract/refusal';
import { invalid } from './validate';

export type { ContactKind } from '../contract/refusal';

/** Thrown where a request is refused; the callable answers with the refusal instead of failing. */
export class Refused extends Error {
  readonly answer: EndpointError;

  constructor(title: string, message: string, contactRequired?: ContactKind[]) {
    super(title);
    this.answer = { error_title: title, error_message: message, ...(contactRequired?.length ? { contact_required: contactRequired } : {}) };
  }
}

// Far deeper than any request of the app. The framework decodes a request by walking it recursively,
// so a request nested some thousands of levels deep ran out of stack there and answered 500.
const MAX_REQUEST_DEPTH = 64;

/** Whether a value holds records or lists nested deeper than `limit`, found without recursion. */
export function nestedDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

type RawRequest = { body?: { data?: unknown } };

/** A callable whose handler may refuse by throwing `Refused`; its answer is the one the contract names. */
export function callable<Name extends CallableName>(handler: (request: CallableRequest<unknown>) => Promise<Exclude<CallableAnswer<Name>, EndpointError>>) {
  // Requests too deep to decode reach the handler without their data, marked here, so that they are
  // refused with the framework's own answer for a malformed request (and its CORS headers).
  const tooDeep = new WeakSet<object>();
  const decoded = onCall(async (request: CallableRequest<unknown>) => {
    if (tooDeep.has(request.rawRequest)) invalid(`The request must not be nested more than ${MAX_REQUEST_DEPTH} levels deep.`);
    try {
      return await handler(request);
    } catch (error) {
      if (error instanceof Refused) return error.answer;
      throw error;
    }
  });
  const guarded = (request: RawRequest, response: unknown) => {
    if (request.body && nestedDeeperThan(request.body.data, MAX_REQUEST_DEPTH)) {
      tooDeep.add(request);
      request.body = { ...request.body, data: null };
    }
    return (decoded as unknown as (request: RawRequest, response: unknown) => unknown)(request, response);
  };
  // What the emulator and the deployment read of a callable: its endpoint, trigger and runner.
  for (const name of ['__endpoint', '__trigger', 'run', 'stream']) {
    const descriptor = Object.getOwnPropertyDescriptor(decoded, name);
    if (descriptor) Object.defineProperty(guarded, name, descriptor);
  }
  return guarded as unknown as typeof decoded;
}
