import { useCallback, useEffect, useRef, useState } from 'react';

import type { Answer } from '@/services/endpoints';
import { useRequestAnswer } from '@/services/subscriptions';
import type { WritingCallable } from '@contract/callables';

export type AwaitedRequest<Name extends WritingCallable> = { name: Name; requestId: string };

/**
 * Follows a write whose answer never came: once the back end's kept answer to the request is there,
 * `onKeptAnswer` takes it up, once. Awaiting another request, or none, leaves the earlier one alone.
 */
export function useUnconfirmedWrite<Name extends WritingCallable>(onKeptAnswer: (request: AwaitedRequest<Name>, answer: Answer<Name>) => void) {
  const [awaited, setAwaited] = useState<AwaitedRequest<Name>>();
  const answer = useRequestAnswer(awaited?.name, awaited?.requestId);
  const latestOnKeptAnswer = useRef(onKeptAnswer);
  useEffect(() => {
    latestOnKeptAnswer.current = onKeptAnswer;
  });
  const taken = useRef<AwaitedRequest<Name>>(undefined);

  useEffect(() => {
    if (!awaited || answer === undefined || taken.current === awaited) return;
    taken.current = awaited;
    latestOnKeptAnswer.current(awaited, answer);
  }, [awaited, answer]);

  const awaitKeptAnswer = useCallback((request: AwaitedRequest<Name>) => setAwaited(request), []);
  const stopAwaiting = useCallback(() => setAwaited(undefined), []);
  return { awaitKeptAnswer, stopAwaiting };
}
