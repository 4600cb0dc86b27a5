import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { useUnconfirmedWrite } from '@/screens/shared/useUnconfirmedWrite';
import { requestIdKeeper } from '@/services/endpoints';
import { acceptCondition, type ConditionCallable, type SubmitContext, type SubmitResult } from './submitCondition';

/**
 * The request ids of the menu's submits and what follows a submit whose answer never came. A retry
 * of the same condition within an opening sends the same request id, so the back end stores it
 * once; an opening starts with none. The back end's kept answer, once there, accepts such a submit.
 */
export function useSubmitRequests({ isShowing, opening, closeAccepted }: { isShowing: boolean; opening: RefObject<number>; closeAccepted: () => void }) {
  const requestIds = useRef(requestIdKeeper());
  useEffect(() => {
    requestIds.current = requestIdKeeper();
  }, [isShowing]);

  const acceptedRequests = useRef(new Set<string>());
  const isFirstAcceptance = useCallback((requestId: string) => {
    if (acceptedRequests.current.has(requestId)) return false;
    acceptedRequests.current.add(requestId);
    return true;
  }, []);

  const unconfirmedSubmit = useRef<{ context: SubmitContext; sentBy: number }>(undefined);
  const { awaitKeptAnswer, stopAwaiting } = useUnconfirmedWrite<ConditionCallable>(({ requestId }, answer) => {
    const submit = unconfirmedSubmit.current;
    if (!submit) return;
    unconfirmedSubmit.current = undefined;
    acceptCondition(submit.context, requestId, answer);
    if (opening.current === submit.sentBy) closeAccepted();
  });

  /** Follows up a submit of the current opening: an unconfirmed one waits for the back end's kept answer. */
  const followUp = (result: SubmitResult, context: SubmitContext, sentBy: number) => {
    if (result.kind === 'unconfirmed') {
      unconfirmedSubmit.current = { context, sentBy };
      awaitKeptAnswer({ name: result.callable, requestId: result.requestId });
    } else {
      unconfirmedSubmit.current = undefined;
      stopAwaiting();
    }
  };

  return { requestIds, isFirstAcceptance, followUp };
}
