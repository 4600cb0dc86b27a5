import { HttpsError } from 'firebase-functions/v2/https';

import { database } from '../admin';
import type { CallableAnswer, StoredRequestAnswer, WritingCallable } from '../contract/callables';
import type { EndpointError } from '../contract/refusal';
import { dbPath, writeAll } from './db';
import { invalid, own, type Payload } from './validate';

/** What a writing request stores, and the answer that goes with it. */
export type Stored<Name extends WritingCallable> = { changes: Record<string, unknown>; answer: Exclude<CallableAnswer<Name>, EndpointError> };

type RequestRecord = { callable?: unknown; started_at?: unknown; answer?: unknown };

const REQUEST_ID = /^[A-Za-z0-9_-]{8,64}$/;
// A run holds its request id for at most this long: one that has not answered by then has ended
// without answering (an instance stopped mid-run), and a repeat may carry the request out.
const RUN_HOLD_MS = 120_000;
// A repeat that finds the first run still going waits this long for its answer, under the app's own
// time limit for a call, so that the answer can still reach the app.
const REPEAT_WAIT_MS = 15_000;

function requestIdOf(payload: Payload): string | undefined {
  const value = own(payload, 'request_id');
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || !REQUEST_ID.test(value)) invalid('request_id must be 8 to 64 letters, digits, - or _.');
  return value;
}

/** Takes the request id for this run, unless a run of it has answered or is still going. */
async function claim(path: string, name: WritingCallable): Promise<RequestRecord | null> {
  const now = Date.now();
  const seen: { record: RequestRecord | null } = { record: null };
  const { committed } = await database()
    .ref(path)
    .transaction((current: RequestRecord | null) => {
      seen.record = current;
      const isStale = current !== null && current.answer === undefined && (typeof current.started_at !== 'number' || now - current.started_at > RUN_HOLD_MS);
      return current === null || isStale ? { callable: name, started_at: now } : undefined;
    });
  return committed ? null : seen.record;
}

/** The record once it holds an answer or is gone; null when it is gone or still waited for after the wait. */
function answerOf(path: string): Promise<RequestRecord | null> {
  return new Promise((resolve) => {
    const ref = database().ref(path);
    const finish = (record: RequestRecord | null) => {
      clearTimeout(timer);
      ref.off('value', onValue);
      resolve(record);
    };
    const onValue = (snapshot: { val(): RequestRecord | null }) => {
      const record = snapshot.val();
      if (record === null) finish(null);
      else if (record.answer !== undefined) finish(record);
    };
    const timer = setTimeout(() => finish({}), REPEAT_WAIT_MS);
    ref.on('value', onValue);
  });
}

/**
 * Carries out a writing request once per request id: the app sends the same id again when it did not
 * learn whether its first request was carried out, and a repeat is answered with the first answer
 * instead of storing a second copy. The answer is stored in the same write as the request's changes,
 * so either both are there or neither. A run that refuses or fails stores nothing and frees the id.
 * A request without an id is carried out every time.
 */
export async function answerOnce<Name extends WritingCallable>(uid: string, name: Name, payload: Payload, carryOut: () => Promise<Stored<Name>>): Promise<Stored<Name>['answer']> {
  const requestId = requestIdOf(payload);
  if (requestId === undefined) {
    const { changes, answer } = await carryOut();
    await writeAll(changes);
    return answer;
  }
  const path = dbPath('request_answers', uid, requestId);
  for (;;) {
    const earlier = await claim(path, name);
    if (earlier === null) break;
    if (earlier.callable !== name) invalid('request_id was already used for another request.');
    const record = earlier.answer !== undefined ? earlier : await answerOf(path);
    if (record === null) continue;
    if (record.answer === undefined) throw new HttpsError('aborted', 'The same request is still being carried out.');
    return record.answer as Stored<Name>['answer'];
  }
  try {
    const { changes, answer } = await carryOut();
    const stored: StoredRequestAnswer<Name> = { callable: name, answer, answered_at: Date.now() };
    await writeAll({ ...changes, [path]: stored });
    return answer;
  } catch (error) {
    await database().ref(path).remove();
    throw error;
  }
}
